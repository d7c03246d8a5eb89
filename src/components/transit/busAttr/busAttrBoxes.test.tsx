/*
 * Renders the marks that describe one bus inside a test theme and checks what a rider would see
 * and a screen reader would say. Single marks come first: crowding, statuses, stops before and
 * plate texts, with their colours and the inputs for which nothing may be drawn. The last group
 * renders the whole attribute line and flattens it to a list of texts and dividers, so order and
 * separation are compared in one step. The language is shared state between the tests: the
 * expected texts are Korean unless a test switches it.
 */
import { screen } from '@testing-library/react-native';

import { readColor } from '@/core';
import { contrastRatio, readableShade } from '@/styles';
import { blendedColor, alphaColor } from '@/utils';

import { enclosingView, inLocale, renderThemed, styleOf, testThemes } from '../../componentsTestKit';
import { busArrival, densityCrowded, drewNothing, seatCrowded, settleIcons } from '../transitTestKit';
import { BusArrivalAttrBoxes } from './BusArrivalAttrBoxes';
import { BusArrivalNthPrevText } from './BusArrivalNthPrevText';
import { BusAuxStatusIcon } from './BusAuxStatusIcon';
import { BusAuxStatusTextBox } from './BusAuxStatusTextBox';
import { BusCrowdedMarker } from './BusCrowdedMarker';
import { BusCrowdedTextBox } from './BusCrowdedTextBox';
import { BusPlateNoText, BusPlateTypeText } from './BusPlateTexts';

// Returning the result lets Jest wait for the switch back to Korean, so a test that chose another
// language does not change the texts the next one looks for.
afterEach(() => inLocale('ko'));

describe('crowding text box', () => {
  // Shortening touches the visible text alone: 12 seats in the one-digit form reads "12" but is
  // heard as "12석", and level 4 reads "매혼" or "매" but is heard as "매우혼잡".
  test.each([
    ['seats, full form', seatCrowded(12), undefined, '12석', '12석'],
    ['seats, short form', seatCrowded(12), 'short', '12석', '12석'],
    ['seats, one digit', seatCrowded(12), 'oneDigit', '12', '12석'],
    ['level 3, short', densityCrowded(3), 'short', '혼잡', '혼잡'],
    ['level 4, short', densityCrowded(4), 'short', '매혼', '매우혼잡'],
    ['level 4, one digit', densityCrowded(4), 'oneDigit', '매', '매우혼잡'],
    ['level 1, full', densityCrowded(1), undefined, '여유', '여유'],
  ] as const)('%s reads %p, heard as %p', (_case, crowded, form, label, heard) => {
    renderThemed(<BusCrowdedTextBox crowded={crowded} shortLabel={form} />);
    expect(screen.getByText(label)).toBeOnTheScreen();
    expect(screen.getByLabelText(heard)).toBeOnTheScreen();
  });

  test('English labels follow the language', async () => {
    await inLocale('en');
    renderThemed(<BusCrowdedTextBox crowded={seatCrowded(12)} />);
    expect(screen.getByText('12seats')).toBeOnTheScreen();
  });

  // Level 0 fails on its value and the second case on its support flag, although its level 3 is in
  // range. Text box and marker share one render, so drewNothing holds only if both stay empty.
  test.each([
    ['level 0', densityCrowded(0)],
    ['a route without support', { ...densityCrowded(3), densitySupport: false }],
    ['no crowding', undefined],
  ])('%s draws nothing, as text or as marker', (_case, crowded) => {
    renderThemed(
      <>
        <BusCrowdedTextBox crowded={crowded} />
        <BusCrowdedMarker crowded={crowded} wantDensityIcon />
      </>,
    );
    expect(drewNothing()).toBe(true);
  });

  // The translucent box is expected as one opaque colour: a tenth of the level's colour blended
  // over the light surface. The label's shade is worked out against that same blend, because that
  // is what lies behind the text.
  const wash = blendedColor(alphaColor('#239B12', 0.1), testThemes.light.colors.surface);
  test.each([
    [
      'translucent',
      { backgroundColor: wash, borderColor: '#239B12', borderWidth: 1 },
      readableShade('#239B12', [wash]),
    ],
    ['solid', { backgroundColor: '#239B12', borderWidth: 0 }, '#FFF'],
    [
      'surface',
      { backgroundColor: testThemes.light.colors.surface },
      readableShade('#239B12', [testThemes.light.colors.surface]),
    ],
  ] as const)('the %s layout of level 1', (layout, box, textColor) => {
    renderThemed(<BusCrowdedTextBox crowded={densityCrowded(1)} layout={layout} />);
    const text = screen.getByText('여유');
    expect(styleOf(enclosingView(text))).toMatchObject(box);
    expect(styleOf(text).color).toBe(textColor);
  });

  // No layout is passed, so the box is the default one that appStaticSetting.underMACert selects.
  // The ratio is taken from the colours actually drawn, and 4.5 is the WCAG AA minimum for text of
  // normal size.
  test.each([
    [2, '보통'],
    [3, '혼잡'],
  ])('level %p reads %p in a shade of its colour that stands out of its pale box', (level, label) => {
    renderThemed(<BusCrowdedTextBox crowded={densityCrowded(level)} shortLabel="short" />);
    const text = screen.getByText(label);
    const ratio = contrastRatio(
      String(styleOf(text).color),
      String(styleOf(enclosingView(text)).backgroundColor),
    );
    expect(ratio).toBeGreaterThanOrEqual(4.5);
  });

  // Worked per channel as 0.1 of the colour plus 0.9 of 255: red 3.5 + 229.5 = 233 (E9), green
  // 15.5 + 229.5 = 245 (F5), blue 1.8 + 229.5 = 231.3, rounded to 231 (E7).
  test('the translucent box of level 1 over a white surface is a pale green', () => {
    expect(blendedColor(alphaColor('#239B12', 0.1), '#FFFFFF').toUpperCase()).toBe('#E9F5E7');
  });

  // The glyph stands in place of the words, so the level must be found as an accessibility label
  // and must be absent as text.
  test('the marker draws the level glyph when asked, labelled with the full level text', async () => {
    renderThemed(<BusCrowdedMarker crowded={densityCrowded(2)} wantDensityIcon />);
    await settleIcons();
    expect(screen.getByLabelText('보통')).toBeOnTheScreen();
    expect(screen.queryByText('보통')).toBeNull();
  });
});

describe('status marks', () => {
  test.each([
    ['localDelay', '지체'],
    ['routeEscape', '노선이탈'],
  ] as const)('%s draws a labelled mark', async (status, label) => {
    renderThemed(<BusAuxStatusIcon auxStatus={status} accLabel={label} />);
    await settleIcons();
    expect(screen.getByLabelText(label)).toBeOnTheScreen();
  });

  // Even with a label supplied, endBus yields no icon; in the attribute line below it appears as
  // the text "막차" instead.
  test('the last bus has no mark of its own', () => {
    renderThemed(<BusAuxStatusIcon auxStatus="endBus" accLabel="막차" />);
    expect(drewNothing()).toBe(true);
  });
});

describe('status texts', () => {
  // The theme rendered and the colours compared must come from the same mode. The text has to
  // stand out of both surface and background, while precision 0 in toBeCloseTo keeps its hue
  // within 0.5 of plain orange, so only the shade may move.
  test.each(['light', 'dark'] as const)(
    'in the %s theme "지체" reads in an orange that stands out of the surface and the page',
    (mode) => {
      const { colors } = testThemes[mode];
      renderThemed(<BusAuxStatusTextBox auxStatus="localDelay" />, mode);
      const color = String(styleOf(screen.getByText('지체')).color);
      expect(contrastRatio(color, colors.surface)).toBeGreaterThanOrEqual(4.5);
      expect(contrastRatio(color, colors.background)).toBeGreaterThanOrEqual(4.5);
      expect(readColor(color).hue()).toBeCloseTo(readColor('orange').hue(), 0);
    },
  );
});

describe('stops-before text', () => {
  // State 2 supplies the second text, "출발". The language changes after the first checks without a
  // new render, so this also shows that mounted texts follow the switch.
  test('a bus three stops away that has just departed', async () => {
    renderThemed(<BusArrivalNthPrevText busArrival={{ locationNo: 3, stateCd: 2 }} />);
    expect(screen.getByText('3 번째 전')).toBeOnTheScreen();
    expect(screen.getByText('출발')).toBeOnTheScreen();
    await inLocale('en');
    expect(screen.getByText('3 prev stop')).toBeOnTheScreen();
    expect(screen.getByText('left')).toBeOnTheScreen();
  });

  // State 5 has no locale key, so the second text is dropped. The records carry different counts,
  // 3 from locationNo and 7 from nthPrev, so that each text can be traced to its own record.
  test('an unknown pass state shows the first text alone; a bus-position record gives its own count', () => {
    renderThemed(
      <>
        <BusArrivalNthPrevText busArrival={{ locationNo: 3, stateCd: 5 }} />
        <BusArrivalNthPrevText busArrival={{ nthPrev: 7, stateCd: 5 }} />
      </>,
    );
    expect(screen.getByText('3 번째 전')).toBeOnTheScreen();
    expect(screen.getByText('7 번째 전')).toBeOnTheScreen();
    expect(screen.queryByText('통과')).toBeNull();
  });
});

describe('plate texts', () => {
  // Only the Vietnamese words hold a blank, which becomes the line break; the other two stay on
  // one line.
  test.each([
    ['ko', '저상'],
    ['en', 'Knl'],
    ['vt', 'Sàn\nthấp'],
  ] as const)('the low-floor type in %s', async (locale, shown) => {
    await inLocale(locale);
    renderThemed(<BusPlateTypeText bus={{ lowPlate: 1 }} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  // Code 3 is a gap between known codes, not a value past the end, so a plain range check would
  // wrongly let it through.
  test('a code outside the plate-type table shows nothing', () => {
    renderThemed(<BusPlateTypeText bus={{ lowPlate: 3 }} />);
    expect(drewNothing()).toBe(true);
  });

  // A plate shorter than four characters is shown whole, without padding.
  test.each([
    ['벨로70가1234', '1234'],
    ['123', '123'],
  ])('plate %p shows %p', (plateNo, shown) => {
    renderThemed(<BusPlateNoText bus={{ plateNo }} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  // BusPlateNoText has no early return of its own, so this case relies on T.Text drawing nothing
  // for the label that a missing plate number gives.
  test('no plate number shows nothing', () => {
    renderThemed(<BusPlateNoText bus={{}} />);
    expect(drewNothing()).toBe(true);
  });
});

describe('attribute line', () => {
  /** The drawn texts in order, with "|" for a divider. */
  function lineOf(root: ReturnType<typeof screen.toJSON>): string[] {
    const out: string[] = [];
    const walk = (node: unknown) => {
      if (typeof node === 'string') return void out.push(node);
      if (!node || typeof node !== 'object') return;
      const { type, props, children } = node as {
        type: string;
        props: Record<string, unknown>;
        children?: unknown[];
      };
      // A divider is recognised by shape: a View with a positive width and no children. Views that
      // have children are layout boxes and are merely walked through; a missing width compares as
      // false. Restyling the divider without a width would make it vanish from these lists.
      if (type === 'View' && (styleOf({ props } as never).width as number) > 0 && !children) out.push('|');
      children?.forEach(walk);
    };
    walk(root);
    return out;
  }

  // The delay is the fifth candidate and falls off the end, since the line stops at four items.
  // The missing "|" after the first text is the rule for crowding, and the English pass shows that
  // order and dividers do not depend on the language.
  test('a crowded low-floor last bus with a delay: four items, no divider after the crowding box', async () => {
    const bus = busArrival(
      { auxStatus: ['endBus', 'localDelay'] },
      { crowdedProved: seatCrowded(12), lowPlate: 1 },
    );
    renderThemed(<BusArrivalAttrBoxes bus={bus} />);
    expect(lineOf(screen.toJSON())).toEqual(['12석', '막차', '|', '저상', '|', '1234']);
    await inLocale('en');
    expect(lineOf(screen.toJSON())).toEqual(['12seats', 'last', '|', 'Knl', '|', '1234']);
  });

  // routeEscape pushes out crowding, the last-bus status and the floor type, though the bus has
  // all three.
  test('a bus off its route shows only its status and its digits', () => {
    const bus = busArrival(
      { auxStatus: ['routeEscape', 'endBus'] },
      { crowdedProved: densityCrowded(3), lowPlate: 1 },
    );
    renderThemed(<BusArrivalAttrBoxes bus={bus} />);
    expect(lineOf(screen.toJSON())).toEqual(['경로이탈', '|', '1234']);
  });

  test('no bus draws nothing', () => {
    renderThemed(<BusArrivalAttrBoxes bus={undefined} />);
    expect(drewNothing()).toBe(true);
  });
});
