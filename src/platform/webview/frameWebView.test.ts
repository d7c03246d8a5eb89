/**
 * @jest-environment jsdom
 */
import { TextDecoder, TextEncoder } from 'node:util';

import { encodeFrameCall, frameTargetOf, mountFrame, type FrameEvents } from './frameWebView';
import { MAX_PAGE_MESSAGE_LENGTH, type PageCall } from './webView';

// The DOM stand-in lacks the text codecs that the runtime's URL class is built on.
Object.assign(globalThis, { TextEncoder, TextDecoder });

/**
 * The port is part of the origin, so the table's address on port 9999 is foreign although its path
 * matches.
 */
const APP = 'http://127.0.0.1:8081/';
const PAGE_ORIGIN = window.location.origin;

describe('which addresses get the bridge', () => {
  // Dot segments, plain or percent-encoded, are resolved before the path is compared:
  // "/custom/../index.html" becomes "/index.html" and falls outside the folder. The folder is
  // compared with its closing slash, so "/customs/" does not match, and a file in the folder must
  // still end in ".html". Schemes other than http and https give no target at all.
  test.each([
    ['/custom/tmap_index.html', 'mapPage'],
    ['/custom/tmap_findpath.html?x=1', 'mapPage'],
    ['http://127.0.0.1:8081/custom/tmap_index.html', 'mapPage'],
    ['/custom/../index.html', 'remote'],
    ['/custom/%2e%2e/index.html', 'remote'],
    ['/customs/tmap_index.html', 'remote'],
    ['/custom/tmap.js', 'remote'],
    ['http://127.0.0.1:9999/custom/tmap_index.html', 'remote'],
    ['https://velro.example/images/common/manual.html', 'remote'],
    ['javascript:alert(1)', undefined],
    ['data:text/html,<script>alert(1)</script>', undefined],
    ['file:///android_asset/custom/tmap_index.html', undefined],
  ])('%s loads as %s', (uri, kind) => {
    expect(frameTargetOf(uri, APP, '/custom')?.kind).toBe(kind);
  });
});

test('a call is posted as a record of name and arguments; texts arrive unchanged', () => {
  // Quotes, a backslash, line breaks and a closing script tag would each damage a call written out
  // as script source; as JSON data they must come back unchanged.
  const tricky = 'a"b\\c\nd\u2028e</script>';
  const call: PageCall = { name: 'setStations', args: [JSON.stringify([{ stationId: tricky }]), true] };
  const decoded = JSON.parse(encodeFrameCall(call));
  expect(decoded).toEqual({ __call: 'setStations', args: [JSON.stringify([{ stationId: tricky }]), true] });
  // The first argument is itself JSON text, so it was encoded twice and needs a second parse.
  expect(JSON.parse(decoded.args[0])[0].stationId).toBe(tricky);
});

/**
 * Mounts a frame and records posts, load ends and messages in one shared log, so that tests can
 * check the order between them.
 */
function setUp(uri = '/custom/tmap_index.html') {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const log: string[] = [];
  // The handlers sit in a holder object, as a React ref would keep them, so a test can swap them
  // after mounting.
  const events: { current: FrameEvents } = {
    current: {
      initialCall: () => ({ name: 'initMap', args: [127, 37, { zoomDef: 17 }] }),
      onLoadEnd: () => log.push('loadEnd'),
      onMessage: (text) => log.push(`message ${text}`),
    },
  };
  const mounted = mountFrame(container, { uri, label: '지도', mapId: 'map' }, events, {
    window,
    mapFolder: '/custom',
  });
  const frame = container.querySelector('iframe')!;
  const pageWindow = frame.contentWindow!;
  // Replaces the page's own postMessage, so nothing is delivered; the log line puts the target
  // origin before the text, which lets tests check who could receive it.
  const posts = jest.spyOn(pageWindow, 'postMessage').mockImplementation((text: unknown, origin: unknown) => {
    log.push(`post ${String(origin)} ${String(text)}`);
  });
  // Dispatches on the app's window, where the frame's listener sits. The overrides are spread
  // last, so a test can falsify the origin or the source and leave the rest valid.
  const fromPage = (data: unknown, init: Partial<MessageEventInit> = {}) =>
    window.dispatchEvent(
      new MessageEvent('message', { data, origin: PAGE_ORIGIN, source: pageWindow, ...init }),
    );
  return { container, log, events, mounted, frame, pageWindow, posts, fromPage };
}

afterEach(() => {
  // Tests that never unmount leave their message listener on the shared window; it ignores later
  // messages because those come from another frame's window.
  document.body.replaceChildren();
});

describe('a map page', () => {
  test('is a frame named by its label, scripts on its own origin only, no top navigation', () => {
    const { frame, mounted } = setUp();
    expect(frame.src).toBe(`${PAGE_ORIGIN}/custom/tmap_index.html`);
    expect(frame.title).toBe('지도');
    expect(frame.getAttribute('data-map-id')).toBe('map');
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin');
    mounted.setLabel('Map');
    expect(frame.title).toBe('Map');
  });

  test('runs the initial call at load, then the calls that waited, in order, to its origin only', () => {
    const { log, frame, mounted } = setUp();
    mounted.callPage({ name: 'setZoomIn', args: [] });
    mounted.postMessage('{"_mid":1}');
    // Both texts are queued while the frame is loading, since the page's script could not receive
    // them yet.
    expect(log).toEqual([]);

    frame.dispatchEvent(new Event('load'));
    // Sent after the load, this goes straight out and so lands behind "loadEnd", while the queued
    // texts went out before it.
    mounted.callPage({ name: 'setZoomOut', args: [] });
    expect(log).toEqual([
      `post ${PAGE_ORIGIN} {"__call":"initMap","args":[127,37,{"zoomDef":17}]}`,
      `post ${PAGE_ORIGIN} {"__call":"setZoomIn","args":[]}`,
      `post ${PAGE_ORIGIN} {"_mid":1}`,
      'loadEnd',
      `post ${PAGE_ORIGIN} {"__call":"setZoomOut","args":[]}`,
    ]);
  });

  test('reads the events when they happen', () => {
    const { log, frame, events } = setUp();
    // The handlers are replaced after mounting but before the load, so the center 126, 36 shows
    // that they are looked up at load time and not captured by the mount.
    events.current = { ...events.current, initialCall: () => ({ name: 'initMap', args: [126, 36, {}] }) };
    frame.dispatchEvent(new Event('load'));
    expect(log[0]).toBe(`post ${PAGE_ORIGIN} {"__call":"initMap","args":[126,36,{}]}`);
  });

  // Each row spoils one property and keeps the other valid, so the window check and the origin
  // check must each reject on their own. The "null" origin is a text, the one browsers report for
  // opaque origins.
  test.each([
    ['another window', { source: window }],
    ['another origin', { origin: 'http://evil.example' }],
    ['the null origin', { origin: 'null' }],
  ])('drops a message of %s', (_, init) => {
    const { log, fromPage } = setUp();
    fromPage('{"event":"state"}', init);
    expect(log).toEqual([]);
  });

  // The limit is inclusive: 65,536 characters pass, as the next test shows, and 65,537 are dropped
  // whole, not cut.
  test.each([
    ['not a text', { event: 'state' }],
    ['too long', 'x'.repeat(MAX_PAGE_MESSAGE_LENGTH + 1)],
  ])('drops a message that is %s', (_, data) => {
    const { log, fromPage } = setUp();
    fromPage(data);
    expect(log).toEqual([]);
  });

  test('hands on the page texts of its own window and origin, up to the longest allowed', () => {
    const { log, fromPage } = setUp();
    fromPage('{"event":"state","_mid":1}');
    fromPage('x'.repeat(MAX_PAGE_MESSAGE_LENGTH));
    expect(log.map((line) => line.length)).toEqual([
      'message {"event":"state","_mid":1}'.length,
      'message '.length + MAX_PAGE_MESSAGE_LENGTH,
    ]);
  });

  test('after unmount the frame is gone and nothing passes either way', () => {
    const { log, container, frame, mounted, fromPage } = setUp();
    frame.dispatchEvent(new Event('load'));
    // Forgets the initial call and the load end, so anything logged from here on got through after
    // the unmount.
    log.length = 0;
    mounted.unmount();
    mounted.callPage({ name: 'setZoomIn', args: [] });
    fromPage('{"event":"state"}');
    expect(log).toEqual([]);
    expect(container.querySelector('iframe')).toBeNull();
  });
});

describe('any other page', () => {
  test('loads fully sandboxed, gets no calls and is not heard', () => {
    const { log, frame, mounted, fromPage } = setUp('https://velro.example/images/common/manual.html');
    expect(frame.getAttribute('sandbox')).toBe('');
    frame.dispatchEvent(new Event('load'));
    // For a page without the bridge these are discarded at once and never queued, so the load end
    // is the only entry in the log.
    mounted.callPage({ name: 'setZoomIn', args: [] });
    mounted.postMessage('hello');
    // The origin given here is the page's real one, yet it is not heard: no message listener is
    // added for such a page.
    fromPage('{"event":"state"}', { origin: 'https://velro.example' });
    expect(log).toEqual(['loadEnd']);
  });

  test('an address that may not load is not loaded, and its load ends as a failed one', async () => {
    const { log, frame } = setUp('javascript:alert(1)');
    expect(frame.hasAttribute('src')).toBe(false);
    // The load end of a refused address runs in a microtask queued during the mount, so the caller
    // has its mounted frame before the handler runs. Yielding once is enough to let it happen.
    await Promise.resolve();
    expect(log).toEqual(['loadEnd']);
  });
});
