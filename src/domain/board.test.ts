/*
 * Follows a raw notice or event on its way to a board item, then to a checksum that identifies it
 * and to the record that it was shown. The expected checksums are fixed strings, so a change to
 * the separator, the order of the parts or the sign format shows up here. Identity is checked both
 * on items built by hand and on notices sent through the transform, which adds the trimming to the
 * path. The last tests take the address check and the line-break conversion on their own.
 */
import { elapsedSec } from '@/utils';

import {
  boardContentsToText,
  boardItemToShownItem,
  getBoardItemUniqueCrc,
  isSafeWebAddress,
  transformEventToBoard,
  transformNoticeToBoard,
  type BoardItem,
} from './board';

/**
 * The spread comes last, so a test names just the fields it changes. With the defaults alone the
 * identity text is "a:b:c:".
 */
const item = (fields: Partial<BoardItem>): BoardItem => ({
  title: 'a',
  from: 'b',
  to: 'c',
  boardType: 1,
  popupType: 1,
  items: [],
  ...fields,
});

/**
 * A block with no images is enough for the identity tests, because the checksum reads nothing of a
 * block but its contents.
 */
const block = (contents: string) => ({ contents, imageLinks: [] });

describe('board item identity', () => {
  // The first column is the case's label; the text that is hashed is built from the item. Blocks d
  // and e are joined to "d:e" first and then appended to title, from and to, which gives
  // "a:b:c:d:e".
  test.each([
    ['a:b:c:d', item({ items: [block('d')] }), '4ccf8e4d'],
    // No blocks: nothing follows the third ":"; a negative checksum is its magnitude after a minus.
    ['a:b:c:', item({}), '-560b9c9d'],
    ['a:b:c:d:e', item({ items: [block('d'), block('e')] }), '167f8af1'],
    // Each UTF-16 unit goes into the register whole.
    ['가:::', item({ title: '가', from: '', to: '', items: [] }), '3b7f1c95'],
  ])('identity text %s', (_, board, crc) => {
    expect(getBoardItemUniqueCrc(board)).toBe(crc);
  });

  test('a notice keeps its identity from fetch to fetch', () => {
    const notice = {
      popTitle: '공지',
      startTime: '2024-05-01',
      endTime: '2024-05-31',
      popContents: ' 내용 ',
    };
    // The transform trims the contents before they are hashed, so the identity text here is
    // "공지:2024-05-01:2024-05-31:내용".
    expect(getBoardItemUniqueCrc(transformNoticeToBoard(notice))).toBe('-283163ed');
    // A copy stands for the next fetch: equal fields in a new object must give the same checksum.
    expect(getBoardItemUniqueCrc(transformNoticeToBoard({ ...notice }))).toBe('-283163ed');
  });

  test('images, links and types are no part of the identity', () => {
    const notice = {
      popTitle: '공지',
      startTime: '2024-05-01',
      endTime: '2024-05-31',
      popTp: 1,
      noticeTp: 1,
      popContents: '내용',
      imgUrl: 'https://example.org/a.png',
    };
    // Changes the image, adds a link and moves popTp from 1 to 2, while title, period and contents
    // stay equal.
    const other = {
      ...notice,
      imgUrl: 'https://example.org/b.png',
      linkUrl: 'https://example.org',
      popTp: 2,
    };
    expect(getBoardItemUniqueCrc(transformNoticeToBoard(other))).toBe(
      getBoardItemUniqueCrc(transformNoticeToBoard(notice)),
    );
    // The counterpart: one more character in the contents must change the identity, or a notice
    // with new text would stay dismissed along with the old one.
    expect(getBoardItemUniqueCrc(transformNoticeToBoard({ ...notice, popContents: '내용2' }))).not.toBe(
      getBoardItemUniqueCrc(transformNoticeToBoard(notice)),
    );
  });

  test('boardItemToShownItem records the identity, now, and the period', () => {
    const board = item({ items: [block('d')] });
    const shown = boardItemToShownItem(board, 7);
    // The same item as in the first row of the identity table, hence the same checksum.
    expect(shown.crc).toBe('4ccf8e4d');
    expect(shown.noMoreShowPeriod).toBe(7);
    // The time is read from the clock inside the call, so no exact value can be expected; a second
    // either way is allowed.
    expect(Math.abs(elapsedSec(shown.lastShownTime))).toBeLessThanOrEqual(1);
  });
});

describe('transformNoticeToBoard', () => {
  test('both blocks with their entries in order, trimmed', () => {
    // Each block can yield three entries in a fixed order: image alone, link alone, linked image.
    // In the second block the image is empty and the linked image is not sent, so just the link
    // entry is left.
    const board = transformNoticeToBoard({
      popTitle: '운행 변경 안내',
      startTime: '20240501',
      endTime: '20240531',
      popTp: 2,
      noticeTp: 1,
      popContents: '  첫 줄<br>둘째 줄 ',
      imgUrl: ' https://example.org/a.png ',
      linkUrl: 'https://example.org/more',
      linkImg: 'https://example.org/b.png',
      linkImgUrl: 'https://example.org/b',
      linkImgAlt: ' 배너 ',
      popContentsSec: '둘째 블록',
      popImgUrlSec: '',
      popUrlSec: 'javascript:alert(1)',
    });
    // An entry has just the keys its position provides for: the first has no link and the second
    // no image. The flag of an address that is not there is false, since an empty text does not
    // match the http pattern.
    expect(board).toEqual({
      title: '운행 변경 안내',
      from: '20240501',
      to: '20240531',
      boardType: 2,
      popupType: 1,
      items: [
        {
          contents: '첫 줄<br>둘째 줄',
          imageLinks: [
            { image: 'https://example.org/a.png', imageSafe: true, linkSafe: false },
            { link: 'https://example.org/more', imageSafe: false, linkSafe: true },
            {
              image: 'https://example.org/b.png',
              link: 'https://example.org/b',
              alt: '배너',
              imageSafe: true,
              linkSafe: true,
            },
          ],
        },
        {
          contents: '둘째 블록',
          // Kept as given, but never to be opened.
          imageLinks: [{ link: 'javascript:alert(1)', imageSafe: false, linkSafe: false }],
        },
      ],
    });
  });

  // Finite numbers read as their digits, while NaN, records and lists read as empty text.
  test.each([
    ['a record', { ko: '공지' }, ''],
    ['a list', ['공지'], ''],
    ['a number', 77, '77'],
    ['not a number', Number.NaN, ''],
  ])('a title that is %s reads %j, never "[object Object]"', (_, popTitle, title) => {
    // The casts let through values that the field types forbid. The record given as contents reads
    // as empty and no address is sent, so both blocks are dropped.
    const board = transformNoticeToBoard({ popTitle: popTitle as never, popContents: { a: 1 } as never });
    expect(board.title).toBe(title);
    expect(board.items).toEqual([]);
    expect(transformEventToBoard({ subject: popTitle as never }).title).toBe(title);
  });

  test('a block whose only content is a link stays with one entry', () => {
    // The single space trims to nothing, so it is the link entry alone that keeps this block from
    // being dropped.
    const board = transformNoticeToBoard({ popTitle: 't', popContents: ' ', linkUrl: 'https://example.org' });
    expect(board.items).toEqual([
      { contents: '', imageLinks: [{ link: 'https://example.org', imageSafe: false, linkSafe: true }] },
    ]);
  });

  test('a notice without text or addresses has no blocks', () => {
    // Missing types become 0, and a block with neither text nor entries is left out instead of
    // appearing empty.
    expect(transformNoticeToBoard({ popTitle: 't', startTime: 's', endTime: 'e' })).toEqual({
      title: 't',
      from: 's',
      to: 'e',
      boardType: 0,
      popupType: 0,
      items: [],
    });
  });
});

describe('transformEventToBoard', () => {
  test('an event always pops up and has board type 0; its entries carry no alt', () => {
    // noticeTp 0 and popTp 3 are sent to show that they are ignored. The second block holds just
    // an empty text and a blank link, so it disappears.
    const board = transformEventToBoard({
      subject: '정류장 이전',
      startDt: '2024-05-01',
      endDt: '2024-05-02',
      content: '이전합니다',
      imageUrl: 'http://example.org/e.png',
      linkImg: 'file:///etc/passwd',
      linkImgUrl: 'https://example.org/e',
      contentSec: '',
      popUrlSec: ' ',
      noticeTp: 0,
      popTp: 3,
    });
    // The two flags of an entry are judged apart: the file: image is refused while the https: link
    // beside it may be opened.
    expect(board).toEqual({
      title: '정류장 이전',
      from: '2024-05-01',
      to: '2024-05-02',
      boardType: 0,
      popupType: 1,
      items: [
        {
          contents: '이전합니다',
          imageLinks: [
            { image: 'http://example.org/e.png', imageSafe: true, linkSafe: false },
            { image: 'file:///etc/passwd', link: 'https://example.org/e', imageSafe: false, linkSafe: true },
          ],
        },
      ],
    });
  });
});

describe('addresses and contents', () => {
  test.each([
    ['https://example.org/a', true],
    ['HTTP://EXAMPLE.ORG', true],
    [' http://example.org ', true],
    ['javascript:alert(1)', false],
    ['file:///data/x', false],
    ['intent://scan/#Intent;end', false],
    ['//example.org', false],
    ['https://', false],
    ['', false],
    [undefined, false],
  ])('isSafeWebAddress(%s) is %s', (address, safe) => {
    expect(isSafeWebAddress(address)).toBe(safe);
  });

  test('"<br>" in any letter case breaks lines; a self-closing break and other markup stay text', () => {
    expect(boardContentsToText('첫 줄<br>둘째<BR>셋째<Br>넷째')).toBe('첫 줄\n둘째\n셋째\n넷째');
    expect(boardContentsToText('첫 줄<br/>둘째<br />셋째')).toBe('첫 줄<br/>둘째<br />셋째');
    expect(boardContentsToText('<b>굵게</b>')).toBe('<b>굵게</b>');
  });
});
