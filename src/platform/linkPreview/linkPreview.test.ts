/** @jest-environment node */
import http from 'node:http';

import { JSDOM } from 'jsdom';

import { startSimulator, type Simulator } from '../../../simulator';

import { createBrowserLinkPreview, createMemoryLinkPreview, webAddressOf, type LinkPreview } from '.';

let sim: Simulator;
beforeAll(async () => {
  // Port 0 asks the system for a free port, so the tests build their addresses from sim.url and
  // never from a fixed one.
  sim = await startSimulator({ port: 0, mode: 'scripted' });
});
afterAll(() => sim.close());
// A page or failure set up by one test must not answer the requests of the next.
afterEach(() => sim.clearFaults());

const { DOMParser } = new JSDOM().window;

/** The page's fetch as far as the preview uses it, over node's own HTTP client (tests have no browser). */
function loopbackFetch(input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> {
  return new Promise((done, fail) => {
    const req = http.get(String(input), (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('error', fail);
      res.on('end', () => {
        const headers = new Headers();
        // Node gives some repeated headers, such as set-cookie, as arrays; those are left out, and
        // the preview reads only content-type.
        for (const [name, value] of Object.entries(res.headers))
          if (typeof value === 'string') headers.set(name, value);
        const response = new Response(Buffer.concat(chunks), { status: res.statusCode ?? 0, headers });
        // A Response built by hand has an empty url without a setter, so the address is defined on
        // the object. The preview resolves a page's relative links against it.
        Object.defineProperty(response, 'url', { value: String(input) });
        done(response);
      });
    });
    req.on('error', fail);
    // Destroying the request with an error raises its error event, which rejects the promise. This
    // is how the preview's time limit reaches the connection.
    init.signal?.addEventListener('abort', () => req.destroy(new Error('aborted')));
  });
}
const fetchSpy = jest.fn(loopbackFetch);
/**
 * The options are spread last and may be left out, in which case the preview's own limits of 8 s
 * and 512 KB hold.
 */
const browser = (options: { timeoutMs?: number; maxBytes?: number } = {}) =>
  createBrowserLinkPreview({ fetch: fetchSpy, DOMParser, ...options });
// Tests look at the first call or expect none, so calls of earlier tests have to be forgotten.
beforeEach(() => fetchSpy.mockClear());

// Any page the test writes, served in place of the notices.
const NOTICES = '/ws/rest/getnoticelist';
const servePage = (html: string) => sim.fault('notices', { text: html });

describe('the browser link preview', () => {
  test('the guide page gives its title, description, picture and icon as absolute addresses', async () => {
    const preview = await browser().fetchLinkPreview(`${sim.url}/board/guide.html`);
    expect(preview).toEqual<LinkPreview>({
      contentType: 'text/html; charset=utf-8',
      url: `${sim.url}/board/guide.html`,
      title: '벨로버스 승차벨 이용 안내',
      description: expect.stringContaining('승차벨') as string,
      images: [`${sim.url}/board/guide.png`],
      favicons: [`${sim.url}/board/favicon.png`],
    });
    // No cookies nor credentials go with it.
    expect(fetchSpy.mock.calls[0]?.[1]).toMatchObject({ credentials: 'omit', referrerPolicy: 'no-referrer' });
  });

  test('a picture address answers its type and itself, and its body is not parsed', async () => {
    const preview = await browser().fetchLinkPreview(`${sim.url}/board/guide.png`);
    expect(preview).toEqual({
      contentType: 'image/png',
      url: `${sim.url}/board/guide.png`,
      images: [],
      favicons: [],
    });
  });

  test('only http(s) addresses of a page are kept, resolved against the page', async () => {
    servePage(
      [
        '<html><head><title> 제목만 </title>',
        '<meta property="og:image" content="javascript:alert(1)">',
        '<meta property="og:image" content="file:///etc/passwd">',
        '<meta property="og:image" content="data:image/png;base64,AAAA">',
        '<meta property="og:image" content="/pictures/a.jpg">',
        '<meta name="twitter:image" content="https://cdn.example.com/b.png">',
        '<link rel="icon" href="javascript:void(0)"><link rel="shortcut icon" href="icons/c.ico">',
        '<script>window.parent.hacked = true</script></head><body onload="alert(1)"></body></html>',
      ].join(''),
    );
    const preview = await browser().fetchLinkPreview(`${sim.url}${NOTICES}`);
    // The page address ends in /ws/rest/getnoticelist, so "icons/c.ico" replaces the last segment
    // and becomes /ws/rest/icons/c.ico, while "/pictures/a.jpg" starts from the root. Images
    // follow the order of the keys, og:image before twitter:image, and the title is trimmed.
    expect(preview).toMatchObject({
      title: '제목만',
      images: [`${sim.url}/pictures/a.jpg`, 'https://cdn.example.com/b.png'],
      favicons: [`${sim.url}/ws/rest/icons/c.ico`],
    });
    // With no description in the page the key is left off altogether, not set to undefined.
    expect(preview).not.toHaveProperty('description');
  });

  test.each([
    'javascript:alert(1)',
    'file:///etc/passwd',
    'data:text/html,<b>x</b>',
    'ftp://example.com/',
    '',
  ])('%p is refused without a request', async (url) => {
    // The address is checked before fetch is called, so a refusal leaves the spy untouched.
    await expect(browser().fetchLinkPreview(url)).rejects.toThrow();
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  // The two fail at different points: the 404 arrives as a response and is turned down by its ok
  // flag, while the dropped connection makes fetch itself reject.
  test.each([
    ['an error status', { status: 404 }],
    ['a dropped connection', { reset: true }],
  ])('%s fails', async (_, fault) => {
    sim.fault('notices', fault);
    await expect(browser().fetchLinkPreview(`${sim.url}${NOTICES}`)).rejects.toThrow();
  });

  test('a page slower than the time limit fails', async () => {
    // The answer would take 2000 ms against a limit of 100 ms, so the abort comes first.
    sim.fault('notices', { delayMs: 2000, times: 1 });
    await expect(browser({ timeoutMs: 100 }).fetchLinkPreview(`${sim.url}${NOTICES}`)).rejects.toThrow();
  });

  test('only the first bytes of a page are read', async () => {
    // Each "가" takes three bytes in UTF-8, so the filler is 15000 bytes long and the picture's tag
    // lies far beyond the 1024 bytes read, while the title sits well within them. A cut in the
    // middle of a character does no harm, as the decoder puts a replacement character there.
    servePage(
      `<html><head><title>앞</title></head><body>${'가'.repeat(5000)}<meta property="og:image" content="/late.png"></body></html>`,
    );
    const preview = await browser({ maxBytes: 1024 }).fetchLinkPreview(`${sim.url}${NOTICES}`);
    expect(preview).toMatchObject({ title: '앞', images: [] });
  });
});

describe('webAddressOf', () => {
  // "/y" keeps only the base's origin, and "//c.example/z" takes just its scheme, https. The
  // scheme is matched whatever its case, so "JavaScript:" is refused too, and text that is no
  // address gives undefined instead of throwing.
  test.each([
    [' https://a.example/x ', undefined, 'https://a.example/x'],
    ['/y', 'http://b.example/p/q', 'http://b.example/y'],
    ['JavaScript:alert(1)', 'http://b.example/', undefined],
    ['//c.example/z', 'https://b.example/', 'https://c.example/z'],
    ['not an address', undefined, undefined],
  ])('%p against %p is %p', (address, base, expected) => {
    expect(webAddressOf(address, base)).toBe(expected);
  });
});

describe('the memory link preview', () => {
  test('answers what it is given, also to a request that came first', async () => {
    const memory = createMemoryLinkPreview();
    // Asked before any answer is set, this request has to stay pending until answer is called for
    // the same address.
    const early = memory.fetchLinkPreview('https://a.example/');
    const answer: LinkPreview = {
      contentType: 'text/html',
      url: 'https://a.example/',
      images: [],
      favicons: [],
    };
    memory.answer('https://a.example/', answer);
    await expect(early).resolves.toBe(answer);
    // An Error given as the answer makes the request reject with it, here set before the request
    // is made.
    memory.answer('https://b.example/', new Error('gone'));
    await expect(memory.fetchLinkPreview('https://b.example/')).rejects.toThrow('gone');
    expect(memory.asked).toEqual(['https://a.example/', 'https://b.example/']);
  });
});
