// The showcase pages: the theme's colour roles, the text variants, the icons, the stored keys, the colour
// presets and the buttons, drawn on the running device. Developer pages: their texts are fixed. Pages
// without a control take the focus themselves, so that the keyboard can scroll them.
import { useState, type ReactNode } from 'react';
import {
  PixelRatio,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type TextStyle,
} from 'react-native';
import { SegmentedButtons } from 'react-native-paper';

import { AniRotateBox, AniScaleBox, Chip, Img } from '@/components';
import { FONT_VARIANTS } from '@/constants';
import { Icon, svgIcons, type IconProps, type SvgIconName } from '@/icons';
import { storage } from '@/config';
import { useAppPrefsStore } from '@/stores';
import { COLOR_PRESETS, type ColorPreset } from '@/styles';
import { useThemeEx, type AppFont } from '@/theme';
import { BUTTON_PREDEFINED_SIZES, Box, Button, Pressable, T } from '@/ui';

import { readStoredRows } from './storageValues';

const styles = StyleSheet.create({
  page: { flex: 1 },
  band: { height: 40, justifyContent: 'center', paddingHorizontal: 8 },
  padded: { padding: 8, gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  sample: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1 },
  columns: { flexDirection: 'row', gap: 8 },
  column: { flex: 1, gap: 4, alignItems: 'stretch' },
  presetBox: { height: 30, justifyContent: 'center', paddingHorizontal: 4 },
  storageRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  storageText: { flex: 1 },
  json: { fontFamily: 'monospace', fontSize: 11 },
  compassRow: { height: 40, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  appIcon: { width: 60, height: 60 },
  gap: { height: 100 },
});

// ----- Theme colours

/** The on-colour of a role: "onPrimary" for "primary", "inverseOnSurface" for "inverseSurface". */
export function onColorNameOf(role: string): string {
  // "surfaceVariant" gives "onSurfaceVariant". "inverseSurface" is handled apart because the
  // general rule would give "onInverseSurface", which is not the name the theme uses. The result
  // is just a name; the caller checks whether the theme has it.
  return role === 'inverseSurface' ? 'inverseOnSurface' : `on${role.charAt(0).toUpperCase()}${role.slice(1)}`;
}

/** One band per colour role, labelled in its on-colour where the theme has one, else in white. */
export function ThemeColors() {
  const theme = useThemeEx();
  // Read as an open map, because roles are looked up by computed names and some entries may not be
  // plain colour strings.
  const colors = theme.colors as unknown as Record<string, unknown>;
  // On-colours get no band of their own, since they appear as the text colour of their role's
  // band. Entries that are not strings, such as a nested group of colours, cannot be a background
  // and are dropped as well.
  const roles = Object.keys(colors).filter(
    (name) => typeof colors[name] === 'string' && !name.startsWith('on') && !name.startsWith('inverseOn'),
  );
  return (
    <ScrollView style={styles.page} tabIndex={0}>
      {roles.map((role) => {
        const onName = onColorNameOf(role);
        const on = colors[onName];
        // Tells the reader whether a matching on-colour was found: "primary" reads "primary, on*",
        // "inverseSurface" reads "inverseSurface, inverseOn*", and a role without one shows its
        // bare name in white.
        const suffix = typeof on === 'string' ? (role === 'inverseSurface' ? ', inverseOn*' : ', on*') : '';
        return (
          <View key={role} style={[styles.band, { backgroundColor: colors[role] as string }]}>
            <Text style={{ color: typeof on === 'string' ? on : 'white' }}>{`${role}${suffix}`}</Text>
          </View>
        );
      })}
    </ScrollView>
  );
}

// ----- Text variants

const attrLine = (name: string, font: AppFont, lineHeight: number) =>
  [name, font.fontFamily, `S${font.fontSize}`, `LH${lineHeight}`, font.fontWeight].join(' | ');

/** The app's text variants with their sizes; "-" and "+" try another line height for every variant of a size. */
export function TextShow() {
  const theme = useThemeEx();
  // Shown in the first line of the page, so that the sizes below can be judged against the chosen
  // font, its scale and the device's own scale.
  const fontFamily = useAppPrefsStore((s) => s.fontFamily);
  const fontScale = useAppPrefsStore((s) => s.fontScale);
  // Line heights on trial, keyed by font size and not by variant. They live in this page alone:
  // the theme is not changed, and leaving the page drops them.
  const [trial, setTrial] = useState<Record<number, number>>({});
  const fonts = theme.fonts as unknown as Record<string, AppFont | undefined>;
  // What remains after taking out the app's own variants: the kit's entries, listed at the foot of
  // the page. An entry without a numeric size is left out, as there would be no size to show.
  const kitEntries = Object.entries(fonts).filter(
    ([name, font]) =>
      !(FONT_VARIANTS as readonly string[]).includes(name) && typeof font?.fontSize === 'number',
  );
  // A solid square as high as the font size, drawn on both sides of a sample as a ruler for its
  // vertical alignment.
  const square = (size: number) => (
    <Icon name={['mdi', 'square']} size={size} color={theme.colors.onSurface} />
  );
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.padded}>
      <T.Body
        label={`현재 설정: 글꼴=${fontFamily}, 글꼴크기=${fontScale}, 장치 글꼴 확대 수준=${PixelRatio.getFontScale()}`}
      />
      <T.Body label="글꼴크기를 확인하고, 내용의 수직정렬을 확인하시오. 정렬이 어긋나면 appFont 에서 lineHeight 를 조정해야 합니다." />
      <T.Body colors="error" label="속성 = preset | fontFamily | fontSize | lineHeight | fontWeight" />
      {FONT_VARIANTS.map((variant) => {
        const font = fonts[variant];
        // A variant the theme does not define is skipped, so the page still draws the others.
        if (!font) return null;
        // The trial value wins once there is one; until then each variant uses its own line height
        // from the theme.
        const lineHeight = trial[font.fontSize] ?? font.lineHeight;
        // With a size of 14 and a line height of 20, "+" stores 21 under 14, and at the next
        // render every variant of size 14 is drawn with 21. The spread keeps the trials of the
        // other sizes. If two variants share a size but differ in line height, the first press
        // brings both to the pressed variant's new value.
        const step = (by: number) => setTrial((t) => ({ ...t, [font.fontSize]: lineHeight + by }));
        return (
          <View key={variant}>
            <View style={styles.row}>
              <View style={styles.sample}>
                {square(font.fontSize)}
                <T.Text
                  variant={variant}
                  style={{ lineHeight }}
                  label={font.fontSize > 18 ? '가나 | ABC | 01' : '가나다 | ABCD | 0123'}
                />
                {square(font.fontSize)}
              </View>
              <Button size="tiny" label="-" accessibilityLabel={`${variant} -`} onPress={() => step(-1)} />
              <Button size="tiny" label="+" accessibilityLabel={`${variant} +`} onPress={() => step(1)} />
            </View>
            <T.Comment label={attrLine(variant, font, lineHeight)} />
          </View>
        );
      })}
      <View style={styles.gap} />
      <T.Body colors="error" label="아래는 컴포넌트 키트가 제공하는 글꼴 변형입니다." />
      {kitEntries.map(([name, font]) => (
        <View key={name}>
          <Text numberOfLines={1} style={[font as TextStyle, { color: theme.colors.onSurface }]}>
            {`가나다라 | ${name}`}
          </Text>
          <T.Comment label={`fontSize: ${font?.fontSize}, lineHeight: ${font?.lineHeight}`} />
        </View>
      ))}
    </ScrollView>
  );
}

// ----- Icons

/** The laid-out width and height of a view, rounded. */
function useMeasured(): [{ width: number; height: number }, (e: LayoutChangeEvent) => void] {
  // Reads 0 / 0 until the first layout event arrives.
  const [size, setSize] = useState({ width: 0, height: 0 });
  // Layout sizes can be fractional on dense screens, so they are rounded to keep the labels short
  // and easy to compare with the requested size.
  const onLayout = (e: LayoutChangeEvent) =>
    setSize({
      width: Math.round(e.nativeEvent.layout.width),
      height: Math.round(e.nativeEvent.layout.height),
    });
  return [size, onLayout];
}

/**
 * Each entry is a tuple of position, scale, rotation and offset, in the order `IconShow` unpacks
 * them, and gives one icon in the row. The third bell, for instance, sits at the top left at scale
 * 1, turned by 45 and moved by [5, -5]. `as const` keeps the entries as tuples of literals, so
 * that they can be unpacked with exact types.
 */
const OVERLAY_VARIANTS = {
  overlayBell: [
    [['left', 'top'], 1, 0, [0, 0]],
    [['left', 'top'], 1.2, 0, [0, 0]],
    [['left', 'top'], 1, 45, [5, -5]],
    [['left', 'top'], 1.2, 45, [10, -10]],
    [['right', 'top'], 1, 0, [0, 0]],
    [['right', 'top'], 1.2, 0, [0, 0]],
    [['right', 'top'], 1, 45, [0, -5]],
    [['right', 'top'], 1.2, 45, [5, -5]],
  ],
  overlayBluetooth: [
    [['left', 'top'], 1, 0, [0, 0]],
    [['left', 'top'], 1.2, 0, [0, 0]],
    [['right', 'top'], 1, 0, [0, 0]],
    [['right', 'top'], 1.2, 0, [0, 0]],
  ],
  overlaySlash: [[['center'], 1.2, 0, [0, 0]]],
} as const;

/**
 * Which icon each overlay is tried on. An overlay may come up more than once, as the bell does, so
 * the row key joins both names; a pair must not be repeated.
 */
const OVERLAY_ROWS: readonly [keyof typeof OVERLAY_VARIANTS, SvgIconName][] = [
  ['overlayBell', 'bus'],
  ['overlayBell', 'station'],
  ['overlayBluetooth', 'bus'],
  ['overlaySlash', 'station'],
];

const GLYPHS = ['clipboard', 'trash-can', 'chevron-up', 'clock-fast', 'magnify'] as const;

/** Every vector icon, the overlays, some glyphs, and the sizes the theme gives icons against their frames. */
export function IconShow() {
  const theme = useThemeEx();
  const svgSize = theme.icon.size.svg;
  const mdiSize = theme.icon.size.mdi;
  // Spread into the SVG icons: the primary part takes the text colour, while the secondary part is
  // filled with the surface colour and outlined in the text colour, so it stays visible against
  // the page.
  const paint = {
    primary: { color: theme.colors.onSurface },
    secondary: { color: theme.colors.surface, stroke: theme.colors.onSurface },
  };
  // One measurement for each kind of icon. Only the first row of each list carries the handler,
  // since the icons in a list are all asked for at the same size and one can stand for the rest.
  const [firstSvg, onFirstSvg] = useMeasured();
  const [firstMdi, onFirstMdi] = useMeasured();
  // `Object.keys` is typed as plain strings, so the cast restores the icon names. An icon added to
  // `svgIcons` therefore appears here without any change to this page.
  const names = Object.keys(svgIcons) as SvgIconName[];
  // Each heading names the place in the theme that its sizes come from. Both kinds of icon are
  // then drawn at those sizes through `MeasuredIcon`, next to what they really took up. The
  // headings serve as keys, so they must differ.
  const sizePairs: [string, { svg: number; mdi: number }][] = [
    ['크기 비교 : 설정값 = theme.icon.size', theme.icon.size],
    ['크기 : theme.button.iconSize', theme.button.iconSize],
    ['크기 : theme.bottomTab.icon.size', theme.bottomTab.icon.size],
    ['크기 : theme.fabButton.iconSize', theme.fabButton.iconSize],
  ];
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.padded}>
      <T.Title label={`SVG 아이콘: 기본크기=${svgSize}`} />
      <T.Body label={`렌더링크기 width/height = ${firstSvg.width} / ${firstSvg.height}`} />
      {names.map((name, i) => (
        <View key={name} style={styles.row}>
          <View onLayout={i === 0 ? onFirstSvg : undefined}>
            <Icon name={['svg', name]} size={svgSize} {...paint} aria-hidden />
          </View>
          <T.Body label={name} />
        </View>
      ))}
      <T.Title label="SVG 오버레이" />
      {OVERLAY_ROWS.map(([overlay, icon]) => (
        <View key={`${overlay}-${icon}`} style={styles.row}>
          <T.Comment label={overlay} />
          {OVERLAY_VARIANTS[overlay].map(([position, scale, rotate, offset], i) => (
            <Icon
              key={i}
              name={['svg', icon]}
              size={svgSize}
              {...paint}
              overlay={{ name: overlay, color: theme.colors.error, position, scale, rotate, offset }}
              aria-hidden
            />
          ))}
        </View>
      ))}
      <T.Title label={`벡터아이콘 mdi 예시: 기본크기=${mdiSize}`} />
      <T.Body label={`렌더링크기 width/height = ${firstMdi.width} / ${firstMdi.height}`} />
      {GLYPHS.map((glyph, i) => (
        <View key={glyph} style={styles.row}>
          <View onLayout={i === 0 ? onFirstMdi : undefined}>
            <Icon name={['mdi', glyph]} size={mdiSize} color={theme.colors.onSurface} aria-hidden />
          </View>
          <T.Body label={glyph} />
        </View>
      ))}
      {sizePairs.map(([heading, sizes]) => (
        <View key={heading}>
          <T.Title label={heading} />
          <MeasuredIcon
            label={`Svg size=${sizes.svg}`}
            icon={{ name: ['svg', 'bus'], size: sizes.svg, ...paint }}
          />
          <MeasuredIcon
            label={`MDI size=${sizes.mdi}`}
            icon={{ name: ['mdi', 'clipboard'], size: sizes.mdi, color: theme.colors.onSurface }}
          />
        </View>
      ))}
      <View style={styles.compassRow}>
        <AniScaleBox>
          <Icon name={['mdi', 'compass']} size={26} color={theme.colors.tertiary} aria-hidden />
        </AniScaleBox>
        <AniRotateBox>
          <Icon name={['mdi', 'compass']} size={26} color={theme.colors.tertiary} aria-hidden />
        </AniRotateBox>
      </View>
      <Img name="appIcon" style={styles.appIcon} />
    </ScrollView>
  );
}

/**
 * A component of its own so that every icon has its own measurement state; a hook cannot be called
 * inside the `map` that draws the pairs. The label gives the requested size beside the measured
 * one, which shows at once when an icon does not fill the size it was given.
 */
function MeasuredIcon({ label, icon }: { label: string; icon: IconProps }) {
  const [size, onLayout] = useMeasured();
  return (
    <View style={styles.row}>
      <T.Comment label={`${label}, rendering W/H = ${size.width} / ${size.height}`} />
      <View onLayout={onLayout}>
        <Icon {...icon} aria-hidden />
      </View>
    </View>
  );
}

// ----- Storage

/** Every stored key with the kind of its value; a row opens its JSON, its button deletes the key at once. */
export function Storage() {
  const theme = useThemeEx();
  // Passed as an initialiser, so storage is read once when the page mounts and not at each redraw.
  // Keys written elsewhere while the page is open appear after a deletion here, or when the page
  // is opened again.
  const [rows, setRows] = useState(readStoredRows);
  // Holds a single key, so opening one row closes the one open before it; undefined means that
  // none is open.
  const [openKey, setOpenKey] = useState<string>();
  const remove = (key: string) => {
    // Removal comes before the reading, as the new rows are taken from storage itself; the other
    // way round, the deleted key would stay in the list. This touches storage alone: a store that
    // still holds its state in memory can write the key again at its next change.
    storage.remove(key);
    setRows(readStoredRows());
  };
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.padded}>
      <T.Title label="저장된 모든 로컬 스토리지 키" role="heading" />
      {rows.map((row) => (
        <View key={row.key}>
          <View style={[styles.storageRow, { borderBottomColor: theme.colors.outlineVariant }]}>
            <Pressable
              colors="transparent"
              style={styles.storageText}
              onPress={() => setOpenKey((open) => (open === row.key ? undefined : row.key))}
              aria-expanded={openKey === row.key}
            >
              <T.Body label={`키: ${row.key}`} />
              <T.Comment label={`타입: ${row.kind}`} />
            </Pressable>
            <Button
              size="small"
              colors="transparent"
              icon={{ name: ['mdi', 'delete'] }}
              accessibilityLabel={`${row.key} 삭제`}
              onPress={() => remove(row.key)}
            />
          </View>
          {openKey === row.key ? (
            <Text selectable style={[styles.json, { color: theme.colors.onSurface }]}>
              {row.json}
            </Text>
          ) : null}
        </View>
      ))}
    </ScrollView>
  );
}

// ----- Colour presets

export function ColorPresetShow() {
  // Both columns run over the same list in the same order, so a preset's box and chip can be
  // compared across. Each is labelled with the preset's name in that preset's own colours, which
  // shows directly whether the text stays readable.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.padded} tabIndex={0}>
      <T.Comment label="미리 정의한 색상 프리셋. Box,Chip,Button 등에 사용" />
      <View style={styles.columns}>
        <View style={styles.column}>
          {COLOR_PRESETS.map((preset) => (
            <Box.Row key={preset} colors={preset} style={styles.presetBox}>
              <T.Text colors={preset} label={preset} />
            </Box.Row>
          ))}
        </View>
        <View style={styles.column}>
          {COLOR_PRESETS.map((preset) => (
            <Chip key={preset} colors={preset} label={preset} labelProps={{ numberOfLines: 1 }} />
          ))}
        </View>
      </View>
    </ScrollView>
  );
}

// ----- Buttons

type CornerMode = 'none' | 'rounded' | 'chip' | 'circle';

/**
 * The order here is the order of the segments; each `value` comes back through `onValueChange` and
 * becomes the page's corner mode.
 */
const CORNER_MODES: { value: CornerMode; label: string }[] = [
  { value: 'none', label: '없음' },
  { value: 'rounded', label: '라운드' },
  { value: 'chip', label: '칩' },
  { value: 'circle', label: '원' },
];

/**
 * The outline and elevation settings to compare, one column each. The title is both the caption
 * and the key of its column, so titles must be distinct.
 */
const BUTTON_COLUMNS = [
  { title: 'no-outline\nno-elevation', outlined: false, elevated: false },
  { title: 'outlined\nno-elevation', outlined: true, elevated: false },
  { title: 'outlined\nelevated', outlined: true, elevated: true },
];

/** The buttons of every predefined size in a chosen preset, corner mode and layout. */
export function Buttons() {
  const [preset, setPreset] = useState<ColorPreset>('primary');
  const [corners, setCorners] = useState<CornerMode>('none');
  const [layout, setLayout] = useState<'horizontal' | 'vertical'>('horizontal');
  // The circle mode changes more than the corners: buttons then take numeric sizes in place of the
  // named ones, and show that number as their label.
  const circle = corners === 'circle';
  // Without an outline the width is forced to 0; with one it is left undefined, so that the button
  // decides. For roundness, 'rounded' also passes undefined, 'chip' passes the word itself, and
  // 'circle' passes 70, as large as the biggest button drawn here.
  const borders = (outlined: boolean) => ({
    width: outlined ? undefined : 0,
    sides: outlined ? true : undefined,
    roundedCorners: corners !== 'none',
    roundness: circle ? 70 : corners === 'chip' ? ('chip' as const) : undefined,
  });
  // A plain function handed to `map`, not a component, so it must not call hooks; it reads the
  // chosen preset, corners and layout from the render around it. In circle mode the size follows
  // from the index: 30 + 10 * 0 = 30 for the first and 30 + 10 * 4 = 70 for the fifth. The
  // disabled button is added after the sizes, at 70 or 'medium'.
  const column = ({ title, outlined, elevated }: (typeof BUTTON_COLUMNS)[number]): ReactNode => (
    <View key={title} style={styles.column}>
      <T.Comment label={title} />
      {BUTTON_PREDEFINED_SIZES.map((size, i) => (
        <Button
          key={size}
          colors={preset}
          size={circle ? 30 + 10 * i : size}
          label={circle ? String(30 + 10 * i) : 'BTN'}
          icon={{ name: ['mdi', 'home'] }}
          verticalLayout={layout === 'vertical'}
          borders={borders(outlined)}
          elevation={elevated}
          onPress={() => undefined}
        />
      ))}
      <Button
        colors={preset}
        size={circle ? 70 : 'medium'}
        label="disabled"
        icon={{ name: ['mdi', 'home'] }}
        verticalLayout={layout === 'vertical'}
        borders={borders(outlined)}
        elevation={elevated}
        disabled
      />
    </View>
  );
  // The preset choices get a horizontal scroller of their own, as there may be too many to fit the
  // width. The segmented buttons report plain strings, so each handler casts the value back; this
  // holds because the choices offered are built from the same set of values.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.padded}>
      <ScrollView horizontal>
        <SegmentedButtons
          value={preset}
          onValueChange={(value) => setPreset(value as ColorPreset)}
          buttons={COLOR_PRESETS.map((value) => ({ value, label: value }))}
        />
      </ScrollView>
      <SegmentedButtons
        value={corners}
        onValueChange={(value) => setCorners(value as CornerMode)}
        buttons={CORNER_MODES}
      />
      <SegmentedButtons
        value={layout}
        onValueChange={(value) => setLayout(value as 'horizontal' | 'vertical')}
        buttons={[
          { value: 'horizontal', label: 'Horizontal' },
          { value: 'vertical', label: 'Vertical' },
        ]}
      />
      <T.Comment label={`variant=${BUTTON_PREDEFINED_SIZES.join(',')}`} />
      <View style={styles.columns}>{BUTTON_COLUMNS.map(column)}</View>
    </ScrollView>
  );
}
