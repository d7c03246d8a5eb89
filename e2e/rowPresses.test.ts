// Rows as a user presses them with a mouse: the right part of a row that holds no control of its own is part
// of the row. A setting row's "more" arrow opens its page, a choice's check area picks it, the drawer's
// notice count opens the notices, and a recent row's time opens its stop. In the light and the dark theme. A
// stop with a toilet on a route's bus positions has its toilet button beside the row's press area, not in it.
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { SCRIPTED_START_MS } from '../simulator/clock';
import { atRest, recentStopStorage, scenario, SUWON_STATION, WAIT, shot, startedWith } from './app';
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

/** The element hit at the middle of `target`, when it lies outside `within`; undefined when inside. */
async function hitOutside(page: Page, target: Locator, within: Locator) {
  const box = await target.boundingBox();
  assert.ok(box);
  const handle = await within.elementHandle();
  return page.evaluate(
    ({ x, y, el }) => {
      const hit = document.elementFromPoint(x, y);
      if (el && hit && el.contains(hit)) return undefined;
      return hit ? `${hit.textContent?.slice(0, 40)}: ${hit.outerHTML.slice(0, 120)}` : 'nothing';
    },
    { x: box.x + box.width / 2, y: box.y + box.height / 2, el: handle },
  );
}

const RECENT = {
  ko: { time: '지금', stationTitle: '정류소' },
  en: { time: 'now', stationTitle: 'Bus stop' },
} as const;

for (const locale of ['ko', 'en'] as const) {
  scenario(
    `[${locale}] a recent row's time lies within the row's press target and opens its stop`,
    startedWith({
      clock: SCRIPTED_START_MS,
      noPopups: true,
      storage: recentStopStorage(SUWON_STATION, SCRIPTED_START_MS, locale),
    })(locale),
    async ({ page }) => {
      const row = page.getByRole('button', { name: new RegExp(SUWON_STATION[locale]) }).first();
      await row.waitFor(WAIT);
      const time = row.getByText(RECENT[locale].time, { exact: true });
      await time.waitFor(WAIT);
      assert.equal(await hitOutside(page, time, row), undefined, 'the time is part of the row');
      await time.click();
      await heading(page, RECENT[locale].stationTitle).waitFor(WAIT);
    },
  );
}

const TOILET = '화장실 정보 보기';

for (const scheme of SCHEMES) {
  scenario(
    `[${scheme}, largest text] a toilet stop of a route's bus positions: its toilet button is a button of its own and opens the toilet`,
    startedWith({
      noPopups: true,
      scheme,
      fontScale: 2,
      prefs: { colorTheme: scheme },
      path: `/routeBusLocations?routeId=200000101&routeName=11&stationId=${SUWON_STATION.stationId}`,
    })('ko'),
    async ({ page }) => {
      await heading(page, '실시간 버스위치').waitFor(WAIT);
      // The toilet button of the reference stop's row, which the list scrolls to.
      const names = page.getByText('수원역', { exact: true });
      await names.first().waitFor(WAIT);
      await atRest(names.first());
      const width = page.viewportSize()?.width ?? 0;
      // The page of the direction shown: the other direction's page lies beside the window.
      const nameBoxes = await Promise.all((await names.all()).map((name) => name.boundingBox()));
      const nameBox = nameBoxes.find((box) => box && box.x >= 0 && box.x < width && box.y > 150);
      assert.ok(nameBox, 'the reference stop is shown');
      const toilets = page.getByRole('button', { name: TOILET, exact: true });
      await toilets.first().waitFor(WAIT);
      let toilet: Locator | undefined;
      for (const candidate of await toilets.all()) {
        const box = await candidate.boundingBox();
        if (box && box.x < width && Math.abs(box.y + box.height / 2 - (nameBox.y + nameBox.height)) < 40)
          toilet = candidate;
      }
      assert.ok(toilet, "the reference stop's row has a toilet button");
      // No button holds it: it is a control beside the row's own press area.
      assert.equal(
        await toilet.evaluate((el) => !!el.parentElement?.closest('[role="button"], button')),
        false,
      );
      assert.equal(await hitOutside(page, toilet, toilet), undefined, 'nothing lies over the toilet button');
      await shot(page, `route-stop-toilet-${scheme}-largest`);
      await toilet.click();
      await page
        .getByRole('dialog')
        .getByText(/화장실/)
        .first()
        .waitFor(WAIT);
    },
  );
}
