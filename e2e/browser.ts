import { chromium, type Browser, type Page } from 'playwright-core';

export const webUrl = process.env.E2E_WEB_URL ?? 'http://127.0.0.1:4311';
export const simUrl = process.env.E2E_SIM_URL ?? 'http://127.0.0.1:4310';

export type AppPage = { browser: Browser; page: Page; pageErrors: Error[] };

/** Opens the app in a fresh headless Chromium, collecting uncaught page errors. */
export async function openApp(path = '/'): Promise<AppPage> {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
  const page = await browser.newPage({ viewport: { width: 412, height: 860 }, locale: 'ko-KR' });
  const pageErrors: Error[] = [];
  page.on('pageerror', (err) => pageErrors.push(err));
  await page.goto(new URL(path, webUrl).toString());
  return { browser, page, pageErrors };
}
