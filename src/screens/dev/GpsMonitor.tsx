/*
 * Draws a live strip about the background task and the location service. A one-second clock and
 * the GPS store both cause a redraw; on each one the fix ages are worked out by the helpers in
 * `monitorRules` and handed to `Col` as a value and a bar. The task manager is not subscribed to:
 * it is read during render, so its lights and tick count are as fresh as the last redraw.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { backgroundTaskMgr } from '@/bell';
import { useTime } from '@/hooks';
import { useGpsStore } from '@/stores';

import { Col, MonitorRow, RowHeader } from './MonitorParts';
import { fixAge, ledOf, trackedAge } from './monitorRules';
import type { MonitorProps } from './PermissionMonitor';

/**
 * A fixed header and value width makes the three age rows line up, so that their bars start at the
 * same place and can be compared.
 */
const AGE_HEADER_WIDTH = 150;
const AGE_VALUE_WIDTH = 45;

/**
 * The background task and the location service, redrawn every second. The two power lights have no source
 * in this build and stay red.
 */
export function GpsMonitor({ style }: MonitorProps) {
  const now = useTime(1000);
  // The selector builds a new object on every call, so it needs `useShallow`: fields are compared
  // one by one, and store changes outside them cause no redraw.
  const gps = useGpsStore(
    useShallow((s) => ({
      initDone: s.initDone,
      isReady: s.isReady,
      location: s.location,
      meaningfulLocation: s.meaningfulLocation,
      moving: s.moving,
      trackingEnabled: s.trackingEnabled,
      trackers: s.trackers,
      trackedLocations: s.trackedLocations,
      keepCount: s.config.trackingKeepCount,
    })),
  );
  const { location, meaningfulLocation, trackedLocations, keepCount } = gps;
  // `now` is among the dependencies, so the ages are recomputed at each tick even when no new fix
  // arrives; that is what makes them grow.
  const ages = useMemo(
    () => ({
      latest: fixAge(location, now),
      meaningful: fixAge(meaningfulLocation, now),
      tracked: trackedAge(trackedLocations, keepCount, now),
    }),
    [now, location, meaningfulLocation, trackedLocations, keepCount],
  );
  const task = backgroundTaskMgr.getTaskInfo();
  // May be absent while a task is registered; the cell then ends in "tick=" with nothing after it.
  const status = backgroundTaskMgr.getTaskStatus();

  return (
    <View style={style}>
      <MonitorRow>
        <RowHeader header="[BGTask]" />
        <Col header="BGTask" led={ledOf(backgroundTaskMgr.isRunning())} />
        {task ? (
          <Col header="BGTaskName" value={`${task.taskName}, tick=${status?.tickCount ?? ''}`} />
        ) : null}
        <Col header="Battery.Optimized" led="red" />
        <Col header="Power.Restrictd" led="red" />
      </MonitorRow>
      <MonitorRow>
        <RowHeader header="[GPS]" />
        <Col header="Ready" led={ledOf(gps.initDone && gps.isReady)} />
        <Col header="isMoving" led={ledOf(gps.moving === 'moving')} />
      </MonitorRow>
      <MonitorRow>
        <Col header="위치 추적 모드" led={ledOf(gps.trackingEnabled === true)} />
        <Col value={`[${gps.trackers.join(',')}]`} />
      </MonitorRow>
      <AgeRow header=" > 위치 갱신후 경과시간" value={ages.latest.elapsed} ticks={ages.latest} />
      <AgeRow
        header=" > 유의미한 위치 갱신 경과시간"
        value={ages.meaningful.elapsed}
        ticks={ages.meaningful}
      />
      <AgeRow header=" > 마지막 위치추적 경과시간,건수" value={ages.tracked.value} ticks={ages.tracked} />
    </View>
  );
}

/**
 * The value is passed apart from the ticks because the rows show different fields: `elapsed` for
 * the two fixes, `value` for tracking.
 */
function AgeRow({
  header,
  value,
  ticks,
}: {
  header: string;
  value: number | string;
  ticks: { count: number; max: number; color: string };
}) {
  return (
    <MonitorRow>
      <RowHeader header={header} width={AGE_HEADER_WIDTH} />
      <Col value={value} style={styles.ageValue} />
      <Col ticks={ticks} style={styles.fill} />
    </MonitorRow>
  );
}

const styles = StyleSheet.create({
  ageValue: { width: AGE_VALUE_WIDTH },
  fill: { flex: 1 },
});
