/*
 * Checks what TextBoxes draws for the kinds of label it takes: nothing at all, one plain string,
 * or a list of pieces with a warning among them. The cases read the styles of the drawn elements,
 * so they cover both the outer block and the box around each piece.
 */
import { screen } from '@testing-library/react-native';

import { enclosingView, renderThemed, styleOf, testThemes } from '../componentsTestKit';

import { TextBoxes } from './TextBoxes';

describe('TextBoxes', () => {
  // All three labels become an empty list of pieces, for which the component returns null; the
  // outer box carrying the testID must then be missing too, not just its text.
  test.each([
    ['no label', undefined],
    ['an empty text', ''],
    ['an empty list', []],
  ])('draws nothing for %s', (_, label) => {
    renderThemed(<TextBoxes label={label} testID="boxes" />);
    expect(screen.queryByTestId('boxes')).toBeNull();
  });

  test('one text is one piece in the default variant, in a wrapping centred block', () => {
    renderThemed(<TextBoxes label="운행 정보 없음" testID="boxes" />);
    expect(screen.getByText('운행 정보 없음')).toBeTruthy();
    // The block's own style sets only the wrapping and the centring, so the row direction expected
    // here has to come from Box.Row.
    expect(styleOf(screen.getByTestId('boxes'))).toMatchObject({
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'center',
      alignItems: 'center',
    });
  });

  test('a warning piece is drawn in the error colour; pieces after the first have a left padding', () => {
    renderThemed(
      <TextBoxes
        label={[{ msg: '첫째' }, { msg: '경고', type: 'warn' }, { msg: '셋째' }]}
        labelProps={{ colors: 'secondaryText' }}
      />,
      'dark',
    );
    const [first, warn, third] = ['첫째', '경고', '셋째'].map((text) => screen.getByText(text));
    expect(styleOf(warn!).color).toBe(testThemes.dark.colors.error);
    expect(styleOf(first!).color).not.toBe(testThemes.dark.colors.error);
    expect(styleOf(third!).color).toBe(styleOf(first!).color);
    // The first piece gets no padding at all, so the left padding of the later ones acts as a
    // separator between pieces and does not shift the whole block.
    expect(styleOf(enclosingView(first!)).paddingLeft).toBeUndefined();
    expect(styleOf(enclosingView(warn!)).paddingLeft).toBeGreaterThan(0);
    expect(styleOf(enclosingView(third!)).paddingLeft).toBeGreaterThan(0);
  });
});
