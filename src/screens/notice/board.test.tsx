/*
 * Checks the notice board's parts as a user meets them: the content of a board item, scaled
 * pictures, link cards and paging dots. Parts are rendered with the theme and looked up by text,
 * role or spoken name, while the pure helpers are called directly with tables of cases. Opening
 * links, fetching previews and measuring pictures are replaced before each test, so a test decides
 * what is answered and when, and can read back what was asked. Layout has to be fired by hand,
 * since no real layout takes place here.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image, ScrollView, View } from 'react-native';
import { SvgUri, SvgXml } from 'react-native-svg';

import type { BoardImageLink, BoardItem } from '@/domain';
import { appI18n } from '@/locales';
import * as platform from '@/platform';
import { createMemoryLinkPreview, createRecordingLinks, type LinkPreview } from '@/platform';
import { loadGlyphFont } from '@/components/componentsTestKit';
import { renderThemed, settleIcons, styleOf } from '@/ui/uiTestKit';

import {
  BoardContent,
  PagingDots,
  pagingDotsOf,
  ScalableImage,
  UrlPreview,
  urlPreviewHeightOf,
  urlPreviewRecordOf,
} from '.';
import { claimConsoleErrors } from '../../../jest/consoleErrors';

const PNG = 'https://sim.example/board/guide.png';
/**
 * Serves both as the target of links and as the address whose preview is asked for.
 */
const PAGE = 'https://sim.example/board/guide.html';

/**
 * Both flags follow from whether an address was given, not from what it says. A test that needs
 * another combination writes the whole object itself.
 */
const entry = (fields: Partial<BoardImageLink>): BoardImageLink => ({
  imageSafe: !!fields.image,
  linkSafe: !!fields.link,
  ...fields,
});
/**
 * The bounds are compact dates that can be read, so a test of a bad period has to replace only one
 * of them.
 */
const board = (items: BoardItem['items'], fields: Partial<BoardItem> = {}): BoardItem => ({
  title: '안내',
  from: '20250514',
  to: '20250531',
  boardType: 1,
  popupType: 1,
  items,
  ...fields,
});

// Glyphs draw at once with their font in place.
beforeAll(loadGlyphFont);

/**
 * Made anew for each test, so the lists of opened and asked addresses start without entries from
 * the test before.
 */
let links: ReturnType<typeof createRecordingLinks>;
let previews: ReturnType<typeof createMemoryLinkPreview>;
let getSize: jest.SpyInstance;
// The spies sit on the shared platform objects that the components call. `getSize` answers at
// once, within the effect that asks, so a picture is already measured when the render returns; a
// test that needs the time before that puts in its own implementation.
beforeEach(() => {
  links = createRecordingLinks();
  jest.spyOn(platform.externalLinks, 'open').mockImplementation(links.open);
  previews = createMemoryLinkPreview();
  jest.spyOn(platform.linkPreview, 'fetchLinkPreview').mockImplementation(previews.fetchLinkPreview);
  // Pictures measure 1000 × 500 unless a test says otherwise.
  getSize = jest.spyOn(Image, 'getSize').mockImplementation((_uri, done) => done?.(1000, 500));
});
// Takes the spies off again, so an implementation set inside one test does not reach the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Components learn their width only from this event. Until it is fired a raster picture is not
 * drawn, even when its size is known. `act` lets the new width be rendered before the next check.
 */
const layout = (element: Parameters<typeof fireEvent>[0], width: number) =>
  act(() => fireEvent(element, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 100 } } }));
type Node = ReturnType<typeof screen.getByTestId>;
/** The native views drawn inside an element. */
const drawnIn = (host: Node) => host.findAll((node) => node !== host && typeof node.type === 'string');
// The card's least height: its texts may make it higher.
const heightOf = (element: Node) => styleOf(element).minHeight;

describe('BoardContent', () => {
  // Both bounds must be readable for the row to appear; the labels looked for are the Korean ones.
  test('title and period rows; compact dates are shown with dashes', () => {
    renderThemed(<BoardContent boardItem={board([])} />);
    expect(screen.getByText('제목')).toBeTruthy();
    expect(screen.getByText('안내')).toBeTruthy();
    expect(screen.getByText('기간')).toBeTruthy();
    expect(screen.getByText('2025-05-14 ~ 2025-05-31')).toBeTruthy();
  });

  // Each case spoils one bound and leaves the other valid, which shows that a single unreadable
  // bound takes the whole row away.
  test.each([
    ['no end', { to: '' }],
    ['no start', { from: '' }],
    ['an end that is a count', { to: '12345' }],
    ['an end past the clock', { to: '2025-05-31 25:10:00' }],
    ['a start that is words', { from: '곧' }],
    ['a start that is a time of day only', { from: '07:30' }],
  ])('a period with %s shows no period row, never today', (_, bounds) => {
    // The date reader writes an error line for every time it cannot read.
    claimConsoleErrors(/^\[ERROR\]\[Datetime\] /);
    renderThemed(<BoardContent boardItem={board([], bounds)} />);
    // The title is still there, so the missing row is not due to an empty render.
    expect(screen.getByText('안내')).toBeTruthy();
    expect(screen.queryByText('기간')).toBeNull();
    // Looks for the separator as well, so half a period without its label would also be noticed.
    expect(screen.queryByText(/~/)).toBeNull();
  });

  // The break tag is matched in either case but only in its plain form; the one with a slash
  // remains as visible text.
  test.each([
    ['"<br>" and "<BR>" break lines', '첫 줄<br>둘째<BR>셋째', '첫 줄\n둘째\n셋째'],
    ['a self-closing break tag stays', '첫 줄<br/>둘째', '첫 줄<br/>둘째'],
    ['blanks around the text go', '   가운데   ', '가운데'],
  ])('%s', (_, contents, shown) => {
    renderThemed(<BoardContent boardItem={board([{ contents, imageLinks: [] }])} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  test('a block of text only draws no picture; one of pictures only draws no text', () => {
    renderThemed(
      <BoardContent
        boardItem={board([
          { contents: '글만', imageLinks: [] },
          { contents: '', imageLinks: [entry({ image: PNG })] },
        ])}
      />,
    );
    expect(screen.getByText('글만')).toBeTruthy();
    // `ScalableImage` sets the role `img`, which the queries treat as `image`. The inner picture
    // is not accessible, so one picture counts once.
    expect(screen.getAllByRole('image')).toHaveLength(1);
  });

  test.each([
    [true, 50],
    [false, 30],
  ])(
    'in a popup (%p) the content ends with %d points of space; an item without blocks has only that',
    (isPopup, space) => {
      renderThemed(<BoardContent boardItem={board([])} isPopup={isPopup} />);
      const scroll = screen.UNSAFE_getByType(ScrollView);
      // The spacer has no name or role, so it is found by its height. The search can return a
      // component and the native view it draws, hence a check for at least one.
      const children = scroll.findAll((node) => styleOf(node as never).height === space);
      expect(children.length).toBeGreaterThan(0);
      expect(screen.queryByRole('image')).toBeNull();
      expect(screen.queryByRole('link')).toBeNull();
    },
  );

  test('without an item it draws nothing', () => {
    renderThemed(
      <View testID="host">
        <BoardContent />
      </View>,
    );
    // Counts native views only and leaves out the host itself, so components that return null do
    // not count.
    expect(drawnIn(screen.getByTestId('host'))).toHaveLength(0);
  });

  test('a picture with a link opens it; one without is an image; an empty alt takes the label texts', () => {
    // The differing queries keep the three addresses apart. The entries cover a link with an empty
    // alt, a picture without alt or link, and a picture with its own alt.
    renderThemed(
      <BoardContent
        boardItem={board([
          {
            contents: '',
            imageLinks: [
              entry({ image: PNG, link: PAGE, alt: '' }),
              entry({ image: `${PNG}?2` }),
              entry({ image: `${PNG}?3`, alt: '배너' }),
            ],
          },
        ])}
      />,
    );
    fireEvent.press(screen.getByRole('link', { name: '상세 보기 바로 가기' }));
    // The link is opened through the recording, which keeps the addresses in the order of the
    // presses.
    expect(links.opened).toEqual([PAGE]);
    expect(screen.getByRole('image', { name: '상세 내용 이미지' })).toBeTruthy();
    expect(screen.getByRole('image', { name: '배너' })).toBeTruthy();
    // The picture with a link is no link card.
    expect(previews.asked).toEqual([]);
  });

  test('unsafe addresses load and open nothing: the picture is no link, a link alone draws nothing', () => {
    // Written out in full because `entry` would set a flag to true for every address present. The
    // first picture may be shown but its link may not be used; the other two entries may do
    // neither.
    renderThemed(
      <BoardContent
        boardItem={board([
          {
            contents: '',
            imageLinks: [
              { image: PNG, link: 'javascript:alert(1)', imageSafe: true, linkSafe: false },
              { image: 'file:///etc/passwd', imageSafe: false, linkSafe: false },
              { link: 'javascript:alert(2)', imageSafe: false, linkSafe: false },
            ],
          },
        ])}
      />,
    );
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.getAllByRole('image')).toHaveLength(1);
    // Only the first picture's address reaches the measuring call, so the refused one is not even
    // requested.
    expect(getSize.mock.calls.map(([uri]) => uri)).toEqual([PNG]);
    expect(previews.asked).toEqual([]);
  });
});

describe('ScalableImage', () => {
  test('1000 × 500 in a box 300 wide is drawn 300 × 150; 75 high before the width is known', async () => {
    let measured: ((w: number, h: number) => void) | undefined;
    // Holds the callback back, so the test can look at the box before the size arrives.
    getSize.mockImplementation((_uri, done) => (measured = done));
    renderThemed(<ScalableImage source={{ uri: PNG }} accessibilityLabel="그림" />);
    const box = screen.getByRole('image', { name: '그림' });
    // 300 is assumed before layout, and 300 × 0.25 gives 75.
    expect(styleOf(box).minHeight).toBe(75);
    layout(box, 300);
    act(() => measured?.(1000, 500));
    const picture = screen.UNSAFE_getByType(Image);
    // The height is 500 × 300 / 1000 = 150.
    expect(styleOf(picture)).toMatchObject({ width: 300, height: 150 });
    // The measurement depends on the address alone, so the layout did not ask for it again.
    expect(getSize).toHaveBeenCalledTimes(1);
  });

  // The ending is compared in lower case. The height comes from the ratio, 200 × 0.5 = 100,
  // because an SVG has no measured size to go by.
  test('".SVG" is drawn as SVG at the fallback size and never measured', async () => {
    renderThemed(
      <ScalableImage source={{ uri: 'https://sim.example/BANNER.SVG' }} fallbackHeightRatio={0.5} />,
    );
    layout(screen.getByRole('image'), 200);
    expect(screen.UNSAFE_getByType(SvgUri).props).toMatchObject({ width: 200, height: 100 });
    expect(getSize).not.toHaveBeenCalled();
    // No one answers at the address (a name that never resolves): the picture gives up and leaves the box empty.
    await waitFor(() => expect(screen.UNSAFE_queryByType(SvgXml)).toBeNull());
    expect(screen.getByRole('image')).toBeTruthy();
  });

  test.each([
    ['ko', '이미지를 불러오지 못했습니다.'],
    ['en', 'The picture could not be loaded.'],
  ] as const)(
    'a picture that cannot be measured shows the failure text of %s, without the raw error, in a box of the fallback height',
    async (localeId, text) => {
      // The language is set before the render and put back to Korean at the end, as other tests
      // look for Korean texts.
      await act(() => appI18n.changeLanguage(localeId));
      getSize.mockImplementation((_uri, _done, fail) => fail?.(new Error('404')));
      renderThemed(<ScalableImage source={{ uri: PNG }} />);
      expect(screen.getByText(text)).toBeTruthy();
      // The platform's message goes to the log; the reader sees only the translated sentence.
      expect(screen.queryByText(/404/)).toBeNull();
      expect(styleOf(screen.getByRole('image')).minHeight).toBe(75);
      await act(() => appI18n.changeLanguage('ko'));
    },
  );

  test('with a press action it is a link; without an address it draws nothing', () => {
    const onPress = jest.fn();
    renderThemed(<ScalableImage source={{ uri: PNG }} onPress={onPress} accessibilityLabel="바로 가기" />);
    // The box takes the press whether or not its picture is drawn; here no layout was fired, so it
    // still shows the spinner.
    fireEvent.press(screen.getByRole('link', { name: '바로 가기' }));
    expect(onPress).toHaveBeenCalled();
    // The first tree is taken down so that the queries below see only the second.
    screen.unmount();
    renderThemed(
      <View testID="host">
        <ScalableImage source={{}} />
      </View>,
    );
    expect(drawnIn(screen.getByTestId('host'))).toHaveLength(0);
  });
});

/**
 * A page with no picture and no icon, so each case names just what it adds.
 */
const htmlAnswer = (fields: Partial<LinkPreview>): LinkPreview => ({
  contentType: 'text/html; charset=utf-8',
  url: PAGE,
  images: [],
  favicons: [],
  ...fields,
});

describe('UrlPreview', () => {
  // The columns are the answer, the expected picture and the expected icon. Pictures are taken in
  // the page's order, skipping other kinds, while the last icon wins. `javascript:x.png` does
  // match a picture kind, and is then dropped because it is no web address.
  test.each<[string, Partial<LinkPreview>, string | undefined, string | undefined]>([
    ['a GIF then a JPEG', { images: ['https://a/x.gif', 'https://a/y.jpg'] }, 'https://a/y.jpg', undefined],
    [
      'only a GIF, two icons',
      { images: ['https://a/x.gif'], favicons: ['https://a/1.ico', 'https://a/2.png'] },
      undefined,
      'https://a/2.png',
    ],
    ['a picture address', { contentType: 'image/png', url: PNG }, PNG, undefined],
    ['nothing matching', { images: ['https://a/x.webp'] }, undefined, undefined],
    [
      'a picture that is no web address',
      { images: ['javascript:x.png'], favicons: ['file:///a.png'] },
      undefined,
      undefined,
    ],
  ])('%s', (_, answer, linkImg, linkFavicon) => {
    expect(urlPreviewRecordOf(htmlAnswer(answer))).toMatchObject({ linkImg, linkFavicon });
  });

  // 400 × 0.2 = 80 stands; 200 × 0.2 = 40 is raised to the minimum of 60, which also holds while
  // the width is unknown.
  test.each([
    [400, 80],
    [200, 60],
    [undefined, 60],
  ])('a card %p wide is %p high', (width, height) => {
    expect(urlPreviewHeightOf(width, 0.2)).toBe(height);
  });

  test('shows the answer of its address with the picture; pressing opens the address', async () => {
    renderThemed(<UrlPreview uri={PAGE} />);
    const card = screen.getByRole('link');
    layout(card, 400);
    expect(heightOf(card)).toBe(80);
    // The answer arrives through a promise, so an asynchronous `act` is needed for the card to be
    // drawn again before the checks.
    await act(async () =>
      previews.answer(PAGE, htmlAnswer({ title: '승차벨 안내', description: '설명', images: [PNG] })),
    );
    expect(screen.getByText('승차벨 안내')).toBeTruthy();
    expect(screen.getByText('설명')).toBeTruthy();
    expect(getSize.mock.calls[0]?.[0]).toBe(PNG);
    // Once the answer is in, the card's name is its title and description joined by a comma.
    fireEvent.press(screen.getByRole('link', { name: '승차벨 안내, 설명' }));
    expect(links.opened).toEqual([PAGE]);
  });

  test('an answer for a former address is dropped', async () => {
    const other = 'https://sim.example/other.html';
    renderThemed(<UrlPreview uri={PAGE} />);
    // The new address runs the cleanup of the former request, after which its answer is ignored
    // even though it still arrives.
    screen.rerender(<UrlPreview uri={other} />);
    await act(async () => previews.answer(PAGE, htmlAnswer({ title: '앞 페이지' })));
    expect(screen.queryByText('앞 페이지')).toBeNull();
    await act(async () => previews.answer(other, htmlAnswer({ url: other, title: '지금 페이지' })));
    expect(screen.getByText('지금 페이지')).toBeTruthy();
    // Each address was asked for once, in the order shown; neither the answers nor the renders
    // asked again.
    expect(previews.asked).toEqual([PAGE, other]);
  });

  test('a failed preview leaves an empty card that still opens the address', async () => {
    renderThemed(<UrlPreview uri={PAGE} />);
    await act(async () => previews.answer(PAGE, new Error('blocked')));
    await settleIcons();
    // Without a record there is no title or description, so the card is named by its address.
    const card = screen.getByRole('link', { name: PAGE });
    expect(within(card).queryByRole('image')).toBeNull();
    fireEvent.press(card);
    expect(links.opened).toEqual([PAGE]);
  });
});

describe('PagingDots', () => {
  // The columns are pages, dots and page index. From index 5 on, the lit dot stays at position 4,
  // the last of five; the trailing mark goes only on the last page or when all pages fit.
  test.each([
    [7, 5, 0, { leadingMore: false, lit: 0, trailingMore: true }],
    [7, 5, 4, { leadingMore: false, lit: 4, trailingMore: true }],
    [7, 5, 5, { leadingMore: true, lit: 4, trailingMore: true }],
    [7, 5, 6, { leadingMore: true, lit: 4, trailingMore: false }],
    [12, 5, 8, { leadingMore: true, lit: 4, trailingMore: true }],
    [2, 2, 1, { leadingMore: false, lit: 1, trailingMore: false }],
  ])('%d pages, %d dots, page index %d', (total, dots, page, expected) => {
    expect(pagingDotsOf(page, total, dots)).toMatchObject({ count: dots, ...expected });
  });

  // The names let the tests find each button; the handlers are mocks unless a test passes its own.
  const buttons = (onPrev = jest.fn(), onNext = jest.fn()) => ({
    prev: { accessibilityLabel: '이전', onPress: onPrev },
    next: { accessibilityLabel: '다음', onPress: onNext },
  });

  // Index 8 is spoken as the ninth page. It lies strictly between 0 and 11, so neither button is
  // disabled.
  test('page 9 of 12 is read as such; previous and next are there', () => {
    renderThemed(<PagingDots currPage={8} totalPage={12} maxDotCount={5} buttons={buttons()} />);
    expect(screen.getByLabelText('12개 중 9번째')).toBeTruthy();
    expect(screen.getByRole('button', { name: '이전' })).toBeEnabled();
    expect(screen.getByRole('button', { name: '다음' })).toBeEnabled();
  });

  // With two pages every index is an end, so exactly one button is disabled each time. A missing
  // disabled state counts as enabled.
  test.each([
    [0, true, false],
    [1, false, true],
  ])('two pages on page index %d: previous disabled %p, next disabled %p', (page, prevOff, nextOff) => {
    renderThemed(<PagingDots currPage={page} totalPage={2} maxDotCount={2} buttons={buttons()} />);
    expect(screen.getByRole('button', { name: '이전' }).props.accessibilityState?.disabled ?? false).toBe(
      prevOff,
    );
    expect(screen.getByRole('button', { name: '다음' }).props.accessibilityState?.disabled ?? false).toBe(
      nextOff,
    );
  });

  test('one page is not read as a page area; a button without its entry is not drawn', () => {
    renderThemed(<PagingDots currPage={0} totalPage={1} maxDotCount={1} />);
    // A single page gets a plain view without the spoken label, so the Korean ordinal is nowhere
    // to be found.
    expect(screen.queryByLabelText(/번째/)).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
