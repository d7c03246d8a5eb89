// Short spacing and border specifications of the app's components, resolved against the theme in force.
import { StyleSheet, type ViewStyle } from 'react-native';

import type { ExtendedTheme } from '@/theme';

/** What the resolvers read of a theme; every call works without one too. */
export type ResolverTheme = Partial<
  Pick<ExtendedTheme, 'layout' | 'separaterWidth' | 'borderWidth' | 'roundness'>
>;

export const MARGIN_TOKENS = [
  'def',
  'none',
  '/2',
  'h1v/2',
  'h',
  'h2',
  'h/2',
  'v',
  'v2',
  'v/2',
  'left',
  'right',
  'left/2',
  'right/2',
  'b',
  't',
] as const;
export type MarginToken = (typeof MARGIN_TOKENS)[number];
export type PaddingToken = Exclude<MarginToken, 'b' | 't'>;

type Percent = `${number}%`;
type Sides = { left?: number; right?: number; top?: number; bottom?: number };

/** A `margins` prop; anything that counts as false gives no margin values at all. */
export type MarginSpec =
  | number
  | 'auto'
  | Percent
  | boolean
  | MarginToken
  | readonly MarginToken[]
  | Sides
  | null
  | undefined
  | '';
/** A `paddings` prop: the margin forms without the separator tokens "b" and "t". */
export type PaddingSpec =
  | number
  | 'auto'
  | Percent
  | boolean
  | PaddingToken
  | readonly PaddingToken[]
  | Sides
  | null
  | undefined
  | '';

export type MarginStyle = Pick<
  ViewStyle,
  | 'margin'
  | 'marginHorizontal'
  | 'marginVertical'
  | 'marginLeft'
  | 'marginRight'
  | 'marginTop'
  | 'marginBottom'
>;
export type PaddingStyle = Pick<
  ViewStyle,
  | 'padding'
  | 'paddingHorizontal'
  | 'paddingVertical'
  | 'paddingLeft'
  | 'paddingRight'
  | 'paddingTop'
  | 'paddingBottom'
>;

const WHOLE_PERCENT = /^\d+%$/;
const half = (base: number) => Math.round(base / 2);

type SpacingKeys = {
  all: string;
  h: string;
  v: string;
  left: string;
  right: string;
  top: string;
  bottom: string;
};
const MARGIN_KEYS: SpacingKeys = {
  all: 'margin',
  h: 'marginHorizontal',
  v: 'marginVertical',
  left: 'marginLeft',
  right: 'marginRight',
  top: 'marginTop',
  bottom: 'marginBottom',
};
const PADDING_KEYS: SpacingKeys = {
  all: 'padding',
  h: 'paddingHorizontal',
  v: 'paddingVertical',
  left: 'paddingLeft',
  right: 'paddingRight',
  top: 'paddingTop',
  bottom: 'paddingBottom',
};

/** The style values of one token with the base step; "b" and "t" use the separator width. */
function tokenValues(
  token: string,
  keys: SpacingKeys,
  base: number,
  separator: number | undefined,
): Record<string, number> | undefined {
  switch (token) {
    case 'def':
      return { [keys.all]: base, [keys.v]: Math.floor(base / 2) };
    case 'none':
      return { [keys.left]: 0, [keys.right]: 0, [keys.top]: 0, [keys.bottom]: 0 };
    case '/2':
      return { [keys.all]: half(base) };
    case 'h1v/2':
      return { [keys.h]: base, [keys.v]: half(base) };
    case 'h':
      return { [keys.h]: base };
    case 'h2':
      return { [keys.h]: 2 * base };
    case 'h/2':
      return { [keys.h]: half(base) };
    case 'v':
      return { [keys.v]: base };
    case 'v2':
      return { [keys.v]: 2 * base };
    case 'v/2':
      return { [keys.v]: half(base) };
    case 'left':
      return { [keys.left]: base };
    case 'right':
      return { [keys.right]: base };
    case 'left/2':
      return { [keys.left]: half(base) };
    case 'right/2':
      return { [keys.right]: half(base) };
    case 'b':
      return separator === undefined ? undefined : { [keys.bottom]: separator };
    case 't':
      return separator === undefined ? undefined : { [keys.top]: separator };
    default:
      // A text outside the tables (a fractional percentage among them) gives nothing.
      return undefined;
  }
}

function spacingStyle(
  spec: unknown,
  keys: SpacingKeys,
  base: number,
  separator: number | undefined,
): Record<string, number | string> | undefined {
  if (!spec) return undefined;
  if (typeof spec === 'number' || spec === 'auto' || (typeof spec === 'string' && WHOLE_PERCENT.test(spec))) {
    return { [keys.all]: spec };
  }
  if (spec === true) return tokenValues('def', keys, base, separator);
  if (typeof spec === 'string') return tokenValues(spec, keys, base, separator);
  if (Array.isArray(spec)) {
    return spec.reduce<Record<string, number>>(
      (merged, token) => ({ ...merged, ...tokenValues(String(token), keys, base, separator) }),
      {},
    );
  }
  if (typeof spec !== 'object') return undefined;
  // Only the sides given: an absent side must not clear a margin the component has from elsewhere.
  const sides = spec as Sides;
  const style: Record<string, number> = {};
  if (sides.left !== undefined) style[keys.left] = sides.left;
  if (sides.right !== undefined) style[keys.right] = sides.right;
  if (sides.top !== undefined) style[keys.top] = sides.top;
  if (sides.bottom !== undefined) style[keys.bottom] = sides.bottom;
  return style;
}

const DEFAULT_MARGIN = 8;
const DEFAULT_PADDING = 4;
const DEFAULT_SEPARATOR = 1.5;
const DEFAULT_ROUNDNESS = 7;

/** Margin style values of a `margins` prop, or nothing. */
export const getMarginStyle = (spec: MarginSpec, theme?: ResolverTheme): MarginStyle | undefined =>
  spacingStyle(
    spec,
    MARGIN_KEYS,
    theme?.layout?.spacing.marginDef ?? DEFAULT_MARGIN,
    theme?.separaterWidth ?? DEFAULT_SEPARATOR,
  ) as MarginStyle | undefined;

/** Padding style values of a `paddings` prop, or nothing. */
export const getPaddingStyle = (spec: PaddingSpec, theme?: ResolverTheme): PaddingStyle | undefined =>
  spacingStyle(spec, PADDING_KEYS, theme?.layout?.spacing.paddingDef ?? DEFAULT_PADDING, undefined) as
    | PaddingStyle
    | undefined;

export const getNoPaddings = (value = 0) => ({
  paddingLeft: value,
  paddingRight: value,
  paddingTop: value,
  paddingBottom: value,
});

export type BorderSide = 'l' | 'r' | 't' | 'b';
export type BorderCorner = 'lt' | 'rt' | 'lb' | 'rb';

/** A `borders` prop; its colour comes from the component's colour preset. */
export interface BorderSpec {
  sides?: boolean | readonly BorderSide[];
  width?: number;
  roundedCorners?: boolean | readonly BorderCorner[];
  roundness?: number | 'chip';
}

export type BorderWidthStyle = Pick<
  ViewStyle,
  'borderWidth' | 'borderLeftWidth' | 'borderRightWidth' | 'borderTopWidth' | 'borderBottomWidth'
>;
export type BorderRadiusStyle = Pick<
  ViewStyle,
  | 'borderRadius'
  | 'borderTopLeftRadius'
  | 'borderTopRightRadius'
  | 'borderBottomLeftRadius'
  | 'borderBottomRightRadius'
>;

export function getBorderWidth(
  spec: BorderSpec | null | undefined,
  theme?: ResolverTheme,
): BorderWidthStyle | undefined {
  const sides = spec?.sides;
  if (!sides) return undefined;
  const width = spec.width ?? theme?.borderWidth ?? StyleSheet.hairlineWidth;
  if (sides === true) return { borderWidth: width };
  if (sides.length === 0) return undefined;
  const on = (side: BorderSide) => (sides.includes(side) ? width : 0);
  return {
    borderLeftWidth: on('l'),
    borderRightWidth: on('r'),
    borderTopWidth: on('t'),
    borderBottomWidth: on('b'),
  };
}

/** Corner radii of a `borders` prop; `layout` is the measured box, for the "chip" roundness. */
export function getBorderRadius(
  spec: BorderSpec | null | undefined,
  theme?: ResolverTheme,
  layout?: { height?: number },
): BorderRadiusStyle | undefined {
  const corners = spec?.roundedCorners;
  if (!corners) return undefined;
  const roundness = theme?.roundness ?? DEFAULT_ROUNDNESS;
  let radius: number;
  if (spec.roundness === 'chip') {
    radius = layout?.height ? Math.round(layout.height / 2) : 10 * roundness;
  } else {
    radius = spec.roundness ?? roundness;
  }
  if (corners === true) return { borderRadius: radius };
  if (corners.length === 0) return undefined;
  const on = (corner: BorderCorner) => (corners.includes(corner) ? radius : 0);
  return {
    borderTopLeftRadius: on('lt'),
    borderTopRightRadius: on('rt'),
    borderBottomLeftRadius: on('lb'),
    borderBottomRightRadius: on('rb'),
  };
}

/** Corner radii, then line widths, in one record; an empty one when neither applies. */
export const getBorderStyle = (
  spec: BorderSpec | null | undefined,
  theme?: ResolverTheme,
  layout?: { height?: number },
): BorderRadiusStyle & BorderWidthStyle => ({
  ...getBorderRadius(spec, theme, layout),
  ...getBorderWidth(spec, theme),
});
