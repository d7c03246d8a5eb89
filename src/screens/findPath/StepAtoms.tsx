// The small parts of step rows: route and stop names, route type and action boxes, the alternatives button and
// list, and the texts of a ride's stops, a walk's duration and distance and the alighting stop.

import { useCallback } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { View } from 'react-native';

import type { FontVariant } from '@/constants';
import { alphaColor } from '@/core';
import {
  getColorOfBusRouteType,
  getColorOfSubway,
  getShortKeyOfBusRouteType,
  getShortNameOfBusRouteType,
} from '@/domain';
import { Icon } from '@/icons';
import { useLocales, useLocalesRoot } from '@/locales';
import { readableTextColor } from '@/styles';
import { useThemeEx } from '@/theme';
import { Pressable, T, TextBoxRounded, type TextProps } from '@/ui';
import { getEstimated, getEstimatedAtLeastMinute, toReadableDistance } from '@/utils';

import {
  movingStationsText,
  offStationName,
  type BusAlternative,
  type PathStep,
  type TransitAction,
} from './stepRules';
import { stepStyles } from './stepStyles';

export interface TextBusRouteNameProps {
  busRouteColor?: string;
  busRouteName?: string;
  variant?: FontVariant;
  numberOfLines?: number;
  style?: StyleProp<TextStyle>;
}

/**
 * The name is drawn bold, and the caller's style comes last, so it can override both the weight
 * and the colour. A screen reader hears the name and the translated route suffix joined without a
 * space, since the template puts nothing between them.
 */
export function TextBusRouteName({
  busRouteColor,
  busRouteName,
  variant = 'smaller',
  numberOfLines,
  style,
}: TextBusRouteNameProps) {
  const theme = useThemeEx();
  const { lcLabel } = useLocales('accessibility', 'common');
  // The check stands below the hooks because React needs the same hooks in the same order on each
  // render. Returning above them would break a row whose name appears or goes away between
  // renders.
  if (!busRouteName) return null;
  // The route's colour in the shade that reads on the page.
  const color = busRouteColor ? readableTextColor(busRouteColor, theme.colors) : undefined;
  return (
    <T.Text
      variant={variant}
      numberOfLines={numberOfLines}
      style={[{ fontWeight: 'bold', color }, style]}
      label={busRouteName}
      accessibilityLabel={`${busRouteName}${lcLabel('routeSuffix')}`}
    />
  );
}

/** The short label of a planner's bus type in the rider's language; the name of no known type as it is. */
export function useBusTypeShortName(): (typeName?: string | null) => string {
  const { t } = useLocalesRoot('route');
  // The function is memoized on the translator, so its identity changes only when `t` does and
  // callers may list it as a dependency.
  return useCallback(
    (typeName) => {
      // A type with a key is translated; when there is no key, the domain helper supplies the
      // short name directly and no translation is looked up.
      const key = getShortKeyOfBusRouteType(typeName);
      return key ? t(key) : getShortNameOfBusRouteType(typeName);
    },
    [t],
  );
}

export interface BoxBusRouteTypeNameProps {
  busRouteTypeName?: string;
  /**
   * Tints the border only; the label's colour is left to `labelProps`, and without a route colour
   * the border takes the theme's `onSurface`.
   */
  busRouteColor?: string;
  roundness?: number;
  style?: StyleProp<ViewStyle>;
  labelProps?: TextProps;
}

/**
 * `labelProps` is spread after the default variant and `style` follows the border, so a caller can
 * replace either without repeating the rest.
 */
export function BoxBusRouteTypeName({
  busRouteTypeName,
  busRouteColor,
  roundness = 4,
  style,
  labelProps,
}: BoxBusRouteTypeNameProps) {
  const theme = useThemeEx();
  if (!busRouteTypeName) return null;
  return (
    <TextBoxRounded
      colors="transparent"
      roundness={roundness}
      label={busRouteTypeName}
      labelProps={{ variant: 'tiny', ...labelProps }}
      style={[{ borderWidth: 1.5, borderColor: busRouteColor ?? theme.colors.onSurface }, style]}
    />
  );
}

export interface TextBusStationNameProps {
  stationName?: string;
  variant?: FontVariant;
  numberOfLines?: number;
  style?: StyleProp<TextStyle>;
}

export function TextBusStationName({
  stationName,
  variant = 'smaller',
  numberOfLines = 1,
  style,
}: TextBusStationNameProps) {
  // An empty name returns nothing at all, so the left gap in the style below leaves no hole in the
  // row.
  if (!stationName) return null;
  return (
    <T.Text
      variant={variant}
      numberOfLines={numberOfLines}
      style={[stepStyles.shrink, stepStyles.gapLeft6, style]}
      label={stationName}
    />
  );
}

export interface TextSubwayStationNameProps extends TextBusStationNameProps {
  /**
   * The line's name, used only to pick the text colour; it is not part of the label.
   */
  subway?: string;
}

export function TextSubwayStationName({
  subway,
  stationName,
  variant = 'smaller',
  numberOfLines = 1,
  style,
}: TextSubwayStationNameProps) {
  const theme = useThemeEx();
  const { t } = useLocales('screen', 'findPath');
  if (!stationName) return null;
  // The line's colour is first chosen for the light or dark theme and then adjusted to read on the
  // page, so both steps are needed when the theme changes.
  const color = readableTextColor(getColorOfSubway(subway ?? '', theme.dark), theme.colors);
  // A name that already ends in the Korean word for station is kept, so the suffix is not doubled:
  // '서울역' stays as it is, while '강남' goes through the translated template.
  const label = stationName.endsWith('역')
    ? stationName
    : t('stationNameWithSuffix.subway', { value: stationName });
  return (
    <T.Text
      variant={variant}
      numberOfLines={numberOfLines}
      style={[stepStyles.shrink, { fontWeight: 'bold', color }, style]}
      label={label}
    />
  );
}

export interface BoxTransActionProps {
  transitAction?: TransitAction;
  roundness?: number;
  style?: StyleProp<ViewStyle>;
  labelProps?: TextProps;
}

/**
 * The label is the translation of the action's own name, so a new action needs an entry under
 * `transitAction`. Without an action the box shows '?'.
 */
export function BoxTransAction({ transitAction, roundness = 4, style, labelProps }: BoxTransActionProps) {
  const theme = useThemeEx();
  const { tUnsafe } = useLocales('screen', 'findPath');
  // An alternative loses its fill and its border colour but keeps the border width of 1, so its
  // box measures the same as the others and rows stay aligned.
  const alter = transitAction === 'alter';
  const label = transitAction ? tUnsafe('transitAction', transitAction) : '?';
  return (
    <TextBoxRounded
      colors={alter ? 'transparent' : 'surfaceVariant'}
      roundness={roundness}
      label={label}
      labelProps={{ variant: 'tiny', ...labelProps }}
      style={[
        { borderWidth: 1, borderColor: alter ? 'transparent' : alphaColor(theme.colors.onSurface, 0.32) },
        style,
      ]}
    />
  );
}

export interface ButtonAlternativeBusRouteProps {
  step: PathStep;
  /**
   * Owned by the parent: this button only shows the state through its chevron and `aria-expanded`,
   * and `onPress` has to change it.
   */
  expanded: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

export function ButtonAlternativeBusRoute({
  step,
  expanded,
  onPress,
  style,
}: ButtonAlternativeBusRouteProps) {
  const theme = useThemeEx();
  const { t } = useLocales('screen', 'findPath');
  // A step without a bus or without a list counts as 0, which the next check turns into no button.
  const count = step.bus?.alternatives?.length ?? 0;
  // The mode is tested as well as the count, so a step of another mode gets no button even if it
  // carries bus data.
  if (step.transitMode !== 'BUS' || count === 0) return null;
  const label = t('transitInfo.nAlternatives', { value: count });
  return (
    <Pressable
      colors="surfaceVariant"
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-expanded={expanded}
      onPress={onPress}
      style={[stepStyles.row, stepStyles.gapLeft6, { borderRadius: 4, paddingHorizontal: 4 }, style]}
    >
      <T.Text variant="tiny" label={label} />
      <Icon
        name={['mdi', expanded ? 'chevron-down' : 'chevron-right']}
        size={18}
        color={theme.colors.onSurface}
      />
    </Pressable>
  );
}

/** A static count of alternatives, for the build where the alternatives always show. */
export function AlternativesCountBox({ count }: { count: number }) {
  // Uses the same translated count as the button above, but with no chevron and no press, since
  // there is nothing to open.
  const { t } = useLocales('screen', 'findPath');
  return (
    <TextBoxRounded
      colors="surfaceVariant"
      roundness={4}
      label={t('transitInfo.nAlternatives', { value: count })}
      labelProps={{ variant: 'tiny' }}
      style={stepStyles.gapLeft6}
    />
  );
}

export interface StepContentBusAlternativesProps {
  alters?: readonly BusAlternative[];
  style?: StyleProp<ViewStyle>;
}

/**
 * Each alternative becomes one line of type box and route name. The index is part of the key
 * because names may be missing or repeat: two routes named '10' give '10-0' and '10-1'. The first
 * line takes no top gap, so the caller's style alone sets the distance from what stands above.
 */
export function StepContentBusAlternatives({ alters, style }: StepContentBusAlternativesProps) {
  const theme = useThemeEx();
  const busTypeShortName = useBusTypeShortName();
  if (!alters || alters.length === 0) return null;
  return (
    <View style={[stepStyles.col, style]}>
      {alters.map((alter, index) => {
        // The colour is looked up from the raw type name, not from the translated label, so it
        // does not depend on the language. The box and the route name share it.
        const color = getColorOfBusRouteType(alter.typeName ?? '', theme.dark);
        return (
          <View
            key={`${alter.name ?? ''}-${index}`}
            style={[stepStyles.row, index > 0 && stepStyles.gapTop4]}
          >
            <BoxBusRouteTypeName busRouteTypeName={busTypeShortName(alter.typeName)} busRouteColor={color} />
            <TextBusRouteName busRouteName={alter.name} busRouteColor={color} style={stepStyles.gapLeft4} />
          </View>
        );
      })}
    </View>
  );
}

export function MovingStations({ step, style }: { step: PathStep; style?: StyleProp<TextStyle> }) {
  const { t } = useLocales('screen', 'findPath');
  // The rule function is handed the translations as callbacks, so it can decide which parts to use
  // and in what order without calling hooks itself.
  const text = movingStationsText(step, {
    estimated: getEstimated,
    moveNbus: (value) => t('transitInfo.moveNbus', { value }),
    moveNsubway: (value) => t('transitInfo.moveNsubway', { value }),
    waitingDuration: (value) => t('transitInfo.waitingDuration', { value }),
  });
  return <T.Text variant="tiny" colors="secondaryText" numberOfLines={1} style={style} label={text} />;
}

export function OffStationName({
  priorStep,
  containerStyle,
}: {
  priorStep?: PathStep;
  containerStyle?: StyleProp<ViewStyle>;
}) {
  const { t } = useLocales('screen', 'findPath');
  // The rule returns the name and, where one applies, the kind of suffix; with no result the whole
  // row is left out, action box included.
  const off = offStationName(priorStep);
  if (!off) return null;
  // The suffix is part of the translation key, so each value the rule can return needs its own
  // entry: 'subway' would read `stationNameWithSuffix.subway`, the key `TextSubwayStationName`
  // uses.
  const label = off.suffix ? t(`stationNameWithSuffix.${off.suffix}`, { value: off.name }) : off.name;
  return (
    <View style={[stepStyles.row, containerStyle]}>
      <BoxTransAction transitAction="off" />
      <TextBusStationName stationName={label} />
    </View>
  );
}

export function WalkingDuration({ step }: { step: PathStep }) {
  const theme = useThemeEx();
  const { t } = useLocales('screen', 'findPath');
  // A duration of 0 is treated like a missing one, so no zero-minute walk is announced. The label
  // ends in a bar because the distance follows it in the same row.
  if (step.transitMode !== 'WALKING' || !step.duration) return null;
  return (
    <View style={stepStyles.row}>
      <Icon name={['mdi', 'walk']} size={14} color={theme.colors.secondary} />
      <T.Text
        variant="tiny"
        colors="secondaryText"
        label={`${t('transitAction.walking')} ${getEstimatedAtLeastMinute(step.duration)} | `}
      />
    </View>
  );
}

export function WalkingDistanceWithDest({
  step,
  nextStep,
  dest,
}: {
  step: PathStep;
  nextStep?: PathStep;
  /**
   * Tested only for being present, never read, so any shape will do.
   */
  dest?: unknown;
}) {
  // The distance needs something to walk to: a following step or, for the last walk, the
  // destination.
  if (!nextStep && !dest) return null;
  // A missing distance is formatted as 0, so the text is still drawn.
  return <T.Text variant="tiny" colors="secondaryText" label={toReadableDistance(step.distance ?? 0)} />;
}
