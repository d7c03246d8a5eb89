// Rows as a user presses them with a mouse: the right part of a row that holds no control of its own is part
// of the row. A setting row's "more" arrow opens its page, a choice's check area picks it, and the drawer's
// notice count opens the notices. In the light and the dark theme.
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { atRest, scenario, WAIT, shot, startedWith } from './app';
import { heading } from './locators';

const SCHEMES = ['light', 'dark'] as const;
type Scheme = (typeof SCHEMES)[number];
const OTHER: Record<Scheme, { label: string; row: RegExp }> = {
  light: { label: '다크 모드', row: /^화면 테마\s*다크 모드/ },
  dark: { label: '라이트 모드', row: /^화면 테마\s*라이트 모드/ },
};

const started = (scheme: Scheme) => startedWith({ scheme, prefs: { colorTheme: scheme } })('ko');

/** Clicks the mouse `inset` pixels in from the element's right edge, half way down: on its right part. */
async function clickRightEnd(page: Page, element: Locator, inset = 14) {
  const box = await element.boundingBox();
  assert.ok(box);
  await page.mouse.click(box.x + box.width - inset, box.y + box.height / 2);
}

for (const scheme of SCHEMES) {
  const other = OTHER[scheme];

  scenario(
    `[${scheme}] a setting row's arrow opens its page; a choice's check area picks the choice`,
    started(scheme),
    async ({ page }) => {
      await heading(page, '벨로버스정보').waitFor(WAIT);
      await page.getByRole('button', { name: '메인 메뉴' }).click();
      await page.getByRole('button', { name: '설정', exact: true }).click();
      await heading(page, '설정').waitFor(WAIT);
      await shot(page, `settings-rows-${scheme}`);

      await clickRightEnd(page, page.getByRole('button', { name: /^화면 테마/ }));
      const choice = page.getByRole('radio', { name: new RegExp(`^${other.label}(\\s|$)`) });
      await choice.waitFor(WAIT);
      assert.equal(await choice.getAttribute('aria-checked'), 'false');
      await clickRightEnd(page, choice, 25);
      await page
        .getByRole('radio', { name: new RegExp(`^${other.label}(\\s|$)`), checked: true })
        .waitFor(WAIT);
      await shot(page, `settings-theme-picked-from-${scheme}`);
      await page.getByRole('button', { name: '뒤로 가기' }).click();
      await page.getByRole('button', { name: other.row }).waitFor(WAIT);
    },
  );

  scenario(`[${scheme}] the drawer's notice count opens the notices`, started(scheme), async ({ page }) => {
    await heading(page, '벨로버스정보').waitFor(WAIT);
    await page.getByRole('button', { name: '메인 메뉴' }).click();
    // The simulator's four notices, read with their count word.
    const notices = page.getByRole('button', { name: '공지사항 4건', exact: true });
    await notices.waitFor(WAIT);
    await atRest(notices);
    await shot(page, `drawer-notice-count-${scheme}`);
    await clickRightEnd(page, notices, 24);
    await heading(page, '공지사항').waitFor(WAIT);
  });
}
