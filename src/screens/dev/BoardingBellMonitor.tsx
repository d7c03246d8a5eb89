/*
 * Shows the bell service's inner state as rows of text for developers. The main component takes
 * the tasks and progress from the store, picks one case and hands it, with the current time, to
 * the rows for a boarding bell or an off bell. Both kinds share the bus cells and the tick rows.
 * Nothing here writes to the store.
 */
import { StyleSheet, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import {
  useBellServiceStore,
  type BellBus,
  type BoardingBellProgress,
  type BoardingBellTask,
  type OffBellProgress,
  type OffBellTask,
} from '@/bell';
import { useTime } from '@/hooks';
import { elapsedSec, toReadableEstimated, type DateTime } from '@/utils';

import { Col, MonitorRow, RowHeader } from './MonitorParts';
import { tickAverageSec } from './monitorRules';
import type { MonitorProps } from './PermissionMonitor';

/**
 * The running boarding bell or off bell with its progress, redrawn every second; else the ended bell whose
 * final notification is still kept. A first-stop departure alert is not shown here.
 */
export function BoardingBellMonitor({ style }: MonitorProps) {
  // The one time value is passed down to the rows, so the elapsed seconds move on even when the
  // store does not change.
  const now = useTime(1000);
  // The object is new on each call, so the shallow comparison limits store redraws to a change in
  // one of these five fields.
  const bell = useBellServiceStore(
    useShallow((s) => ({
      boardingBell: s.boardingBell,
      boardingBellProgress: s.boardingBellProgress,
      offBell: s.offBell,
      offBellProgress: s.offBellProgress,
      postTask: s.postTask,
    })),
  );
  // The order decides what is shown when several are set: boarding bell, off bell, then ended
  // bell. A running bell needs both its task and its progress; a task without progress falls
  // through to the later cases and may end at the row that says there is none.
  let rows;
  if (bell.boardingBell && bell.boardingBellProgress) {
    rows = <BoardingRows task={bell.boardingBell} progress={bell.boardingBellProgress} now={now} />;
  } else if (bell.offBell && bell.offBellProgress) {
    rows = <OffRows task={bell.offBell} progress={bell.offBellProgress} now={now} />;
  } else if (bell.postTask) {
    rows = (
      <MonitorRow>
        <RowHeader header="[승차벨]" width={40} />
        <Col header="종료됨" value={String(elapsedSec(bell.postTask.taskEndTime, now))} />
      </MonitorRow>
    );
  } else {
    rows = (
      <MonitorRow>
        <RowHeader header="[승차벨] 없음" width={100} />
      </MonitorRow>
    );
  }
  return <View style={style}>{rows}</View>;
}

/**
 * Only undefined and null become empty text. A stop sequence of 0 still prints as 0, and a missing
 * name does not appear as the word undefined inside the template strings.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** "검지" and how many stops before, when the bus is known. */
function BusCells({ header, bus }: { header: string; bus?: BellBus }) {
  // The test is on the bus and not on its count, so a known bus with nthPrev 0 still gets its
  // second cell. An unknown bus gives the single cell 미검지.
  return (
    <>
      <Col header={header} value={bus ? '검지' : '미검지'} />
      {bus ? <Col value={`${bus.nthPrev} 번째전`} /> : null}
    </>
  );
}

/**
 * The part of the progress that both bell kinds have in common; either progress object fits by its
 * shape, without a cast.
 */
interface TickProgress {
  startTime: DateTime;
  tickCount?: number;
  tickConsumesMsSum?: number;
  failCode?: string;
}

function TickRows({ progress }: { progress: TickProgress }) {
  // The average may be undefined, and the check below keeps String from printing that word. An
  // average of 0 is a real value and still shows.
  const average = tickAverageSec(progress.tickCount, progress.tickConsumesMsSum);
  return (
    <>
      <MonitorRow>
        <Col header="Tick 횟수" value={progress.tickCount} />
        <Col header="Tick 평균소요" value={average === undefined ? undefined : String(average)} />
      </MonitorRow>
      <MonitorRow>
        <Col
          header="Tick 마지막 오류"
          value={progress.failCode}
          textStyle={progress.failCode ? styles.failed : undefined}
        />
      </MonitorRow>
    </>
  );
}

/**
 * One props shape for both kinds, with the task and progress types filled in as a pair.
 */
type RowsProps<T, P> = { task: T; progress: P; now: DateTime };

/**
 * The last row sets the wanted notifications beside those already given. With 3 and 1 wanted and 3
 * given, it reads "3,1" against "3"; a missing list reads as empty.
 */
function BoardingRows({ task, progress, now }: RowsProps<BoardingBellTask, BoardingBellProgress>) {
  return (
    <>
      <MonitorRow>
        <RowHeader header="[승차벨]" width={40} />
        <Col
          value={`노선: ${text(task.route?.routeName)} 정류소: ${text(task.station?.stationName)} 순번: ${text(task.staOrder)}`}
        />
      </MonitorRow>
      <MonitorRow>
        <BusCells header="탑승버스" bus={progress.boardingBus} />
      </MonitorRow>
      <TickRows progress={progress} />
      <MonitorRow>
        <Col header="경과시간" value={String(elapsedSec(progress.startTime, now))} />
        <Col header="버스통보" value={progress.sentToBusTerminal ? '수행됨' : '수행 안됨'} />
      </MonitorRow>
      <MonitorRow>
        <Col header="알림설정" value={(task.wantedNotiNths ?? []).join(',')} />
        <Col header="알림수행" value={(progress.notifiedNths ?? []).join(',')} />
      </MonitorRow>
    </>
  );
}

/**
 * The nearby bus matters only until the boarded one is known, so its row disappears once
 * boardingBus is set. The estimate is compared with undefined, so 0 seconds still shows. The
 * notice cell prints the registration id itself, and an empty id counts as not done.
 */
function OffRows({ task, progress, now }: RowsProps<OffBellTask, OffBellProgress>) {
  // The detected stop is shown beside the one the user chose and does not fall back to it, unlike
  // in the ticker's off-bell action, so a stop not yet detected stays visible as 미검지.
  const start = progress.startStation;
  return (
    <>
      <MonitorRow>
        <RowHeader header="[하차벨]" width={40} />
        <Col
          value={`노선: ${text(task.route?.routeName)} 하차정류소: ${text(task.offStation?.stationName)} 순번: ${text(task.offStation?.stationSeq)}`}
        />
      </MonitorRow>
      <MonitorRow>
        <Col
          header="사용자 시작정류소:"
          value={`${text(task.userStartStation?.stationName)} 순번 ${text(task.userStartStation?.stationSeq)}`}
        />
      </MonitorRow>
      <MonitorRow>
        <Col
          header="검지된 시작정류소:"
          value={start ? `${text(start.stationName)} 순번 ${text(start.stationSeq)}` : '미검지'}
        />
      </MonitorRow>
      {progress.boardingBus ? null : (
        <MonitorRow>
          <BusCells header="근접버스" bus={progress.proximateBus} />
        </MonitorRow>
      )}
      <MonitorRow>
        <BusCells header="탑승버스" bus={progress.boardingBus} />
        {progress.estimatedSec !== undefined ? (
          <Col value={toReadableEstimated(progress.estimatedSec)} />
        ) : null}
      </MonitorRow>
      <TickRows progress={progress} />
      <MonitorRow>
        <Col header="경과시간" value={String(elapsedSec(progress.startTime, now))} />
        <Col header="버스통보" value={progress.notifyRegId || '수행 안됨'} />
      </MonitorRow>
      <MonitorRow>
        <Col header="알림설정" value={(task.wantedNotiNths ?? []).join(',')} />
        <Col header="알림수행" value={(progress.notifiedNths ?? []).join(',')} />
      </MonitorRow>
    </>
  );
}

const styles = StyleSheet.create({ failed: { color: 'red' } });
