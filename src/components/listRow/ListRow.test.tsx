/*
 * Pins down which parts of a list row belong to its press target on each platform, what the parts
 * draw, and what the check row adds. The first block switches the platform before rendering and
 * looks for parts inside the pressable area. The other two run once per theme and take expected
 * sizes and colours largely from that theme and its presets, so a theme change doesn't break them
 * by itself. Columns without a test id are reached by finding a text and stepping out to its
 * enclosing view.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Icon, MdiGlyphs } from '@/icons';

import {
  BOTH_THEMES,
  enclosingView,
  loadGlyphFont,
  presetsOf,
  renderThemed,
  restorePlatformOS,
  setPlatformOS,
  styleOf,
  testThemes,
} from '../componentsTestKit';

import { ListCheckRow, ListRow, type ListRowProps } from '.';

beforeAll(loadGlyphFont);
// The platform is global to the module registry, so a value left behind would change the row form
// in later tests that set none.
afterEach(restorePlatformOS);

/**
 * Reads the props at the moment of the call, in tree order, so it must be called again after a
 * rerender. It returns an empty list when no glyph is drawn.
 */
const glyphs = () => screen.UNSAFE_queryAllByType(MdiGlyphs).map((glyph) => glyph.props);

describe('the four row forms', () => {
  // The right part presses the row only where it lies inside the pressable area.
  test.each<[string, string | undefined, boolean | undefined, boolean]>([
    ['android', undefined, undefined, true],
    ['android', 'separate', true, true],
    ['web', undefined, undefined, true],
    ['web', 'row', false, true],
    ['web', undefined, true, false],
    ['ios', 'row', undefined, true],
    ['ios', 'separate', undefined, false],
    ['ios', undefined, false, false],
  ])(
    'pressable on %s with type %s, control on the right %s: the right part presses the row: %s',
    (os, type, rightControl, rightPresses) => {
      // Set before rendering, since the form depends on it. In the table, android keeps the right
      // part inside whatever the other two values are, the web goes by rightControl alone, and iOS
      // joins the parts only for type "row".
      setPlatformOS(os as never);
      const onPress = jest.fn();
      renderThemed(
        <ListRow
          label="7770"
          right="3분"
          rightControl={rightControl}
          onPress={onPress}
          iosPressableAccType={type}
          pressableProps={{ accessibilityLabel: '7770 노선' }}
          testID="area"
        />,
      );
      // The accessible name differs from the visible label, so this finds the pressable area by
      // the name given in pressableProps.
      const area = screen.getByRole('button', { name: '7770 노선' });
      fireEvent.press(area);
      expect(onPress).toHaveBeenCalledTimes(1);
      expect(within(area).getByText('7770')).toBeTruthy();
      // The right text is rendered in every case; only its place inside or outside the area
      // changes. The double negation turns a missing match into false for the comparison.
      expect(!!within(area).queryByText('3분')).toBe(rightPresses);
      // The test id names the pressable area in every form.
      expect(screen.getByTestId('area')).toBe(area);
    },
  );

  // What kind of content stands on the right makes no difference: only declaring it a control
  // takes it out of the press target. Without that rule a plain time text drawn as an element
  // would leave a dead spot in the row.
  test.each<[string, Partial<ListRowProps>, boolean]>([
    ['the chevron', { rightMore: true }, true],
    ['a text', { right: '3분' }, true],
    // A time beside a recent item is drawn as an element: it still presses the row.
    ['an element', { right: <Text>3분</Text> }, true],
    ['an element after the chevron', { right: '3분', rightMore: <Text>버튼</Text> }, true],
    ['an element declared as a control', { right: <Text>3분</Text>, rightControl: true }, false],
  ])('on the web a pressable row with %s on the right is one press target: %s', (_, right, whole) => {
    setPlatformOS('web');
    renderThemed(<ListRow label="설정" onPress={jest.fn()} {...right} />);
    const area = screen.getByRole('button', { name: '설정' });
    // The chevron has no text and is looked up by component type. The strict comparison with true
    // matters, because in the fourth case rightMore is an element and the text "3분" is the part to
    // find.
    const inArea =
      right.rightMore === true
        ? within(area).UNSAFE_queryAllByType(MdiGlyphs).length > 0
        : !!within(area).queryByText('3분');
    expect(inArea).toBe(whole);
  });

  test.each(['android', 'ios'])(
    'a long press alone makes the row pressable on %s, with its own role and label',
    (os) => {
      setPlatformOS(os as never);
      const onLongPress = jest.fn();
      renderThemed(
        <ListRow
          label="정류소"
          onLongPress={onLongPress}
          pressableProps={{ accessibilityRole: 'link', accessibilityLabel: '정류소 열기' }}
        />,
      );
      // No onPress is given, so finding the link proves that onLongPress alone is enough, and that
      // the caller's role replaces the button role.
      fireEvent(screen.getByRole('link', { name: '정류소 열기' }), 'longPress');
      expect(onLongPress).toHaveBeenCalled();
    },
  );

  test.each(['android', 'ios'])(
    'a row without handlers on %s is no button and takes only the non-pressable props',
    (os) => {
      setPlatformOS(os as never);
      renderThemed(
        <ListRow
          label="안내"
          right="오른쪽"
          testID="area"
          rippleColor="#123456"
          pressableProps={{ accessibilityLabel: 'pressable' }}
          nonPressableProps={{ accessibilityLabel: 'plain', testID: 'plain' }}
        />,
      );
      // Test id and pressable props belong to the press target, so none of them may show up when
      // there is none.
      expect(screen.queryByRole('button')).toBeNull();
      expect(screen.queryByTestId('area')).toBeNull();
      expect(screen.queryByLabelText('pressable')).toBeNull();
      const plain = screen.getByTestId('plain');
      expect(plain.props.accessibilityLabel).toBe('plain');
      // On iOS the non-pressable group holds the left and centre parts only.
      const holdsRight = screen.getByText('오른쪽');
      // Climbs from the right text until it meets the plain group or runs past the root. A node
      // left over means the text lies inside the group: expected on android, where the group is
      // the whole row, and not on iOS.
      let node = holdsRight.parent;
      while (node && node !== plain) node = node.parent;
      expect(!!node).toBe(os === 'android');
    },
  );

  test('a disabled pressable row refuses presses and shows its disabled state', () => {
    setPlatformOS('android');
    const onPress = jest.fn();
    renderThemed(<ListRow label="비활성" onPress={onPress} disabled />);
    const row = screen.getByRole('button', { name: '비활성' });
    expect(row.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(row);
    expect(onPress).not.toHaveBeenCalled();
    // No colors are given, so the expected disabled colour is that of the surface preset.
    expect(styleOf(screen.getByText('비활성')).color).toBe(presetsOf('light').surface.disabled.label.color);
  });

  test('the row takes its ref and layout handler in the split form as in the whole form', () => {
    // With no type given, android renders the whole form and iOS the split one, so the two passes
    // cover both.
    for (const os of ['android', 'ios'] as const) {
      setPlatformOS(os);
      const ref = { current: null };
      const onLayout = jest.fn();
      const { unmount } = renderThemed(
        <ListRow
          ref={ref}
          label="a"
          onPress={jest.fn()}
          onLayout={onLayout}
          containerStyle={{ marginTop: 3 }}
        />,
      );
      expect(ref.current).not.toBeNull();
      // Matched by identity of the handler. Several component layers may carry the same prop, so
      // the count is only required to be above zero.
      expect(screen.UNSAFE_root.findAll((n) => n.props.onLayout === onLayout).length).toBeGreaterThan(0);
      // Without this the first row would still be mounted while the second pass renders.
      unmount();
    }
  });
});

describe.each(BOTH_THEMES)('row parts in the %s theme', (mode) => {
  // Expected values must come from the same mode the row is rendered in; renderRow passes that
  // mode on.
  const theme = testThemes[mode];
  const presets = presetsOf(mode);
  const renderRow = (props: ListRowProps) => renderThemed(<ListRow {...props} />, mode);

  test('the row and its columns carry the kit rules, then the theme metrics, then the caller styles', () => {
    renderRow({
      label: '수원역',
      left: <Text>L</Text>,
      right: '5분',
      colors: 'surfaceVariant',
      containerStyle: { marginTop: 4 },
      leftContainerStyle: { width: 70 },
      centerContainerStyle: { paddingLeft: 2 },
      rightContainerStyle: { paddingRight: 6 },
    });
    // An exact comparison, so an additional rule on the left column fails the test. The caller's
    // width stands beside the theme's minimum width and does not replace it.
    expect(styleOf(enclosingView(screen.getByText('L')))).toEqual({
      alignSelf: 'stretch',
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: 'transparent',
      minWidth: theme.listRow.leftContainerStyle.minWidth,
      width: 70,
    });
    // Two steps outwards: the first view around the text is the label line, the second is the
    // centre column.
    const labelLine = enclosingView(screen.getByText('수원역'));
    expect(styleOf(enclosingView(labelLine))).toMatchObject({
      flex: 1,
      justifyContent: 'space-evenly',
      minHeight: theme.listRow.centerContainerStyle.minHeight,
      paddingLeft: 2,
    });
    const right = enclosingView(screen.getByText('5분'));
    expect(styleOf(right)).toMatchObject({ maxWidth: '40%', justifyContent: 'flex-end', paddingRight: 6 });
    // The view around the right column is the row itself, which carries the background of the
    // chosen preset and the caller's margin beside its own.
    expect(styleOf(enclosingView(right))).toMatchObject({
      flexDirection: 'row',
      backgroundColor: presets.surfaceVariant.bgColor,
      marginBottom: 1.5,
      marginTop: 4,
    });
  });

  test('a text label is a one-line title in the row preset that takes the whole line', () => {
    renderRow({ label: '아주 긴 정류소 이름', colors: 'tertiary' });
    const label = screen.getByText('아주 긴 정류소 이름');
    expect(label.props.numberOfLines).toBe(1);
    // The flex value makes the title fill the line; the next test shows that a suffix removes it.
    expect(styleOf(label)).toMatchObject({
      flex: 1,
      color: presets.tertiary.onColor,
      fontSize: theme.fonts.medium.fontSize,
    });
  });

  test('a label with a suffix keeps its own width so the suffix follows it; label props win', () => {
    renderRow({
      label: '7770',
      labelPrefix: <Text>pre</Text>,
      labelSuffix: <Text>suffix</Text>,
      labelProps: { numberOfLines: 0, style: { marginLeft: 2 }, variant: 'large' },
    });
    const label = screen.getByText('7770');
    // With flex the label would push the suffix to the far end of the line.
    expect(styleOf(label).flex).toBeUndefined();
    expect(styleOf(label)).toMatchObject({ marginLeft: 2, fontSize: theme.fonts.large.fontSize });
    // Zero means no line limit in React Native, so it must replace the default of one line and not
    // be taken as unset.
    expect(label.props.numberOfLines).toBe(0);
    const line = enclosingView(label);
    expect(screen.getByText('pre').parent && enclosingView(screen.getByText('pre'))).toBe(line);
    expect(enclosingView(screen.getByText('suffix'))).toBe(line);
  });

  // The cases guard against a plain truthiness check: the number 0 is falsy and still a label. A
  // suffix is enough to draw the line, but a prefix is not.
  test.each<[string, ListRowProps, boolean]>([
    ['a prefix alone', { labelPrefix: <Text>pre</Text> }, false],
    ['a suffix alone', { labelSuffix: <Text>suffix</Text> }, true],
    ['the label 0', { label: 0 }, true],
  ])('the label line with %s is drawn: %s', (_, props, drawn) => {
    renderRow(props);
    // The zero is anchored to match a whole text, while the other two words may match anywhere.
    const texts = screen.queryAllByText(/pre|suffix|^0$/);
    expect(texts.length > 0).toBe(drawn);
  });

  test('a description list drops its empty items; a comment list keeps them', () => {
    renderRow({
      label: 'x',
      description: ['수원', undefined, '01234'],
      comment: ['수원', undefined, '01234'],
    });
    // The same three items give two results. The description skips the undefined one and joins two
    // items; the comment keeps it as an empty place, which leaves two separators in a row.
    expect(screen.getByText('수원 | 01234')).toBeTruthy();
    expect(screen.getByText('수원 |  | 01234')).toBeTruthy();
  });

  test('secondary lines: one line in the secondary text colour, or the row preset with colors null', () => {
    renderRow({
      colors: 'primary',
      description: '설명',
      comment: '비고',
      descriptionProps: { colors: null, numberOfLines: 2 },
      commentContainerStyle: { marginTop: 7 },
    });
    const description = screen.getByText('설명');
    // Null is a value of its own here: it selects the row's preset, whereas leaving colors out, as
    // the comment line does, gives the secondary text colour.
    expect(styleOf(description).color).toBe(presets.primary.onColor);
    expect(description.props.numberOfLines).toBe(2);
    const comment = screen.getByText('비고');
    expect(styleOf(comment).color).toBe(presets.secondaryText.onColor);
    expect(comment.props.numberOfLines).toBe(1);
    expect(styleOf(enclosingView(description))).toMatchObject({ overflow: 'hidden' });
    expect(styleOf(enclosingView(comment))).toMatchObject({
      alignItems: 'center',
      overflow: 'hidden',
      marginTop: 7,
    });
  });

  test('an element description is drawn unchanged after its prefix', () => {
    renderRow({ description: <Text testID="desc">element</Text>, descriptionPrefix: <Text>*</Text> });
    // An empty style shows that the row adds no colour or font to an element it is given; such a
    // caller styles it alone.
    expect(styleOf(screen.getByTestId('desc'))).toEqual({});
    expect(enclosingView(screen.getByText('*'))).toBe(enclosingView(screen.getByTestId('desc')));
  });

  test('a text right part is right-aligned, secondary, one line; rightProps colors null takes the row preset', () => {
    renderRow({ right: '12분', rightProps: { colors: null }, colors: 'tertiary' });
    const right = screen.getByText('12분');
    // As with the description, null swaps the secondary colour for the row's preset, while the
    // alignment and the one-line limit stay.
    expect(styleOf(right)).toMatchObject({ textAlign: 'right', color: presets.tertiary.onColor });
    expect(right.props.numberOfLines).toBe(1);
  });

  test('rightMore alone draws only the chevron, at the button icon size in the row preset', () => {
    renderRow({ label: 'x', rightMore: true, colors: 'tertiary' });
    // Comparing the whole list also proves that nothing but the one chevron is drawn.
    expect(glyphs()).toEqual([
      expect.objectContaining({
        name: 'chevron-right',
        size: theme.button.iconSize.mdi,
        color: presets.tertiary.iconColor,
      }),
    ]);
  });

  test('a disabled row greys its chevron and left icon', () => {
    renderRow({ label: 'x', rightMore: true, left: { name: ['mdi', 'bus'] }, disabled: true });
    const disabledColor = presets.surface.disabled.iconColor;
    // The order is part of the check: the left icon precedes the chevron in the tree.
    expect(glyphs().map((glyph) => [glyph.name, glyph.color])).toEqual([
      ['bus', disabledColor],
      ['chevron-right', disabledColor],
    ]);
  });

  test('a left icon record is drawn by Icon in the row preset; an element unchanged', () => {
    renderRow({ left: { name: ['svg', 'station'], size: 20 }, colors: 'tertiary' });
    const [icon] = screen.UNSAFE_getAllByType(Icon);
    // Checked on the Icon component's props: the record's name and size pass through, and the row
    // adds its own preset.
    expect(icon?.props).toMatchObject({ name: ['svg', 'station'], size: 20, colors: 'tertiary' });
  });

  // Each value is falsy but of another type, as conditional expressions in a caller tend to
  // produce. None may leave an empty column that takes up width.
  test.each<[string, ListRowProps]>([
    ['nothing', {}],
    ['false', { left: false, right: false }],
    ['empty texts', { left: '', right: '' }],
  ])('no left or right part for %s', (_, props) => {
    renderRow({ label: 'only', ...props });
    const views = screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'View').map(styleOf);
    // The columns have no names, so each is recognised by a measure of its own: the right one by
    // its 40% maximum, the left one by the theme's minimum width.
    expect(views.filter((style) => style.maxWidth === '40%')).toHaveLength(0);
    expect(
      views.filter((style) => style.minWidth === theme.listRow.leftContainerStyle.minWidth),
    ).toHaveLength(0);
  });
});

describe.each(BOTH_THEMES)('the check row in the %s theme', (mode) => {
  const presets = presetsOf(mode);

  test.each([true, false])('a pressable check row is a checkbox, checked %s', (selected) => {
    setPlatformOS('android');
    const onPress = jest.fn();
    renderThemed(<ListCheckRow label="한국어" selected={selected} onPress={onPress} />, mode);
    const row = screen.getByRole('checkbox', { name: '한국어' });
    // Both flags carry the same value, and an unchosen row must state false explicitly and not
    // omit it.
    expect(row.props.accessibilityState).toMatchObject({ checked: selected, selected });
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalled();
  });

  test('selected: the check glyph in the surface preset whatever the row preset', () => {
    renderThemed(<ListCheckRow label="a" selected colors="tertiary" />, mode);
    // ListCheckRow gives the check the surface preset itself, so the row's tertiary does not reach
    // it.
    expect(glyphs()).toEqual([expect.objectContaining({ name: 'check', color: presets.surface.iconColor })]);
  });

  test('given icons: checked with its own preset, unchecked in the row preset; none without', () => {
    const { rerender } = renderThemed(
      <ListCheckRow
        label="a"
        selected
        colors="tertiary"
        checkedIcon={{ name: ['mdi', 'check-circle'], colors: 'primary' }}
        unCheckedIcon={{ name: ['mdi', 'square'] }}
      />,
      mode,
    );
    // The icon's own preset is spread after the surface default and so wins. The unchecked icon
    // must not appear beside it.
    expect(glyphs()).toEqual([
      expect.objectContaining({ name: 'check-circle', color: presets.primary.iconColor }),
    ]);
    // With selected left out it defaults to false, so the unchecked icon is drawn; it names no
    // preset and takes the row's.
    rerender(<ListCheckRow label="a" colors="tertiary" unCheckedIcon={{ name: ['mdi', 'square'] }} />);
    expect(glyphs()).toEqual([
      expect.objectContaining({ name: 'square', color: presets.tertiary.iconColor }),
    ]);
    // An unchosen row without an icon passes no right part at all.
    rerender(<ListCheckRow label="a" colors="tertiary" />);
    expect(glyphs()).toEqual([]);
  });

  test('the right part is at least 50 wide, centred, before the caller style', () => {
    renderThemed(<ListCheckRow label="a" selected rightContainerStyle={{ minWidth: 60 }} />, mode);
    const check = screen.UNSAFE_getByType(MdiGlyphs);
    // The caller's 60 replaces the default minimum of 50 because it comes last in the style list;
    // the other rules of the check column and the row's 40% limit stay.
    expect(styleOf(enclosingView(check))).toMatchObject({
      minWidth: 60,
      marginLeft: 4,
      justifyContent: 'center',
      maxWidth: '40%',
    });
  });

  test('without a handler the row is no checkbox and carries no selected state', () => {
    renderThemed(<ListCheckRow label="a" selected />, mode);
    expect(screen.queryByRole('checkbox')).toBeNull();
    // Role and state travel in the pressable props, which a row without a handler does not apply.
    // The consequence for callers is that a purely informative check row does not announce its
    // state this way.
    expect(screen.UNSAFE_root.findAll((n) => n.props.accessibilityState !== undefined)).toHaveLength(0);
  });

  test('the caller’s pressable props are merged over the checkbox ones', () => {
    renderThemed(
      <ListCheckRow
        label="a"
        onPress={jest.fn()}
        pressableProps={{ accessibilityLabel: '언어 선택', accessibilityRole: 'radio' }}
      />,
      mode,
    );
    // The caller's props are spread last, so the radio role replaces the checkbox one even though
    // the radio prop is not set.
    expect(screen.getByRole('radio', { name: '언어 선택' })).toBeTruthy();
  });
});
