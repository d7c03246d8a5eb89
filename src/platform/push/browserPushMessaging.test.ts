/** @jest-environment node */
import { get } from 'node:http';

import { startSimulator, type Simulator } from '../../../simulator';
import { createBrowserPushMessaging, type BrowserPushEnv } from './browserPushMessaging';
import type { PushMessage } from './pushMessaging';

test.each([
  ['granted', 'authorised'],
  ['denied', 'denied'],
  ['default', 'notDetermined'],
] as const)('the browser permission "%s" reads as "%s"', async (permission, expected) => {
  await expect(createBrowserPushMessaging({ Notification: { permission } }).hasPermission()).resolves.toBe(
    expected,
  );
});

test('a browser without the Notification API needs no permission', async () => {
  await expect(createBrowserPushMessaging({}).hasPermission()).resolves.toBe('authorised');
});

test('a page keeps one random token for its life; another page gets another', async () => {
  const page = createBrowserPushMessaging({});
  const token = await page.getToken();
  // The token is made once, when the service is created, as 32 characters from letters, digits,
  // `_` and `-`, so repeated calls answer the same text.
  expect(token).toMatch(/^[\w-]{32}$/);
  await expect(page.getToken()).resolves.toBe(token);
  await expect(createBrowserPushMessaging({}).getToken()).resolves.not.toBe(token);
});

/** The test set-up replaces the page's `fetch`; the node client stands in for it over loopback. */
const httpFetch = (url: string) =>
  new Promise<{ ok: boolean; json(): Promise<unknown> }>((resolve, reject) => {
    get(url, (response) => {
      let text = '';
      // Decodes across chunk borders; without it a Korean character split between two chunks would
      // be garbled.
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (text += chunk));
      // Parsing sits inside `json`, so a malformed body rejects that promise, which the service's
      // read catches, and does not throw inside the event listener.
      response.on('end', () =>
        resolve({ ok: (response.statusCode ?? 0) < 300, json: async () => JSON.parse(text) as unknown }),
      );
    }).on('error', reject);
  });

describe('messages from the simulator', () => {
  let sim: Simulator;
  let open = true;
  const page = { visibilityState: 'visible' as DocumentVisibilityState };
  // Once the tests end the reads hang, so that the pages' background handlers stop polling.
  const env: BrowserPushEnv = {
    document: page,
    // A background handler can be replaced but not removed, so its service would go on scheduling
    // reads; a read that never settles keeps `reading` true, and no further timer is set.
    fetch: (url) => (open ? httpFetch(url) : new Promise(() => undefined)),
  };

  beforeAll(async () => {
    sim = await startSimulator({ port: 0, mode: 'scripted' });
  });
  afterAll(() => {
    // Set before the server closes, so that no new read is sent to it while it shuts down.
    open = false;
    return sim.close();
  });
  beforeEach(() => {
    page.visibilityState = 'visible';
  });

  const waitFor = async (condition: () => boolean) => {
    // Gives up after 6,000 turns of at least 5 ms, some 30 seconds; the check below then turns the
    // time-out into a failure.
    for (let turn = 0; turn < 6_000 && !condition(); turn++) await new Promise((done) => setTimeout(done, 5));
    expect(condition()).toBe(true);
  };
  // For proving that nothing happens: with reads 10 ms apart, 80 ms leaves room for several of
  // them.
  const settle = (ms = 80) => new Promise((done) => setTimeout(done, ms));

  test('the foreground handler gets them while the page is visible, the background one while hidden', async () => {
    const service = createBrowserPushMessaging(env, { pushHost: sim.url, pollMs: 10 });
    const token = await service.getToken();
    const foreground: PushMessage[] = [];
    const background: PushMessage[] = [];
    service.setBackgroundMessageHandler((message) => void background.push(message));
    const unsubscribe = service.onMessage((message) => void foreground.push(message));

    sim.inject(
      { data: { messageType: 'urgentNotice' }, notification: { title: '공지', body: '우회' } },
      token,
    );
    await waitFor(() => foreground.length === 1);
    expect(foreground[0]).toEqual({
      data: { messageType: 'urgentNotice' },
      notification: { title: '공지', body: '우회' },
    });

    // Visibility is read at delivery and not at injection, so the page must be hidden before the
    // message is queued; otherwise a quick read could hand it to the foreground handler.
    page.visibilityState = 'hidden';
    sim.inject({ data: { messageType: 'misc' } }, token);
    await waitFor(() => background.length === 1);
    expect(foreground).toHaveLength(1);
    unsubscribe();
  });

  test('messages for another device never arrive; without handlers the queue is not read', async () => {
    const service = createBrowserPushMessaging(env, { pushHost: sim.url, pollMs: 10 });
    const token = await service.getToken();
    const got: PushMessage[] = [];
    const unsubscribe = service.onMessage((message) => void got.push(message));
    sim.inject({ data: { messageType: 'misc' } }, 'someone-else');
    await settle();
    expect(got).toEqual([]);
    unsubscribe();
    // A read still under way ends first.
    await settle();

    sim.inject({ data: { messageType: 'misc' } }, token);
    await settle();
    expect(got).toEqual([]);
    // The message still waits for the page.
    expect(sim.takePush(token)).toHaveLength(1);
  });

  test('against a backend that is not the local simulator nothing is read', async () => {
    const fetched: string[] = [];
    // The host fails the loopback check, which is made once at creation, so no timer is set even
    // though a handler is installed.
    const service = createBrowserPushMessaging(
      { document: page, fetch: async (url) => (fetched.push(url), { ok: true, json: async () => ({}) }) },
      { pushHost: 'https://push.example.com', pollMs: 5 },
    );
    const unsubscribe = service.onMessage(() => undefined);
    await settle(40);
    expect(fetched).toEqual([]);
    unsubscribe();
  });

  test('malformed queue entries are dropped, the rest delivered in shape', async () => {
    // Holds one answer, for the first read; later reads find the list empty and get `ok: false`,
    // which delivers nothing.
    const answers = [
      {
        ok: true,
        // Of the four entries, the first two are dropped for not being records. The third loses
        // its array `data` and its numeric title and arrives as `{ notification: {} }`; the fourth
        // passes unchanged.
        json: async () => ({
          messages: [null, 'text', { data: [1], notification: { title: 3 } }, { data: { a: '1' } }],
        }),
      },
    ];
    const service = createBrowserPushMessaging(
      { document: page, fetch: async () => answers.shift() ?? { ok: false, json: async () => ({}) } },
      { pushHost: 'http://127.0.0.1:1', pollMs: 5 },
    );
    const got: PushMessage[] = [];
    const unsubscribe = service.onMessage((message) => void got.push(message));
    await waitFor(() => got.length === 2);
    expect(got).toEqual([{ notification: {} }, { data: { a: '1' } }]);
    unsubscribe();
  });
});
