// Starting the app as a user meets it: the health check lets it through to the first screen or holds it on
// the maintenance page; the stored entry page chooses the first screen; the frame's header, tabs and
// drawer work; in Korean and in English.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { scenario, WAIT, shot, startedWith } from './app';
import { APP_TEXTS } from './texts';
import { heading } from './locators';

/**
 * Adds what these scenarios need to the shared texts of each language. The tabs stand in screen
 * order, since they are compared as a whole list. The English notices label keeps the Korean count
 * word, so it must not be translated here.
 */
const TEXTS = {
  ko: {
    ...APP_TEXTS.ko,
    tabs: ['홈', '즐겨찾기', '주변정류소', '검색'],
    notices: '공지사항 4건',
    aroundTitle: '주변 정류소',
  },
  en: {
    ...APP_TEXTS.en,
    tabs: ['Home', 'Favors', 'Around', 'Search'],
    notices: 'Notice 4건',
    aroundTitle: 'Around stops',
  },
} as const;

type Locale = keyof typeof TEXTS;
const LOCALES: readonly Locale[] = ['ko', 'en'];

/**
 * Korean in both languages: the [en] scenarios wait for this same text.
 */
const MAINTENANCE = '지금은 서버 점검 중입니다.';
const PAUSE_NOTICE = '서비스 일시 중지 안내';

/**
 * No options are shared here, so each scenario passes its own storage, clock or faults.
 */
const started = startedWith();

for (const locale of LOCALES) {
  const t = TEXTS[locale];

  scenario(
    `[${locale}] start reaches home: title, logo, no back button, five tabs`,
    started(locale),
    async ({ page }) => {
      await heading(page, t.homeTitle).waitFor(WAIT);
      // The header's logo: the page below may show a slogan of its own.
      const logos = await page
        .getByRole('img', { name: /슬로건/ })
        .evaluateAll((els) => els.filter((el) => el.getBoundingClientRect().top < 120).length);
      assert.equal(logos, 1);
      assert.equal(await page.getByRole('button', { name: '뒤로 가기' }).count(), 0);
      // The bottom tab bar: home draws a tab row of its own above it.
      const tabs = page.getByRole('tablist').last().getByRole('tab');
      // Comparing the whole list fails on a missing, extra or reordered tab, not just on a wrong
      // label.
      assert.deepEqual(
        await tabs.evaluateAll((els) => els.map((el) => el.getAttribute('aria-label'))),
        t.tabs,
      );
      assert.equal(await page.getByRole('tab', { name: t.tabs[0], selected: true }).count(), 1);
      // The last item of the bar is a button and not a tab, so the list above leaves it out.
      assert.equal(await page.getByRole('button', { name: t.more }).count(), 1);
    },
  );

  scenario(
    `[${locale}] "메인 메뉴" opens the drawer; its settings item opens settings and closes it`,
    started(locale),
    async ({ page }) => {
      await heading(page, t.homeTitle).waitFor(WAIT);
      // Zero before the drawer opens makes this button a sign of the open drawer; the closing
      // check below and the swipe scenario rely on it.
      assert.equal(await page.getByRole('button', { name: t.settings, exact: true }).count(), 0);
      await page.getByRole('button', { name: '메인 메뉴' }).click();
      // The simulator's four notices, read with their count word.
      await page.getByRole('button', { name: t.notices, exact: true }).waitFor(WAIT);
      await page.getByRole('button', { name: t.settings, exact: true }).click();
      await heading(page, t.settings).waitFor(WAIT);
      await page.getByRole('button', { name: '뒤로 가기' }).waitFor(WAIT);
      // A count does not wait, so it comes after the settings heading and the back button have
      // shown.
      assert.equal(await page.getByRole('button', { name: t.settings, exact: true }).count(), 0);
    },
  );
}

// Both home.* entries expect the home title, as they lead to the same screen.
for (const [entry, locale, title] of [
  ['favor', 'ko', TEXTS.ko.favorTitle],
  ['aroundStations', 'en', TEXTS.en.aroundTitle],
  ['home.boardingBell', 'ko', TEXTS.ko.homeTitle],
  ['home.lru', 'en', TEXTS.en.homeTitle],
] as const) {
  scenario(
    `[${locale}] the stored entry page "${entry}" opens its screen first`,
    started(locale, { storage: { __app__entry_page: { entry } } }),
    async ({ page }) => {
      await heading(page, title).waitFor(WAIT);
      // Without a back button the entry screen is the first one, not one opened on top of home.
      assert.equal(await page.getByRole('button', { name: '뒤로 가기' }).count(), 0);
    },
  );
}

// The stored text is broken JSON, so no entry can be read from it.
scenario(
  'an unreadable stored entry page opens home',
  started('ko', { storage: { __app__entry_page: '{oops' } }),
  async ({ page }) => {
    await heading(page, TEXTS.ko.homeTitle).waitFor(WAIT);
  },
);

scenario('a swipe from the left edge opens no drawer', started('ko'), async ({ page }) => {
  await heading(page, TEXTS.ko.homeTitle).waitFor(WAIT);
  await page.mouse.move(3, 400);
  await page.mouse.down();
  // Twelve steps give the page a run of moves about 26 px apart, as a drag does, instead of one
  // jump from 3 to 320.
  await page.mouse.move(320, 400, { steps: 12 });
  await page.mouse.up();
  // Leaves a drawer time to slide in; the count below would otherwise pass before it could show.
  await page.waitForTimeout(400);
  assert.equal(await page.getByRole('button', { name: TEXTS.ko.settings, exact: true }).count(), 0);
});

// Four kinds of failure in two languages make eight scenarios, all expecting the same page.
for (const [name, fault] of [
  ['a dead mark', { body: 'dead' }],
  ['an error status', { status: 503 }],
  ['a not-found page', { body: 'notFound' }],
  ['no answer at all', { reset: true }],
] as const) {
  for (const locale of LOCALES) {
    scenario(
      `[${locale}] a health page with ${name} shows the maintenance page, with nothing to press`,
      started(locale, { faults: { health: fault } }),
      async ({ page }) => {
        await page.getByText(MAINTENANCE).waitFor(WAIT);
        await page.getByText('벨로버스 앱 이용에 불편을 드려 죄송합니다.').waitFor();
        assert.equal(await page.getByRole('button').count(), 0);
        assert.equal(await page.getByRole('tab').count(), 0);
        assert.equal(await page.getByText(PAUSE_NOTICE).count(), 0);
      },
    );
  }
}

scenario(
  'an alive mark in capitals with blanks around the colon passes',
  started('ko', { faults: { health: { text: '<p>TEVO-API : ALIVE</p>' } } }),
  async ({ page }) => {
    await heading(page, TEXTS.ko.homeTitle).waitFor(WAIT);
  },
);

// The clock stands eight days before the pause that the notice names (2.28 to 3.1), so the window
// for showing it opens ahead of the pause itself. The +09:00 offset fixes the moment whatever the
// machine's time zone.
scenario(
  'inside the announced window a failed check shows the dated pause notice',
  started('ko', { clock: '2026-02-20T12:00:00+09:00', faults: { health: { body: 'dead' } } }),
  async ({ page }) => {
    await page.getByText(PAUSE_NOTICE).waitFor(WAIT);
    await page.getByText('2.28(토) 00시 ~ 3.1(일) 04시').waitFor();
    assert.equal(await page.getByText(MAINTENANCE).count(), 0);
    assert.equal(await page.getByRole('button').count(), 0);
  },
);

scenario(
  'after the window the general notice shows again',
  started('en', { clock: '2026-03-20T12:00:00+09:00', faults: { health: { body: 'dead' } } }),
  async ({ page }) => {
    await page.getByText(MAINTENANCE).waitFor(WAIT);
    assert.equal(await page.getByText(PAUSE_NOTICE).count(), 0);
  },
);

/** Records, from now on, which of the texts the page ever showed, in the order they came. */
async function watchTexts(page: Page, texts: readonly string[]) {
  // No named functions inside: the page does not have the test runner's helpers they would call.
  await page.evaluate((watched) => {
    // The record lives on the window, where the later read finds it; a reload would drop it.
    const record = window as unknown as { e2eSeen: string[] };
    record.e2eSeen = [];
    // Each text is noted once, at its first showing, and stays noted after it leaves the page.
    // Texts that first show within one batch of changes are noted in the order of the watched
    // list.
    new MutationObserver(() => {
      for (const text of watched) {
        if (!record.e2eSeen.includes(text) && document.body.innerText.includes(text))
          record.e2eSeen.push(text);
      }
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  }, texts);
  return () => page.evaluate(() => (window as unknown as { e2eSeen: string[] }).e2eSeen);
}

const SLOW = { timeout: 60_000 };

// The fault has no times limit, so retries meet the slow answer too.
scenario(
  'a health page 20 s slow that then reads dead: the maintenance page comes before the app, never after it',
  started('ko', { faults: { health: { delayMs: 20_000, body: 'dead' } } }),
  async ({ page }) => {
    const seen = await watchTexts(page, [TEXTS.ko.homeTitle, MAINTENANCE]);
    await page.getByText(MAINTENANCE).waitFor(SLOW);
    // Each try is given up after its time limit, so the old answer never lands on a drawn page.
    await page.waitForTimeout(3_000);
    // A home title shown at any moment since the watch began would be in this list, even if it had
    // gone again.
    assert.deepEqual(await seen(), [MAINTENANCE]);
    await shot(page, 'startup-maintenance-light');
  },
);

// With times: 1 only the first request is slow and dead; the retry gets the normal answer.
scenario(
  '[dark, largest text] a health page 20 s slow once: the retry lets the app through and nothing replaces it',
  started('ko', {
    scheme: 'dark',
    fontScale: 2,
    prefs: { colorTheme: 'dark' },
    faults: { health: { delayMs: 20_000, body: 'dead', times: 1 } },
  }),
  async ({ page }) => {
    const seen = await watchTexts(page, [TEXTS.ko.homeTitle, MAINTENANCE]);
    await heading(page, TEXTS.ko.homeTitle).waitFor(SLOW);
    // Past the moment the slow first answer would have come.
    await page.waitForTimeout(12_000);
    // The record only grows and cannot tell that home has gone, so the heading is looked for
    // again.
    await heading(page, TEXTS.ko.homeTitle).waitFor();
    assert.deepEqual(await seen(), [TEXTS.ko.homeTitle]);
    await shot(page, 'startup-after-retry-dark-largest');
  },
);
