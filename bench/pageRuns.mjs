// One measured load of a page in a running Chromium, for pageLoad.bench.ts, which runs this file in plain
// node: Lighthouse and the browser driver hand functions of their own to the page as text, which the bench's
// TypeScript loader would rewrite with helpers the page lacks.
//   node pageRuns.mjs lighthouse <debugging port> <url> <stored entries JSON>
//   node pageRuns.mjs fetched <debugging port> <url> <stored entries JSON> <expression that holds once drawn>
// Each prints its result as JSON.
import lighthouse from 'lighthouse';
import puppeteer from 'puppeteer-core';

// The web store keeps each key in localStorage under its instance id and a backslash.
const STORE_PREFIX = 'mmkv.default\\';
const WAIT_MS = 60_000;

/** A new page that holds the stored entries before the page's first script runs. */
async function seededPage(opener, stored) {
  const page = await opener.newPage();
  await page.evaluateOnNewDocument(
    (prefix, entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(prefix + key, value);
    },
    STORE_PREFIX,
    stored,
  );
  return page;
}

/** Lighthouse's mobile preset on one load: the score, the largest paint, the blocked time, the bytes. */
async function lighthouseRun(browser, url, stored) {
  const page = await seededPage(browser, stored);
  try {
    const result = await lighthouse(
      url,
      { output: 'json', logLevel: 'error', onlyCategories: ['performance'] },
      undefined,
      page,
    );
    const { categories, audits, runtimeError } = result.lhr;
    if (runtimeError) throw new Error(`Lighthouse on ${url}: ${runtimeError.message}`);
    return {
      score: categories.performance.score ?? 0,
      lcpMs: audits['largest-contentful-paint'].numericValue,
      tbtMs: audits['total-blocking-time'].numericValue,
      bytes: audits['total-byte-weight'].numericValue,
    };
  } finally {
    await page.close();
  }
}

/**
 * What a fresh page (its own cache) asks for before `shown` holds, each with the bytes it took on the wire
 * (headers and the encoded body), once it has come.
 */
async function fetchedBeforeShown(browser, url, stored, shown) {
  const context = await browser.createBrowserContext();
  try {
    const page = await seededPage(context, stored);
    const cdp = await page.createCDPSession();
    await cdp.send('Network.enable');
    const sent = new Map();
    const done = new Map();
    let open = true;
    cdp.on('Network.requestWillBeSent', (event) => {
      if (open && !event.request.url.startsWith('data:')) {
        sent.set(event.requestId, { url: event.request.url, type: event.type ?? 'Other' });
      }
    });
    cdp.on('Network.loadingFinished', (event) => done.set(event.requestId, event.encodedDataLength));
    cdp.on('Network.loadingFailed', (event) => done.set(event.requestId, 0));
    await page.goto(url);
    await page.waitForFunction(shown, { polling: 'raf', timeout: WAIT_MS });
    open = false;
    const deadline = Date.now() + WAIT_MS;
    while ([...sent.keys()].some((id) => !done.has(id)) && Date.now() < deadline) {
      await new Promise((tick) => setTimeout(tick, 50));
    }
    return [...sent].map(([id, request]) => ({ ...request, bytes: done.get(id) ?? 0 }));
  } finally {
    await context.close();
  }
}

const [command, port, url, stored, shown] = process.argv.slice(2);
const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${port}`, defaultViewport: null });
try {
  const result =
    command === 'lighthouse'
      ? await lighthouseRun(browser, url, JSON.parse(stored))
      : await fetchedBeforeShown(browser, url, JSON.parse(stored), shown);
  process.stdout.write(JSON.stringify(result));
} finally {
  await browser.disconnect();
}
