// The middle of a ride row: boarding label, route or line, stop and direction, the alternatives, and in the
// sheet's second line the stops travelled.

import { useState } from 'react';
import { View } from 'react-native';

import { appStaticSetting } from '@/config';
import { useThemeEx } from '@/theme';
import { T } from '@/ui';

import {
  AlternativesCountBox,
  BoxBusRouteTypeName,
  BoxTransAction,
  ButtonAlternativeBusRoute,
  MovingStations,
  StepContentBusAlternatives,
  TextBusRouteName,
  TextBusStationName,
  TextSubwayStationName,
  useBusTypeShortName,
} from './StepAtoms';
import {
  boardingAction,
  getTransitStepColor,
  stepBefore,
  type PathStep,
  type StepContentMode,
} from './stepRules';
import { stepStyles } from './stepStyles';

export interface StepContentProps {
  mode: StepContentMode;
  step: PathStep;
  /**
   * The whole path in order; the boarding label is worked out from the step before this one.
   */
  steps: readonly PathStep[];
}

/**
 * One component serves both lines of a ride row. `StepRowBus` mounts it once for the label and, in
 * detail, once more with 'detail.description' for the stops travelled, so the two instances do not
 * share state.
 */
export function StepContentBus({ mode, step, steps }: StepContentProps) {
  const theme = useThemeEx();
  // Kept per mounted row, so opening one ride's alternatives leaves the others closed, and
  // unmounting the row forgets it.
  const [expanded, setExpanded] = useState(false);
  const busTypeShortName = useBusTypeShortName();
  const bus = step.bus;
  if (!bus) return null;
  // The same call with the same fallback gives the timeline its colour in `useRideColors`; change
  // both together or the box and the line will differ.
  const color = getTransitStepColor(theme, step, theme.colors.onSurface);
  const typeBox = (
    <BoxBusRouteTypeName busRouteTypeName={busTypeShortName(bus.typeName)} busRouteColor={color} />
  );
  if (mode === 'detail.description') return <MovingStations step={step} style={stepStyles.gapTop2} />;
  // Other modes get a single line with no action box and no alternatives.
  if (mode !== 'detail')
    return (
      // The line takes no more than its row's room; the route and stop names are cut within it.
      <View style={[stepStyles.row, stepStyles.shrink]}>
        {typeBox}
        <TextBusRouteName
          busRouteName={bus.name}
          busRouteColor={color}
          numberOfLines={1}
          style={[stepStyles.gapLeft6, stepStyles.routeNameInLine]}
        />
        <TextBusStationName stationName={step.startStationName} />
      </View>
    );
  // A missing list becomes an empty one, so the count and the list below need no further checks.
  const alternatives = bus.alternatives ?? [];
  // With this setting on, the list is always open and the count is a plain box; otherwise the list
  // follows `expanded`, which the button toggles.
  const certified = appStaticSetting.underMACert;
  return (
    <View style={stepStyles.col}>
      <View style={stepStyles.row}>
        <BoxTransAction transitAction={boardingAction(stepBefore(steps, step))} />
        <TextBusStationName stationName={step.startStationName} />
      </View>
      <View style={[stepStyles.row, stepStyles.gapTop4]}>
        {typeBox}
        <TextBusRouteName busRouteName={bus.name} busRouteColor={color} style={stepStyles.gapLeft4} />
        {alternatives.length > 0 &&
          (certified ? (
            <AlternativesCountBox count={alternatives.length} />
          ) : (
            <ButtonAlternativeBusRoute
              step={step}
              expanded={expanded}
              onPress={() => setExpanded((e) => !e)}
            />
          ))}
      </View>
      {(expanded || certified) && (
        <StepContentBusAlternatives alters={alternatives} style={stepStyles.gapTop4} />
      )}
    </View>
  );
}

/**
 * Like the bus content, it gives the stops travelled for the description and the line for the
 * label, but it has no state and no alternatives.
 */
export function StepContentSubway({ mode, step, steps }: StepContentProps) {
  const subway = step.subway;
  if (!subway) return null;
  if (mode === 'detail.description') return <MovingStations step={step} />;
  // Built once and used by both remaining modes: bare in the list, and after the boarding box in
  // detail. Station name and head sign may both shrink, so a long pair stays on one line. An
  // absent or empty head sign adds no text and no gap.
  const line = (
    <View style={[stepStyles.row, stepStyles.shrink]}>
      <TextSubwayStationName
        subway={subway.name}
        stationName={step.startStationName}
        // In the list a line's name in the icon may be wider than the timeline: the name keeps clear of it.
        style={mode === 'detail' ? undefined : stepStyles.gapLeft6}
      />
      {subway.headSign ? (
        <T.Text
          variant="smaller"
          colors="secondaryText"
          numberOfLines={1}
          style={[stepStyles.shrink, stepStyles.gapLeft6]}
          label={subway.headSign}
        />
      ) : null}
    </View>
  );
  // In detail the wrapper around the line supplies the left gap, which is why the station name
  // drops its own there.
  if (mode !== 'detail') return line;
  return (
    <View style={stepStyles.row}>
      <BoxTransAction transitAction={boardingAction(stepBefore(steps, step))} />
      <View style={stepStyles.gapLeft6}>{line}</View>
    </View>
  );
}
