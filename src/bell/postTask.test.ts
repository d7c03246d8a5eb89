/** @jest-environment node */
import dayjs from 'dayjs';

import { startApiTestSimulator, type ApiTestSimulator } from '../api/testSimulator';
import type * as BellModule from './index';
import type * as KitModule from './bellTestKit';

let env: ApiTestSimulator;
let bell: typeof BellModule;
let kit: typeof KitModule;

beforeAll(async () => {
  // The bell modules are required only once the simulator has started; the imports at the top
  // bring in types alone.
  env = await startApiTestSimulator();
  /* eslint-disable @typescript-eslint/no-require-imports */
  bell = require('./index');
  kit = require('./bellTestKit');
  /* eslint-enable @typescript-eslint/no-require-imports */
});
afterAll(async () => {
  // Jest runs this even when the setup failed, so env may still be unset here.
  await env?.sim.close();
});
beforeEach(() => kit.resetBellTestServices());
afterEach(async () => {
  // The first test leaves fake timers on, so the real clock comes back before the stop is awaited.
  jest.useRealTimers();
  await bell.backgroundTaskMgr.stopTask(bell.BG_ANY_TASK);
  bell.useBellServiceStore.setState({ postTask: undefined });
  env.sim.clearRequests();
});

const notification = { title: '승차벨', body: '버스가 도착했습니다.' };
/**
 * With keepServiceSec at 600, a post task that ended 600 s ago is still kept and one that ended
 * 601 s ago is due.
 */
const postTaskOf = (taskId: string, endedSecAgo = 0): BellModule.PostTask => ({
  taskId,
  taskName: 'boardingBell',
  taskEndTime: dayjs().subtract(endedSecAgo, 'second'),
  keepServiceSec: 600,
  finishCode: 'done',
});

/** What a runner does with a tick while only its post task is left. */
const postTaskTick = async (taskInfo: BellModule.TaskInfo) => {
  // The store is read afresh on each tick, so once the post task is gone further ticks do nothing.
  const { postTask } = bell.useBellServiceStore.getState();
  if (postTask?.taskId === taskInfo.taskId) void bell.processPostTask(postTask, taskInfo);
};

test('the tick at 600 s after the end keeps the post task; the next one removes it and stops the task', async () => {
  jest.useFakeTimers({ now: new Date('2025-05-14T08:00:00+09:00') });
  const { backgroundTaskMgr, useBellServiceStore } = bell;
  await backgroundTaskMgr.startTask(
    { taskId: 'bb00000001', taskName: 'boardingBell', interval: 10000 },
    notification,
    postTaskTick,
  );
  useBellServiceStore.setState({ postTask: postTaskOf('bb00000001') });
  // Elapsed time is exactly 600 at this tick, and processPostTask returns while it is at or below
  // 600; the tick at 610 s is the first to act.
  await jest.advanceTimersByTimeAsync(600000);
  expect(useBellServiceStore.getState().postTask).toBeDefined();
  expect(backgroundTaskMgr.isRunning()).toBe(true);
  await jest.advanceTimersByTimeAsync(10000);
  expect(useBellServiceStore.getState().postTask).toBeUndefined();
  expect(backgroundTaskMgr.isRunning()).toBe(false);
  expect(kit.bellTestServices().notifications.shown.size).toBe(0);
});

test('a post task of another id than the running task goes alone; the running task keeps going', async () => {
  const { backgroundTaskMgr, useBellServiceStore, processPostTask } = bell;
  await backgroundTaskMgr.startTask(
    { taskId: 'ob00000002', taskName: 'offBell', interval: 10000 },
    notification,
    async () => undefined,
  );
  const postTask = postTaskOf('bb00000001', 601);
  useBellServiceStore.setState({ postTask });
  // The stop asks for bb00000001 while ob00000002 is running, so only the store entry may change.
  await processPostTask(postTask);
  expect(useBellServiceStore.getState().postTask).toBeUndefined();
  expect(backgroundTaskMgr.getTaskInfo()?.taskId).toBe('ob00000002');
});

test('an ended post task cancels its remote task by the token it carries (iOS); a failing stop is only logged', async () => {
  const { backgroundTaskMgr, useBellServiceStore, processPostTask } = bell;
  const { notifications } = kit.bellTestServices();
  await backgroundTaskMgr.startTask(
    { taskId: 'fs00000001', taskName: 'boardingBellFsbs', interval: 10000 },
    notification,
    async () => undefined,
  );
  // This fault makes stopTask reject after the store entry has been cleared, so the catch logs it
  // and the remote cancel that follows is not reached: this half sends no request.
  notifications.failing.add('cancelNotification');
  const postTask = {
    ...postTaskOf('fs00000001', 700),
    remoteTask: {
      token: 'device-token',
      taskId: 'fs00000001',
      taskName: 'boardingBellFsbs',
      intervalSec: 10,
      expireSec: 600,
    },
  };
  useBellServiceStore.setState({ postTask });
  await expect(processPostTask(postTask)).resolves.toBeUndefined();
  expect(useBellServiceStore.getState().postTask).toBeUndefined();
  expect(backgroundTaskMgr.isRunning()).toBe(false);
  expect(env.logs.some((line) => line.includes('post task could not be ended'))).toBe(true);

  notifications.failing.clear();
  await backgroundTaskMgr.startTask(
    { taskId: 'fs00000002', taskName: 'boardingBellFsbs', interval: 10000 },
    notification,
    async () => undefined,
  );
  // The spread keeps the end time of 700 s ago and a remote task that still names fs00000001,
  // which does no harm because the cancel uses its token alone. The store holds no post task by
  // now; processPostTask works from its argument.
  await processPostTask({ ...postTask, taskId: 'fs00000002' });
  // processPostTask does not wait for the cancel, so the request gets 200 ms of real time to
  // arrive.
  await new Promise((resolve) => setTimeout(resolve, 200));
  expect(env.sim.requests().map((request) => request.path)).toEqual(['/api/v1/remote-task/delete']);
});
