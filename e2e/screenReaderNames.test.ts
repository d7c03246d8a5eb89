// What a screen reader names as a user meets it, in Korean and English: the notice popup's dialog by its
// title and its guide link card by the texts it shows; notice rows by their texts set apart, then their
// place; a recent item's menu by its list; the favourite star in the UI language. Every page checked also
// passes axe's check that a control's name holds the text it shows.
import assert from 'node:assert/strict';

import { SCRIPTED_START_MS } from '../simulator/clock';

import {
  atRest,
  longPress,
  nameMismatches,
  NO_POPUPS,
  recentStopStorage,
  scenario,
  startedWith,
  SUWON_STATION,
  WAIT,
} from './app';
import { APP_TEXTS } from './texts';
import { button } from './locators';

/**
 * The page's clock and the stored recent stop are both set from this one moment, so the stop's age
 * does not depend on the day the test runs.
 */
const NOW = SCRIPTED_START_MS;
const NEW_SERVICE = '벨로버스 서비스 개편 안내';
/**
 * This title goes unescaped into a regular expression below, so a character such as a bracket or
 * question mark in it would change what matches.
 */
const BELL_GUIDE = '벨로버스 승차벨 이용 안내';

/**
 * The Korean count word stays in the English drawer label too, and its 4 must agree with the row
 * count checked in the notices scenario.
 */
const TEXTS = {
  ko: {
    ...APP_TEXTS.ko,
    notices: '공지사항',
    drawerNotices: '공지사항 4건',
    close: '닫기',
    recent: '최근',
    delete: '삭제',
    addFavor: '즐겨찾기에 추가',
    removeFavor: '즐겨찾기에서 제거',
  },
  en: {
    ...APP_TEXTS.en,
    notices: 'Notices',
    drawerNotices: 'Notice 4건',
    close: 'Close',
    recent: 'Recent',
    delete: 'Delete',
    addFavor: 'Add to favorites',
    removeFavor: 'Remove from favorites',
  },
} as const;
const started = startedWith({ clock: NOW });

for (const locale of ['ko', 'en'] as const) {
  const t = TEXTS[locale];

  scenario(
    `[${locale}] the notice popup is named by its title, its guide card by the texts it shows`,
    started(locale, { popups: true }),
    async ({ page }) => {
      const dialog = page.getByRole('dialog', { name: t.notices, exact: true });
      await dialog.waitFor(WAIT);
      await dialog.getByText(NEW_SERVICE, { exact: true }).waitFor(WAIT);
      // Two presses lead from the first card to the third (1 to 2, 2 to 3); the position text
      // awaited next proves that both took effect before the card is looked up.
      await button(page, '다음').click();
      await button(page, '다음').click();
      await page.getByText('3개 중 3번째').waitFor(WAIT);
      const card = dialog.getByRole('link', { name: new RegExp(`^${BELL_GUIDE}, 정류소에서`) });
      await card.waitFor(WAIT);
      await card.getByText('정류소에서 승차벨을 눌러', { exact: false }).waitFor(WAIT);
      await atRest(dialog);
      assert.deepEqual(await nameMismatches(page), []);
    },
  );

  scenario(
    `[${locale}] notice rows are named by the texts they show, set apart, then by their place`,
    started(locale, { faults: { events: { resultCode: 4 } } }),
    async ({ page }) => {
      await button(page, '메인 메뉴').click();
      await button(page, t.drawerNotices).click();
      await page.getByRole('heading', { name: t.notices, exact: true }).waitFor(WAIT);
      // The backslashes are doubled because this is a template string: a single one would be
      // dropped and leave a plain letter d. The anchors at both ends make the pattern cover the
      // whole name, so extra text before the title or after the place fails.
      const row = page.getByRole('button', {
        name: new RegExp(
          `^${NEW_SERVICE}, \\d{4}-\\d\\d-\\d\\d ~ \\d{4}-\\d\\d-\\d\\d, .+, 4건의 항목중 1번째 공지사항\\.$`,
        ),
      });
      await row.waitFor(WAIT);
      // The count does not wait by itself; it relies on the wait for the first row just above.
      assert.equal(await page.getByRole('button', { name: /, 4건의 항목중 \d번째 공지사항\.$/ }).count(), 4);
      assert.deepEqual(await nameMismatches(page), []);
    },
  );

  scenario(
    `[${locale}] a recent item's menu is named by its list; the favourite star speaks the UI language`,
    started(locale, { faults: NO_POPUPS, storage: recentStopStorage(SUWON_STATION, NOW, locale) }),
    async (app) => {
      const { page } = app;
      await longPress(app, page.getByText(SUWON_STATION[locale], { exact: true }).first());
      const menu = page.getByRole('dialog', { name: t.recent, exact: true });
      await menu.getByRole('button', { name: t.delete, exact: true }).waitFor(WAIT);
      await atRest(menu);
      await button(page, t.close).click();
      // The row behind the menu is pressed next, so the menu must have left the page first.
      await menu.waitFor({ state: 'detached', ...WAIT });

      // The pattern has no anchors because the row's name holds more than the stop's name.
      await page
        .getByRole('button', { name: new RegExp(SUWON_STATION[locale]) })
        .first()
        .click();
      await page.getByRole('heading', { name: t.stationTitle, exact: true }).waitFor(WAIT);
      await button(page, t.addFavor).click();
      // The star's name changes once the stop is a favourite, so this wait shows that the press
      // worked and the name check below sees the changed star.
      await button(page, t.removeFavor).waitFor(WAIT);
      assert.deepEqual(await nameMismatches(page), []);
    },
  );
}
