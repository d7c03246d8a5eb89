// The icons in the middle of the step timeline.

import { View } from 'react-native';

import { alphaColor } from '@/core';
import { isKnownSubwayLine } from '@/domain';
import { Icon } from '@/icons';
import { useLocales } from '@/locales';
import { useThemeEx } from '@/theme';
import { T } from '@/ui';
import { selectContrastColor } from '@/utils';

import { subwayIconText, type StepRowMode } from './stepRules';
import { stepStyles } from './stepStyles';

/**
 * The size comes from the theme, and half of it as radius makes a circle; the glyph takes three
 * quarters, so a size of 20 gives a radius of 10 and a glyph of 15.
 */
export function StepIconBus({ color, iconAccLabel }: { color: string; iconAccLabel?: string }) {
  const theme = useThemeEx();
  const size = theme.findPath.stepIconSize;
  return (
    <View
      accessible
      role="img"
      accessibilityLabel={iconAccLabel}
      style={[
        stepStyles.centered,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: color },
      ]}
    >
      <Icon name={['mdi', 'bus']} size={0.75 * size} color={theme.colors.surface} />
    </View>
  );
}

export interface StepIconSubwayProps {
  mode: StepRowMode;
  thisColor: string;
  laneAlias: string;
  /**
   * Receives the text actually drawn, which may differ from `laneAlias`, so the spoken label
   * matches the icon.
   */
  getAccessibilityLabel?: (shown: string) => string;
}

export function StepIconSubway({ mode, thisColor, laneAlias, getAccessibilityLabel }: StepIconSubwayProps) {
  const theme = useThemeEx();
  const size = theme.findPath.stepIconSize;
  // The text depends on the row mode as well as the line, so the shape below is chosen from this
  // result and not from the alias.
  const shown = subwayIconText(mode, laneAlias);
  const { onSurface, surface } = theme.colors;
  // The two candidates swap places with the theme because `surface` and `onSurface` trade light
  // and dark between themes; this keeps their order by brightness the same for the helper.
  const textColor = theme.dark
    ? selectContrastColor(thisColor, surface, onSurface)
    : selectContrastColor(thisColor, onSurface, surface);
  // One character or none fits a circle of the icon size; longer text gets the wider frame with a
  // 2-wide border. So '2' is round, with no border in the light theme and a hairline of 0.5 in the
  // dark one, while 'AB' takes the frame.
  const round = shown.length <= 1;
  return (
    <View
      accessible
      role="img"
      accessibilityLabel={getAccessibilityLabel?.(shown)}
      style={[
        stepStyles.centered,
        // The app's own labels of known lines fit the timeline's column (or keep clear of the name beside
        // it); a name it does not know is cut within the column.
        !isKnownSubwayLine(laneAlias) && stepStyles.withinColumn,
        round
          ? { minWidth: size, minHeight: size, borderRadius: size / 2 }
          : [stepStyles.iconTextFrame, { borderRadius: size / 2 }],
        {
          backgroundColor: thisColor,
          borderColor: theme.dark ? alphaColor(onSurface, 0.5) : thisColor,
          borderWidth: round ? (theme.dark ? 0.5 : 0) : 2,
        },
      ]}
    >
      <T.Text
        variant="tiny"
        numberOfLines={mode === 'aggr' ? 1 : 2}
        style={{ color: textColor, textAlign: 'center' }}
        label={shown}
      />
    </View>
  );
}

/**
 * An empty ring with the page's surface inside, so the timeline does not show through it. The ring
 * takes the colour of the line that arrives, or `onSurface` when none is given.
 */
export function StepIconEndBoxInAggr({
  priorColor,
  iconAccLabel,
}: {
  priorColor?: string;
  iconAccLabel?: string;
}) {
  const theme = useThemeEx();
  return (
    <View
      accessible
      role="img"
      accessibilityLabel={iconAccLabel}
      style={[
        stepStyles.endRing,
        { borderColor: priorColor ?? theme.colors.onSurface, backgroundColor: theme.colors.surface },
      ]}
    />
  );
}

/**
 * Start and end differ only in the colour passed in and in the spoken label; leaving `isStart` out
 * means the end. In the dark theme a thin outline is added and the glyph turns to `onSurface`.
 */
export function StepIconStartEndBoxInDetail({ color, isStart }: { color: string; isStart?: boolean }) {
  const theme = useThemeEx();
  const { lcLabel } = useLocales('accessibility', 'findPath');
  const size = theme.findPath.stepIconSize;
  return (
    <View
      accessible
      role="img"
      accessibilityLabel={lcLabel(isStart ? 'stepStartIcon' : 'stepEndIcon')}
      style={[
        stepStyles.centered,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: color },
        theme.dark && { borderWidth: 0.5, borderColor: alphaColor(theme.colors.onSurface, 0.5) },
      ]}
    >
      <Icon
        name={['mdi', 'map-marker']}
        size={0.75 * size}
        color={theme.dark ? theme.colors.onSurface : theme.colors.surface}
      />
    </View>
  );
}

/**
 * The visible word is also the start of the spoken label, with the suffix joined directly. The
 * border continues the colour of the ride just left and is black when no step came before.
 */
export function StepIconWalkingInDetail({ label, priorColor }: { label: string; priorColor?: string }) {
  const theme = useThemeEx();
  const { lcLabel } = useLocales('accessibility', 'findPath');
  return (
    <View
      accessible
      role="img"
      accessibilityLabel={`${label}${lcLabel('stepWalkIconSuffix')}`}
      style={[
        stepStyles.centered,
        stepStyles.iconTextFrame,
        {
          borderRadius: theme.findPath.stepIconSize / 2,
          borderColor: priorColor ?? 'black',
          backgroundColor: theme.colors.surface,
        },
      ]}
    >
      <T.Text variant="tiny" label={label} />
    </View>
  );
}
