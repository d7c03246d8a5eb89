import { View } from 'react-native';

import type { ProvedTransPath } from '@/domain';

import type { PathEnd } from './findPathAnswer';
import { PathHeader } from './PathHeader';
import { StepRowBus, StepRowEndInAggr, StepRowSubway } from './StepRows';
import { isRideStep, type PathStep } from './stepRules';

export interface PathAggrProps {
  provedTransPath: ProvedTransPath;
  onPressShowDetail: () => void;
  /** The answer's destination, for a path without any ride. */
  dest?: PathEnd;
}

/** One path of the list: its summary, its rides (walks are left out) and its end. */
export function PathAggr({ provedTransPath, onPressShowDetail, dest }: PathAggrProps) {
  const rides = (provedTransPath.steps as PathStep[]).filter(isRideStep);
  return (
    <View style={{ marginBottom: 8 }}>
      <PathHeader mode="aggr" provedTransPath={provedTransPath} onPressShowDetail={onPressShowDetail} />
      {rides.map((step, index) =>
        step.transitMode === 'BUS' ? (
          <StepRowBus key={index} mode="aggr" step={step} steps={rides} />
        ) : (
          <StepRowSubway key={index} mode="aggr" step={step} steps={rides} />
        ),
      )}
      <StepRowEndInAggr lastStep={rides[rides.length - 1]} steps={rides} dest={dest} />
    </View>
  );
}
