// Bell steps browser tests of several screens share.
import assert from 'node:assert/strict';

import { SUWON_STATION, WAIT, standNorthOfStop, type App } from './app';
import { APP_TEXTS } from './texts';

const BELL_TEXTS = {
  ko: { bell: '승차벨', activeBell: '승차벨 취소' },
  en: { bell: 'Bell', activeBell: 'Bell, Cancel Boarding Bell' },
} as const;

/**
 * Near 수원역, its screen from the recent stop, then route 11's sheet: a bell for the second bus, and the sheet
 * closed, leaving the stop's screen in front.
 */
export async function startBoardingBell(app: App, locale: 'ko' | 'en' = 'ko') {
  const { page } = app;
  const t = BELL_TEXTS[locale];
  await standNorthOfStop(app, SUWON_STATION.stationId, 30);
  const row = page.getByRole('button', { name: new RegExp(SUWON_STATION[locale]) }).first();
  await row.waitFor(WAIT);
  await row.click();
  await page.getByRole('heading', { name: APP_TEXTS[locale].stationTitle, exact: true }).waitFor(WAIT);
  await page.getByText('11', { exact: true }).first().click();
  const sheet = page.getByRole('dialog');
  const bells = sheet.getByRole('button', { name: t.bell, exact: true });
  await bells.nth(1).waitFor(WAIT);
  await bells.nth(1).click();
  await sheet.getByRole('button', { name: t.activeBell, exact: true }).waitFor(WAIT);
  await page.keyboard.press('Escape');
  await sheet.waitFor({ state: 'detached', ...WAIT });
  assert.equal(app.sim.bells().length, 1);
}
