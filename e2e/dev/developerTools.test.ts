// The developer tools of a developer build: the debug switches show the status overlay, which lets every tap
// through to the screen beneath; the drawer's developer group opens the showcase, whose storage page deletes
// a key, and the device page with its groups.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { WIZARD_DONE, scenario, shot, WAIT } from '../app';
import { button, heading } from '../locators';

const STARTED = { prefs: { ...WIZARD_DONE } };

async function openFromDrawer(page: Page, item: string) {
  await heading(page, '벨로버스정보').waitFor(WAIT);
  await button(page, '메인 메뉴').click();
  await button(page, item).click();
}

scenario(
  'the debug switches show the overlay, and taps reach the screen beneath it',
  STARTED,
  async ({ page }) => {
    await openFromDrawer(page, '설정');
    await heading(page, '설정').waitFor(WAIT);
    const hidden = page.getByText(/^개발자 모드 (비)?활성화됨$/);
    for (let i = 0; i < 6; i++) await hidden.click();
    await heading(page, '서비스 상태 모니터링: 개발자용').waitFor(WAIT);
    await page.getByRole('switch', { name: '승차벨 버스 알림' }).waitFor();

    for (const name of ['권한 상태 모니터', 'GPS 및 백그라운드 작업 모니터', '승차벨 모니터']) {
      await page.getByRole('switch', { name }).click();
    }
    await page.getByText('[앱 권한]').waitFor(WAIT);
    await page.getByText('[BGTask]').waitFor();
    await page.getByText('[승차벨] 없음').waitFor();
    await shot(page, 'developer-monitors');

    // The back button lies under the strip: the press goes through to it.
    const back = button(page, '뒤로 가기');
    const box = (await back.boundingBox())!;
    const strip = (await page.getByText('[BGTask]').boundingBox())!;
    assert.ok(strip.y < box.y + box.height, 'the strip covers the header');
    await back.click();
    await heading(page, '벨로버스정보').waitFor(WAIT);
    // The overlay stays over every screen, and after a reload.
    await page.getByText('[앱 권한]').waitFor();
    await page.reload();
    await heading(page, '벨로버스정보').waitFor(WAIT);
    await page.getByText('[앱 권한]').waitFor(WAIT);
  },
);

scenario('the showcase lists its pages; its storage page deletes a key', STARTED, async ({ page }) => {
  await openFromDrawer(page, '쇼케이스');
  for (const title of ['테마 색상표', '테마 글꼴 크기', '아이콘', 'Color Presets', '버튼']) {
    await page.getByText(title, { exact: true }).waitFor(WAIT);
  }
  await page.getByText(/ 스토리지$/).click();
  await page.getByText('저장된 모든 로컬 스토리지 키').waitFor(WAIT);
  const row = button(page, /^키: shownNotices\s*타입: object/);
  await row.waitFor(WAIT);
  await row.click();
  await page.getByText(/"shownItems": \[/).waitFor();
  await button(page, 'shownNotices 삭제').click();
  await row.waitFor({ state: 'detached', ...WAIT });
  assert.equal(await page.evaluate(() => localStorage.getItem('mmkv.default\\shownNotices')), null);
});

scenario('the device page shows its groups', STARTED, async ({ page }) => {
  await openFromDrawer(page, '장치정보');
  await heading(page, '장치정보').waitFor(WAIT);
  for (const group of ['제조사-모델-용량', '운영체제', '어플리케이션', '설정', '네트워크', '런타임']) {
    await heading(page, group).waitFor(WAIT);
  }
  await page.getByText('userAgent', { exact: true }).waitFor();
  await shot(page, 'developer-device-info');
  await page.getByText('windowWidth', { exact: true }).waitFor();
});
