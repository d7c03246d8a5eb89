/*
 * Draws the dividers and the spacer in both themes and reads the resulting style back. A table
 * covers the values that must be present; separate tests cover keys that must be absent and
 * dividers that draw nothing. The thicknesses 1 and 2 come from the theme's divider sizes, the
 * dividers' background colours from its presets.
 */
import { screen } from '@testing-library/react-native';

import { BOTH_THEMES, presetsOf, renderThemed, styleOf } from '../uiTestKit';

import { HoriDivider, Spacer, VertDivider } from '.';

describe.each(BOTH_THEMES)('dividers and the spacer in the %s theme', (mode) => {
  const presets = presetsOf(mode);

  // Elements are wrapped in functions so that each is created inside its own test.
  test.each([
    [
      'HoriDivider with its defaults: 1 high in the page background, side margins',
      () => <HoriDivider testID="d" />,
      { height: 1, alignSelf: 'stretch', backgroundColor: presets.background.bgColor, marginHorizontal: 8 },
    ],
    ['HoriDivider "bold" is 2 high', () => <HoriDivider testID="d" size="bold" />, { height: 2 }],
    [
      'HoriDivider of size 5',
      () => <HoriDivider testID="d" size={5} margins="v" />,
      { height: 5, marginVertical: 8 },
    ],
    [
      'VertDivider with its defaults: 1 wide in the "secondary" background, no margins',
      () => <VertDivider testID="d" />,
      { width: 1, alignSelf: 'stretch', backgroundColor: presets.secondary.bgColor },
    ],
    [
      'Spacer with no props: 8 high, transparent',
      () => <Spacer testID="d" />,
      { height: 8, backgroundColor: 'transparent' },
    ],
    ['Spacer horizontal of 16: 16 wide', () => <Spacer testID="d" horizontal size={16} />, { width: 16 }],
  ])('%s', (_, element, expected) => {
    renderThemed(element(), mode);
    // `toMatchObject` ignores extra keys, so a stray margin or height would pass here; the next
    // test looks for those.
    expect(styleOf(screen.getByTestId('d'))).toMatchObject(expected);
  });

  test('VertDivider has no margins and Spacer no height when horizontal', () => {
    renderThemed(
      <>
        <VertDivider testID="v" />
        <Spacer testID="s" horizontal />
      </>,
      mode,
    );
    expect(styleOf(screen.getByTestId('v')).marginHorizontal).toBeUndefined();
    // A horizontal spacer puts its default 8 into the width and sets no height.
    expect(styleOf(screen.getByTestId('s')).height).toBeUndefined();
  });

  test.each([
    ['HoriDivider', () => <HoriDivider testID="d" visible={false} />],
    ['VertDivider', () => <VertDivider testID="d" visible={false} />],
  ])('%s with visible false draws nothing', (_, element) => {
    renderThemed(element(), mode);
    expect(screen.queryByTestId('d')).toBeNull();
  });
});
