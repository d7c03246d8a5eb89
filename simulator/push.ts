// The app's push backend: token registration, the first-stop departure alert, topics and the iOS remote
// tasks. It cannot reach a device, so the messages it would send wait in a queue that tests and the browser
// demo read (and into which they may inject messages of their own).

import { tripsOfDay } from './buses';
import { DAY_MS, localDayStart } from './clock';
import type { Province } from './province';

export type PushMessage = { data: Record<string, string>; notification?: { title: string; body: string } };
type Answer = { status: number; body: Record<string, unknown> };

type FsbsAlert = { routeId: string; routeName: string; registeredAt: number; expireAt: number };
type RemoteTask = {
  taskId: string;
  taskName: string;
  taskParam?: unknown;
  intervalMs: number;
  expireAt: number;
  nextAt: number;
};

/** Queue of messages for any device (injected without a token). */
const ANY_DEVICE = '*';

const refused = (message: string, status = 400): Answer => ({
  status,
  body: { success: false, message, payload: null },
});
const done = (payload: Record<string, unknown> | null = null): Answer => ({
  status: 200,
  body: { success: true, payload },
});

export function createPushBackend(province: Province) {
  const tokens = new Map<string, string>();
  const alerts = new Map<string, FsbsAlert>();
  /** Remote tasks by device token, then by task id: a device may hold several at once. */
  const tasks = new Map<string, Map<string, RemoteTask>>();
  const queues = new Map<string, PushMessage[]>();

  const enqueue = (token: string, message: PushMessage) =>
    queues.set(token, [...(queues.get(token) ?? []), message]);
  const lacking = (body: Record<string, unknown>, ...names: string[]) =>
    names.find((n) => body[n] === undefined || body[n] === null || body[n] === '');

  /** Messages the backend would have sent by `now`: first-stop departures and remote-task ticks. */
  const materialise = (now: number) => {
    for (const [token, alert] of alerts) {
      const route = province.routeById.get(alert.routeId);
      const day = localDayStart(alert.registeredAt);
      const next =
        route &&
        [...tripsOfDay(route, day - DAY_MS), ...tripsOfDay(route, day)].find(
          (t) => t.dep > alert.registeredAt,
        );
      if (next && next.dep <= now && next.dep <= alert.expireAt) {
        enqueue(token, {
          data: { messageType: 'fsbsNoti', routeId: alert.routeId, routeName: alert.routeName },
        });
        alerts.delete(token);
      } else if (now > alert.expireAt) alerts.delete(token);
    }
    for (const [token, ofDevice] of tasks) {
      for (const task of ofDevice.values()) {
        // Ticks missed while nobody read the queue collapse into one, as a push service would deliver them;
        // the next tick is computed, not stepped to, so a long clock jump costs no more than a short one.
        if (task.nextAt <= now && task.nextAt <= task.expireAt) {
          enqueue(token, {
            data: {
              messageType: 'remoteTask',
              taskName: task.taskName,
              taskId: task.taskId,
              taskParam: task.taskParam === undefined ? '' : JSON.stringify(task.taskParam),
            },
          });
          task.nextAt += (Math.floor((now - task.nextAt) / task.intervalMs) + 1) * task.intervalMs;
        }
        if (now > task.expireAt) ofDevice.delete(task.taskId);
      }
      if (!ofDevice.size) tasks.delete(token);
    }
  };

  const handlers: Record<string, (body: Record<string, unknown>, now: number) => Answer> = {
    registerToken(body) {
      const missing = lacking(body, 'token', 'platform');
      if (missing) return refused(`${missing} is required`);
      tokens.set(String(body.token), String(body.platform));
      return done({ subscribedTopics: ['notice', `notice-${body.platform}`], serviceStage: 'sim' });
    },
    deleteToken(body) {
      tokens.delete(String(body.token));
      return done();
    },
    fsbsNotiRequest(body, now) {
      const missing = lacking(
        body,
        'routeId',
        'routeName',
        'token',
        'expireMin',
        'stationId',
        'stationName',
        'staOrder',
      );
      if (missing) return refused(`${missing} is required`);
      if (!province.routeById.has(String(body.routeId))) return refused('존재하지 않는 노선입니다.');
      alerts.set(String(body.token), {
        routeId: String(body.routeId),
        routeName: String(body.routeName),
        registeredAt: now,
        expireAt: now + Number(body.expireMin) * 60_000,
      });
      return done();
    },
    fsbsNotiCancel(body) {
      alerts.delete(String(body.token));
      return done();
    },
    subscribeTopic: () => done(),
    unsubscribeTopic: () => done(),
    remoteTaskRequest(body, now) {
      const missing = lacking(body, 'token', 'taskId', 'taskName', 'intervalSec', 'expireSec');
      if (missing) return refused(`${missing} is required`);
      const intervalSec = positiveNumber(body.intervalSec);
      const expireSec = positiveNumber(body.expireSec);
      if (intervalSec === undefined) return refused('intervalSec must be a positive number');
      if (expireSec === undefined) return refused('expireSec must be a positive number');
      const token = String(body.token);
      const intervalMs = Math.max(1, intervalSec) * 1000;
      const ofDevice = tasks.get(token) ?? new Map<string, RemoteTask>();
      // A second registration of the same task id replaces the first.
      ofDevice.set(String(body.taskId), {
        taskId: String(body.taskId),
        taskName: String(body.taskName),
        taskParam: body.taskParam,
        intervalMs,
        expireAt: now + expireSec * 1000,
        nextAt: now + intervalMs,
      });
      tasks.set(token, ofDevice);
      return done();
    },
    /** The cancel names only the device, so it ends every remote task of the device. */
    remoteTaskCancel(body) {
      const missing = lacking(body, 'token');
      if (missing) return refused(`${missing} is required`);
      tasks.delete(String(body.token));
      return done();
    },
  };

  const keyByPath: Record<string, string> = {
    '/api/v1/token/register': 'registerToken',
    '/api/v1/token/delete': 'deleteToken',
    '/api/v1/fsbsn/register': 'fsbsNotiRequest',
    '/api/v1/fsbsn/delete': 'fsbsNotiCancel',
    '/api/v1/fcm/subscribe': 'subscribeTopic',
    '/api/v1/fcm/unsubscribe': 'unsubscribeTopic',
    '/api/v1/remote-task/register': 'remoteTaskRequest',
    '/api/v1/remote-task/delete': 'remoteTaskCancel',
  };

  return {
    endpointOf: (path: string) => keyByPath[path],
    endpointNames: Object.values(keyByPath),
    answer(key: string, method: string, body: unknown, now: number): Answer {
      if (method !== 'POST') return refused('method not allowed', 405);
      if (!body || typeof body !== 'object' || Array.isArray(body)) return refused('a JSON body is required');
      return handlers[key]!(body as Record<string, unknown>, now);
    },
    /** Queues a message for one device, or for whichever device reads next when no token is given. */
    inject(message: PushMessage, token?: string) {
      enqueue(token || ANY_DEVICE, message);
    },
    /** The messages waiting for a device, removed from the queue. */
    take(token: string | undefined, now: number): PushMessage[] {
      materialise(now);
      const keys = token ? [token, ANY_DEVICE] : [ANY_DEVICE];
      const messages = keys.flatMap((k) => queues.get(k) ?? []);
      keys.forEach((k) => queues.delete(k));
      return messages;
    },
  };
}

export type PushBackend = ReturnType<typeof createPushBackend>;

/** A number (or numeric text) above zero, else undefined. */
function positiveNumber(value: unknown): number | undefined {
  const n = typeof value === 'number' || typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(n) && n > 0 ? n : undefined;
}
