// The step rows of a planned path, lined up into one timeline: a coloured line through the step icons.

import type { ReactNode } from 'react';
import { View } from 'react-native';

import { ListRow } from '@/components';
import { useLocales } from '@/locales';
import { useThemeEx } from '@/theme';
import { T } from '@/ui';

import { decodeDisplayName, type PathEnd } from './findPathAnswer';
import { StepContentBus, StepContentSubway } from './StepContents';
import { BoxTransAction, OffStationName, WalkingDistanceWithDest, WalkingDuration } from './StepAtoms';
import {
  StepIconBus,
  StepIconEndBoxInAggr,
  StepIconStartEndBoxInDetail,
  StepIconSubway,
  StepIconWalkingInDetail,
} from './StepIcons';
import {
  getTransitStepColor,
  isWalkStep,
  stepBefore,
  subwayIconA11yLabel,
  type PathStep,
  type StepRowMode,
} from './stepRules';
import { stepStyles } from './stepStyles';

/**
 * Half of a row's timeline segment. A row's lower half meets the next row's upper half, so both
 * must agree on colour and dotting for the line to look unbroken.
 */
type HalfLine = { color: string; dotted?: boolean };

/** The left column: the upper and the lower half line and the icon over them. */
function StepLeft({ upper, lower, icon }: { upper?: HalfLine; lower?: HalfLine; icon: ReactNode }) {
  // The icon is rendered last, so it is painted over the two halves where they meet. A row without
  // an upper or lower half simply starts or ends the line at its icon.
  const theme = useThemeEx();
  return (
    <View style={[stepStyles.left, { width: theme.findPath.stepLeftWidth }]}>
      {upper && (
        <View
          style={[stepStyles.upperLine, upper.dotted && stepStyles.walkLine, { borderColor: upper.color }]}
        />
      )}
      {lower && (
        <View
          style={[stepStyles.lowerLine, lower.dotted && stepStyles.walkLine, { borderColor: lower.color }]}
        />
      )}
      {icon}
    </View>
  );
}

interface StepRowFrameProps {
  left: ReactNode;
  label: ReactNode;
  description?: ReactNode;
  /**
   * Set by the caller from the theme, since ride rows and end rows have different heights.
   */
  minHeight: number;
  indent?: boolean;
  roundedEnd?: boolean;
}

/** A row that is not pressable and reads as one element. */
function StepRowFrame({ left, label, description, minHeight, indent, roundedEnd }: StepRowFrameProps) {
  // Vertical padding is zero and the left part stretches to the full row height; with either
  // changed, gaps would open in the line between neighbouring rows.
  const theme = useThemeEx();
  return (
    <ListRow
      nonPressableProps={{ accessible: true }}
      containerStyle={[
        { paddingVertical: 0, paddingLeft: 0 },
        indent && { marginLeft: theme.listRow.childRowLeftInset },
        roundedEnd && { borderBottomLeftRadius: 7 },
      ]}
      left={left}
      leftContainerStyle={{ alignSelf: 'stretch', marginRight: 0, paddingHorizontal: 0 }}
      centerContainerStyle={{ minHeight, justifyContent: 'center' }}
      label={label}
      description={description}
    />
  );
}

export interface StepRowRideProps {
  mode: StepRowMode;
  step: PathStep;
  steps: readonly PathStep[];
}

/**
 * Works out the two colours a ride row needs: that of the step before for the upper half and its
 * own for the lower half and the icon. Only its own is given `onSurface` as a fallback. The step
 * before is returned too, since its being a walk decides whether the upper half is dotted.
 */
function useRideColors(step: PathStep, steps: readonly PathStep[]) {
  const theme = useThemeEx();
  const prior = stepBefore(steps, step);
  return {
    prior,
    before: getTransitStepColor(theme, prior),
    own: getTransitStepColor(theme, step, theme.colors.onSurface),
  };
}

function useRowHeight(mode: StepRowMode) {
  const theme = useThemeEx();
  return mode === 'aggr'
    ? theme.findPath.aggrRow.centerContainerStyle.minHeight
    : theme.findPath.detailRow.centerContainerStyle.minHeight;
}

/**
 * After a walk the upper half is dotted and the lower half solid, so the change of line falls on
 * the bus icon. Only the detail mode has a second line, and only the list mode is indented.
 */
export function StepRowBus({ mode, step, steps }: StepRowRideProps) {
  const { lcLabel } = useLocales('accessibility', 'findPath');
  const { prior, before, own } = useRideColors(step, steps);
  const minHeight = useRowHeight(mode);
  // Placed after the hooks, whose order must not change between renders; a step without bus data
  // draws no row.
  if (!step.bus) return null;
  return (
    <StepRowFrame
      indent={mode === 'aggr'}
      minHeight={minHeight}
      left={
        <StepLeft
          upper={{ color: before, dotted: isWalkStep(prior) }}
          lower={{ color: own }}
          icon={<StepIconBus color={own} iconAccLabel={lcLabel('stepBusIcon')} />}
        />
      }
      label={<StepContentBus mode={mode} step={step} steps={steps} />}
      description={
        mode === 'detail' ? <StepContentBus mode="detail.description" step={step} steps={steps} /> : undefined
      }
    />
  );
}

/**
 * Built like the bus row, but the icon carries the line's name, so it also needs the mode, which
 * affects how that name is shown.
 */
export function StepRowSubway({ mode, step, steps }: StepRowRideProps) {
  const { lcLabel } = useLocales('accessibility', 'findPath');
  const { prior, before, own } = useRideColors(step, steps);
  const minHeight = useRowHeight(mode);
  if (!step.subway) return null;
  // The translated words are fetched here and handed to the rule function with the drawn text, so
  // the rule needs no hook.
  const words = { stepSubwayIcon: lcLabel('stepSubwayIcon'), subwayLaneSuffix: lcLabel('subwayLaneSuffix') };
  return (
    <StepRowFrame
      indent={mode === 'aggr'}
      minHeight={minHeight}
      left={
        <StepLeft
          upper={{ color: before, dotted: isWalkStep(prior) }}
          lower={{ color: own }}
          icon={
            <StepIconSubway
              mode={mode}
              thisColor={own}
              laneAlias={step.subway.name ?? ''}
              getAccessibilityLabel={(shown) => subwayIconA11yLabel(shown, words)}
            />
          }
        />
      }
      label={<StepContentSubway mode={mode} step={step} steps={steps} />}
      description={
        mode === 'detail' ? (
          <StepContentSubway mode="detail.description" step={step} steps={steps} />
        ) : undefined
      }
    />
  );
}

export interface StepRowEndInAggrProps {
  lastStep?: PathStep;
  steps: readonly PathStep[];
  /** The answer's destination, named by a path without any ride. */
  dest?: PathEnd;
}

/** The end of a path in the list; a walk-only path ends in the walk colour at the answer's destination. */
export function StepRowEndInAggr({ lastStep, dest }: StepRowEndInAggrProps) {
  const theme = useThemeEx();
  const { lcLabel } = useLocales('accessibility', 'findPath');
  // The last ride colours both the closing half line and the ring. Without one the walk colour is
  // used for both, and the name below comes from the answer's destination instead of a stop.
  const color = lastStep ? getTransitStepColor(theme, lastStep) : theme.findPath.walkColor;
  // Only the destination's name is decoded; the ride's end station is used as it stands. A missing
  // name becomes an empty label, so the row and its ring still appear.
  const name = lastStep ? lastStep.endStationName : decodeDisplayName(dest?.displayName);
  return (
    <StepRowFrame
      indent
      roundedEnd
      minHeight={theme.findPath.aggrRow.endRow.centerContainerStyle.minHeight}
      left={
        <StepLeft
          upper={{ color }}
          icon={<StepIconEndBoxInAggr priorColor={color} iconAccLabel={lcLabel('stepEndIcon')} />}
        />
      }
      label={<T.Text variant="smaller" numberOfLines={1} label={name ?? ''} />}
    />
  );
}

export interface StepRowInDetailProps {
  origin?: PathEnd;
  dest?: PathEnd;
  step: PathStep;
  steps: readonly PathStep[];
}

/**
 * The step after this one, or undefined at the end: in a path of three, index 1 gives `steps[2]`
 * and index 2 gives undefined. The search is by identity, so `step` must be the very object held
 * in `steps`; a copy is not found, and -1 + 1 would point at the first step.
 */
const nextOf = (steps: readonly PathStep[], step: PathStep) => steps[steps.indexOf(step) + 1];

/**
 * Duration and distance side by side. The next step and the destination are passed only so that
 * the distance can tell whether the walk leads anywhere.
 */
function WalkLines({ step, steps, dest }: { step: PathStep; steps: readonly PathStep[]; dest?: PathEnd }) {
  return (
    <View style={stepStyles.row}>
      <WalkingDuration step={step} />
      <WalkingDistanceWithDest step={step} nextStep={nextOf(steps, step)} dest={dest} />
    </View>
  );
}

/**
 * Shared by the first and last detail rows; the action picks the word in the box, and the name may
 * shrink so that a long place name is cut within the row.
 */
function EndName({ action, end }: { action: 'origin' | 'dest'; end?: PathEnd }) {
  return (
    <View style={stepStyles.row}>
      <BoxTransAction transitAction={action} />
      <T.Text
        variant="smaller"
        numberOfLines={1}
        style={[stepStyles.shrink, stepStyles.gapLeft6]}
        label={decodeDisplayName(end?.displayName)}
      />
    </View>
  );
}

/**
 * Opens the detail timeline, so it has only a lower half. It covers the origin and the first walk
 * together: the walk's duration and distance form its second line.
 */
export function StepRowStartInDetail({ origin, step, steps }: StepRowInDetailProps) {
  const theme = useThemeEx();
  // A path that begins with a ride gets no row from here.
  if (step.transitMode !== 'WALKING') return null;
  return (
    <StepRowFrame
      minHeight={theme.findPath.detailRow.centerContainerStyle.minHeight}
      left={
        <StepLeft
          lower={{ color: theme.findPath.walkColor, dotted: true }}
          icon={<StepIconStartEndBoxInDetail color={theme.findPath.originColor} isStart />}
        />
      }
      label={<EndName action="origin" end={origin} />}
      description={<WalkLines step={step} steps={steps} />}
    />
  );
}

/**
 * A walk after a ride: the label names the stop where the rider gets off, and the description
 * gives the walk itself. The solid upper half belongs to the step before, the dotted lower half to
 * this walk.
 */
export function StepRowWalkInDetail({ dest, step, steps }: StepRowInDetailProps) {
  const theme = useThemeEx();
  const { t } = useLocales('screen', 'findPath');
  if (step.transitMode !== 'WALKING') return null;
  const prior = stepBefore(steps, step);
  // The upper half takes this colour in any case, but the icon gets it only when a step really
  // came before; otherwise the icon falls back to its own black border.
  const priorColor = getTransitStepColor(theme, prior);
  // A walk with a step after it is a transfer; the last walk is marked as getting off. In ride,
  // walk, ride the walk reads as a transfer, while in ride, walk it reads as off.
  const label = t(nextOf(steps, step) ? 'transitAction.transfer' : 'transitAction.off');
  return (
    <StepRowFrame
      minHeight={theme.findPath.detailRow.centerContainerStyle.minHeight}
      left={
        <StepLeft
          upper={{ color: priorColor }}
          lower={{ color: theme.findPath.walkColor, dotted: true }}
          icon={<StepIconWalkingInDetail label={label} priorColor={prior ? priorColor : undefined} />}
        />
      }
      label={<OffStationName priorStep={prior} />}
      description={<WalkLines step={step} steps={steps} dest={dest} />}
    />
  );
}

/**
 * Closes the detail timeline with an upper half only. The half repeats the last step's colour and
 * is dotted if that step is a walk, so it joins the lower half of the row above.
 */
export function StepRowEndInDetail({ dest, steps }: { dest?: PathEnd; steps: readonly PathStep[] }) {
  const theme = useThemeEx();
  // Undefined for an empty path; the row is still drawn with the destination's name.
  const last = steps[steps.length - 1];
  return (
    <StepRowFrame
      minHeight={theme.findPath.detailRow.endRow.centerContainerStyle.minHeight}
      left={
        <StepLeft
          upper={{ color: getTransitStepColor(theme, last), dotted: isWalkStep(last) }}
          icon={<StepIconStartEndBoxInDetail color={theme.findPath.destColor} />}
        />
      }
      label={<EndName action="dest" end={dest} />}
    />
  );
}
