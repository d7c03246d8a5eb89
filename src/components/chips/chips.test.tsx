/*
 * Renders badges, chips, outlined texts and cards and checks the styles, texts and accessibility
 * props that come out. A test renders through `renderThemed`, finds an element by test ID or text,
 * and compares what `styleOf` reads from it. The badge value tests name no theme; the blocks about
 * looks run once per theme and take expected colours, radii and font sizes from that theme's own
 * data.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  BOTH_THEMES,
  enclosingView,
  loadGlyphFont,
  presetsOf,
  renderThemed,
  styleOf,
  testThemes,
} from '../componentsTestKit';

import { Badge, Card, CardTitle, Chip, OutlineText, ShadowText } from '.';

beforeAll(loadGlyphFont);

describe('badge values', () => {
  // An undefined maximum leaves the default of 99 in force, so 99 stays whole and 100 becomes
  // "99+". The limit itself is printed in full, as `badgeLabel` compares with `>`. The row for 0
  // guards against a truthiness check on the raw number, which would hide it.
  test.each<[string, number | string | undefined, number | undefined, string | null]>([
    ['99', 99, undefined, '99'],
    ['100 over the default 99', 100, undefined, '99+'],
    ['10 over valueMax 9', 10, 9, '9+'],
    ['9 at valueMax 9', 9, 9, '9'],
    ['a text', 'N', undefined, 'N'],
    ['0', 0, undefined, '0'],
    ['no value', undefined, undefined, null],
    ['the empty text', '', undefined, null],
  ])('%s', (_, value, valueMax, shown) => {
    renderThemed(<Badge value={value} valueMax={valueMax} testID="badge" />);
    if (shown === null) expect(screen.queryByTestId('badge')).toBeNull();
    else expect(screen.getByTestId('badge')).toHaveTextContent(shown);
  });

  test('the accessibility label is made from the whole label, "+" included', () => {
    const getAccessibilityLabel = jest.fn((label: string) => `공지 ${label}개`);
    // 120 is over the default maximum, so the callback must get the capped text and not the
    // number.
    renderThemed(<Badge value={120} getAccessibilityLabel={getAccessibilityLabel} />);
    expect(getAccessibilityLabel).toHaveBeenCalledWith('99+');
    expect(screen.getByLabelText('공지 99+개')).toBeTruthy();
  });
});

describe.each(BOTH_THEMES)('chips and badges in the %s theme', (mode) => {
  const presets = presetsOf(mode);
  const theme = testThemes[mode];

  test('a chip: a pill in its preset, bordered, with the label as a smaller body text', () => {
    renderThemed(<Chip label="3분" colors="tertiary" testID="chip" style={{ marginTop: 1 }} />, mode);
    // The default paddings `h2` and `v/2` come out as 8 and 2, which fits a unit of 4 (2 × 4 and 4
    // / 2). The caller's `marginTop` stands beside the centring because Chip puts the given style
    // after its own.
    expect(styleOf(screen.getByTestId('chip'))).toMatchObject({
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: presets.tertiary.bgColor,
      borderWidth: theme.borderWidth,
      borderRadius: 10 * theme.roundness,
      paddingHorizontal: 8,
      paddingVertical: 2,
      marginTop: 1,
    });
    expect(styleOf(screen.getByText('3분'))).toMatchObject({
      color: presets.tertiary.onColor,
      fontSize: theme.fonts.smaller.fontSize,
    });
  });

  // Chip spreads `borders` after `sides: !noBorder`, so `sides: true` replaces the false and a
  // line is drawn. The last column tells whether there is a line: 1 for any width, undefined for
  // none.
  test.each<[string, object, number | undefined]>([
    ['noBorder', { noBorder: true }, undefined],
    ['noBorder with borders that ask for sides', { noBorder: true, borders: { sides: true } }, 1],
  ])('a chip with %s', (_, props, width) => {
    renderThemed(<Chip label="a" testID="chip" {...props} />, mode);
    const style = styleOf(screen.getByTestId('chip'));
    expect(style.borderWidth === undefined ? undefined : 1).toBe(width);
  });

  test('a chip with an empty label and no children draws nothing', () => {
    renderThemed(<Chip label="" testID="chip" />, mode);
    expect(screen.queryByTestId('chip')).toBeNull();
  });

  // A label together with children makes Chip log a warning, yet both are drawn. `variant` is
  // taken out of `labelProps`, so "large" replaces the default "smaller".
  test('a chip with a label and children shows both, the label first', () => {
    renderThemed(
      <Chip label="label" labelProps={{ variant: 'large' }} testID="chip">
        <Text>child</Text>
      </Chip>,
      mode,
    );
    expect(screen.getByTestId('chip')).toHaveTextContent('labelchild');
    expect(styleOf(screen.getByText('label')).fontSize).toBe(theme.fonts.large.fontSize);
  });

  test('a badge: surfaceVariant, borderless, at least 26 each way, half a margin on the left', () => {
    renderThemed(<Badge value={3} testID="badge" />, mode);
    expect(styleOf(screen.getByTestId('badge'))).toMatchObject({
      backgroundColor: presets.surfaceVariant.bgColor,
      minWidth: 26,
      minHeight: 26,
      marginLeft: 4,
      paddingHorizontal: 4,
      paddingVertical: 2,
    });
    // `toMatchObject` passes over keys it isn't given, so the missing border needs its own check.
    expect(styleOf(screen.getByTestId('badge')).borderWidth).toBeUndefined();
  });
});

describe.each(BOTH_THEMES)('outlined texts in the %s theme', (mode) => {
  // Walks the whole tree, because text queries leave out the copies hidden from the screen reader.
  // The string type picks host nodes, so a copy isn't counted again through its wrapping
  // components.
  const copies = () => screen.UNSAFE_root.findAll((n) => (n.type as unknown) === 'Text').map(styleOf);

  // A missing radius falls back to 1 and gives offsets of 0.5, but 0 is kept, as a default
  // parameter replaces just undefined. Then `-h` is -0 in the component and in the expectation
  // alike, which matters because `toEqual` tells 0 from -0.
  test.each<[number | undefined, number]>([
    [2, 1],
    [undefined, 0.5],
    [0, 0],
  ])('radius %s: four copies offset by %s towards each corner', (radius, h) => {
    renderThemed(
      <ShadowText label="7770" shadowColor="#000" radius={radius} style={{ color: 'red' }} />,
      mode,
    );
    const styles = copies();
    expect(styles.map((style) => style.textShadowOffset)).toEqual([
      { width: -h, height: -h },
      { width: -h, height: h },
      { width: h, height: -h },
      { width: h, height: h },
    ]);
    expect(styles.map((style) => style.position)).toEqual(['absolute', 'absolute', 'absolute', undefined]);
    for (const style of styles) {
      expect(style).toMatchObject({ textShadowColor: '#000', textShadowRadius: radius ?? 1, color: 'red' });
    }
  });

  test('the screen reader meets the text once', () => {
    renderThemed(<ShadowText label="7770" />, mode);
    expect(screen.getAllByText('7770')).toHaveLength(1);
  });

  // The stroke props have no effect: with a `strokeWidth` of 3 the radius is still 1 and the
  // offset 0.5, and the colour is `fill`, not `stroke`.
  test('an outline text is a shadow text of radius 1 in its fill', () => {
    renderThemed(
      <OutlineText label="A" fill="#00f" stroke="#f00" strokeWidth={3} fontSizePreset="large" />,
      mode,
    );
    expect(copies().map((style) => style.textShadowColor)).toEqual(['#00f', '#00f', '#00f', '#00f']);
    expect(copies()[3]).toMatchObject({ textShadowRadius: 1, textShadowOffset: { width: 0.5, height: 0.5 } });
  });
});

describe.each(BOTH_THEMES)('cards in the %s theme', (mode) => {
  const theme = testThemes[mode];
  const presets = presetsOf(mode);

  // The last column names style keys that must be undefined, since matching against `expected`
  // alone would let extra radii through.
  test.each<[string, string | undefined, object, string[]]>([
    ['no corners given: the top rounded', undefined, { borderTopLeftRadius: theme.roundness }, []],
    ['"all"', 'all', { borderRadius: 2 * theme.roundness }, ['borderTopLeftRadius']],
    ['"none": square', 'none', {}, ['borderRadius', 'borderTopLeftRadius', 'borderTopRightRadius']],
  ])('a card with %s', (_, roundedCorners, expected, absent) => {
    renderThemed(
      <Card roundedCorners={roundedCorners} title={<Text>title</Text>} testID="card">
        <Text>body</Text>
      </Card>,
      mode,
    );
    const card = screen.getByTestId('card');
    const style = styleOf(card);
    expect(style).toMatchObject({ ...expected, alignItems: 'stretch' });
    // The view with the margins is found by its `marginTop` of 2; the one-element array below also
    // proves that there is a single such view.
    const margins = screen.UNSAFE_root.findAll(
      (n) => (n.type as unknown) === 'View' && styleOf(n).marginTop === 2,
    );
    expect(margins.map(styleOf)).toEqual([expect.objectContaining({ marginBottom: 30 })]);
    for (const key of absent) expect(style[key]).toBeUndefined();
    expect(card).toHaveTextContent('titlebody');
    // With `accessible` false the card isn't merged into one element, so the screen reader can
    // reach the title and the body separately.
    expect(card.props.accessible).toBe(false);
  });

  test('a card title with only a description, in the secondary preset and square', () => {
    renderThemed(<CardTitle desc="운행 정보" testID="title" />, mode);
    const row = screen.getByTestId('title');
    expect(row.props.accessible).toBe(true);
    const style = styleOf(row);
    expect(style).toMatchObject({ backgroundColor: presets.secondary.bgColor, padding: 4 });
    expect(style.borderRadius).toBeUndefined();
    expect(style.borderTopLeftRadius).toBeUndefined();
    const desc = screen.getByText('운행 정보');
    expect(styleOf(desc).color).toBe(presets.secondary.onColor);
    // 0 means no line limit in React Native, so a long description wraps instead of being cut.
    expect(desc.props.numberOfLines).toBe(0);
  });

  test('a card title with an icon, a title, centred, rounded on top, props over the defaults', () => {
    renderThemed(
      <CardTitle
        title="노선 정보"
        icon={{ name: ['mdi', 'bus'] }}
        roundedCorners="top"
        centerAligned
        colors="tertiary"
        titleProps={{ variant: 'large' }}
        containerStyle={{ marginTop: 5 }}
        testID="title"
      />,
      mode,
    );
    expect(styleOf(screen.getByTestId('title'))).toMatchObject({
      justifyContent: 'center',
      borderTopLeftRadius: theme.roundness,
      marginTop: 5,
    });
    const title = screen.getByText('노선 정보');
    expect(styleOf(title)).toMatchObject({
      color: presets.tertiary.onColor,
      fontSize: theme.fonts.large.fontSize,
    });
    // Centring applies to the row; the column around the title still aligns its texts to the
    // start.
    expect(styleOf(enclosingView(title))).toMatchObject({ alignItems: 'flex-start' });
  });

  test('a card title with neither title nor description draws nothing', () => {
    renderThemed(<CardTitle testID="title" icon={{ name: ['mdi', 'bus'] }} />, mode);
    expect(screen.queryByTestId('title')).toBeNull();
  });
});
