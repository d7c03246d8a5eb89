// The lists a user keeps: recent stops on home with how long ago each was used, and in English the names of a
// stop used in Korean; favourites with a stop and its routes showing live arrivals that change between polls;
// the favourites file saved and read back, a broken one, an empty one and one with a path for an id refused;
// with the service failing, failures shown and no favourite marked as gone; failing after an answer, the
// minutes kept with the time they are of.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

import { SCRIPTED_START_MS } from '../simulator/clock';
import { scenario, type App, WAIT, startedWith, recentItemsStorage } from './app';
import { favorPlace, favorsStorage, STOP_WITH_ROUTES } from './favorRecords';
import { heading } from './locators';
import { HEADER_BUTTONS } from './texts';

// The scripted simulator's clock: Wednesday 2025-05-14 08:00 in Korea.
const NOW = SCRIPTED_START_MS;
const MINUTE = 60_000;

const started = startedWith({ clock: NOW });

const recentStop = (stationId: string, stationName: string, usedAgo: number) => ({
  _type: 'l.station',
  _ct: NOW - usedAgo,
  _at: NOW - usedAgo,
  _hc: 1,
  _locale: 'ko',
  stationId,
  stationName,
  x: 126.9,
  y: 37.28,
  mobileNo: '03101',
  regionName: '수원시',
});
const RECENT = recentItemsStorage({
  lruStations: [
    recentStop('201000101', '성균관대역', 3 * MINUTE),
    recentStop('201000105', '천천동', 24 * 60 * MINUTE),
  ],
});

const onFavorites = (favors: unknown[]) => ({ storage: favorsStorage(favors) });

const rowNamed = (page: Page, text: string) => page.getByRole('button', { name: new RegExp(text) });

/** The minute and second texts of the arrival pills on the page. */
const pillTexts = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('div[dir="auto"]')]
      .map((el) => el.textContent ?? '')
      .filter((text) => /^\d+분|^곧 도착|^\d+분 \d+초/.test(text)),
  );

for (const [locale, t] of [
  ['ko', { now: '지금', yesterday: '어제', stop: '성균관대역', stationTitle: '정류소' }],
  [
    'en',
    { now: 'now', yesterday: 'yesterday', stop: 'Sungkyunkwan Univ. Station', stationTitle: 'Bus stop' },
  ],
] as const) {
  scenario(
    `[${locale}] recent stops on home with how long ago they were used, one opened`,
    started(locale, { storage: RECENT }),
    async ({ page }) => {
      // Used in Korean: in English the stop is asked for again and shows its English name.
      const row = rowNamed(page, t.stop);
      await row.waitFor(WAIT);
      await page.getByText(t.now, { exact: true }).first().waitFor(WAIT);
      await page.getByText(t.yesterday, { exact: true }).waitFor(WAIT);
      await row.click();
      await heading(page, t.stationTitle).waitFor(WAIT);
      // Back on home for the closing check: the stop's own screen is checked with its own tests.
      await page.getByRole('button', { name: HEADER_BUTTONS.back }).click();
      await row.waitFor(WAIT);
    },
  );
}

scenario(
  'favourites: a stop with two routes shows their live arrivals, which change between polls',
  started('ko', onFavorites([STOP_WITH_ROUTES])),
  async (app: App) => {
    const { page } = app;
    await page.getByText('7-2', { exact: true }).first().waitFor(WAIT);
    await page.getByText(/방면$/).nth(1).waitFor(WAIT);
    await page.waitForFunction(() => document.body.innerText.includes('분'), undefined, WAIT);
    const before = await pillTexts(page);
    assert.ok(before.length >= 2, `pills: ${before.join(', ')}`);
    // Two minutes later, after several polls, the buses have come closer.
    for (let i = 0; i < 10; i++) await app.advance(12_000);
    await page.waitForFunction(
      (old) =>
        JSON.stringify(
          [...document.querySelectorAll('div[dir="auto"]')]
            .map((el) => el.textContent ?? '')
            .filter((text) => /^\d+분|^곧 도착|^\d+분 \d+초/.test(text)),
        ) !== old,
      JSON.stringify(before),
      WAIT,
    );
    assert.equal(await page.getByText(/즐겨찾기 오류$/).count(), 0);
  },
);

for (const [locale, asOf, serverDown] of [
  [
    'ko',
    /^서버가 정상적으로 응답하지 않습니다\. \(\d\d:\d\d 기준\)$/,
    '서버가 정상적으로 응답하지 않습니다.',
  ],
  [
    'en',
    /^The server is not responding properly\. \(as of \d\d:\d\d\)$/,
    'The server is not responding properly.',
  ],
] as const) {
  scenario(
    `[${locale}] favourites failing after a good answer: the routes' minutes stay, marked with their time`,
    started(locale, onFavorites([STOP_WITH_ROUTES])),
    async (app: App) => {
      const { page } = app;
      await page.getByText('7-2', { exact: true }).first().waitFor(WAIT);
      await page.waitForFunction(() => /\d+ ?(분|min)/.test(document.body.innerText), undefined, WAIT);
      assert.equal(await page.getByText(serverDown).count(), 0);
      app.sim.fault('stationArrivals', { status: 503 });
      await app.advance(12_000);
      await page.getByText(asOf).waitFor(WAIT);
      // The rows stay under the line; none turns into an error row of its own.
      await page.getByText('11', { exact: true }).first().waitFor(WAIT);
      assert.equal(await page.getByText(serverDown, { exact: true }).count(), 0);
      // Once an answer comes again the line goes.
      app.sim.fault('stationArrivals', { times: 0 });
      await app.advance(12_000);
      await page.getByText(asOf).waitFor({ state: 'detached', ...WAIT });
      await app.checkA11y();
    },
  );
}

/** Opens the bottom tabs' menu and presses one of its items. */
async function fromMenu(page: Page, item: string) {
  await page.getByRole('button', { name: '더 보기', exact: true }).click();
  await page.getByRole('button', { name: item, exact: true }).click();
}

scenario(
  'favourites file: saved, another read in its place, the saved one read back, a broken, an empty and a path-id file refused',
  started('ko', onFavorites([favorPlace('팔달구 매산로')])),
  async (app) => {
    const { page } = app;
    await rowNamed(page, '팔달구 매산로').waitFor(WAIT);

    const download = page.waitForEvent('download', WAIT);
    await fromMenu(page, '즐겨찾기 내보내기');
    const saved = await download;
    assert.match(saved.suggestedFilename(), /^벨로버스-즐겨찾기-V3-\d{14}\.txt$/);
    const savedText = readFileSync((await saved.path())!, 'utf8');
    assert.equal(JSON.parse(savedText).ver, '3.0');
    await page.getByText('즐겨찾기를 저장했습니다.').waitFor(WAIT);

    const importFile = async (name: string, text: string) => {
      await fromMenu(page, '즐겨찾기 가져오기');
      await page.getByText(/등록된 즐겨찾기는 모두 삭제됩니다/).waitFor(WAIT);
      const chooser = page.waitForEvent('filechooser', WAIT);
      await page.getByRole('button', { name: '확인', exact: true }).click();
      await (await chooser).setFiles({ name, mimeType: 'text/plain', buffer: Buffer.from(text) });
    };

    const other = JSON.stringify({
      ver: '3.0',
      favors: [favorPlace('영통구 광교로'), favorPlace('장안구 정자로')],
    });
    await importFile('other.txt', other);
    await page.getByText('2 건의 즐겨찾기를 가져왔습니다.').waitFor(WAIT);
    await rowNamed(page, '영통구 광교로').waitFor(WAIT);
    assert.equal(await rowNamed(page, '팔달구 매산로').count(), 0);

    await importFile(saved.suggestedFilename(), savedText);
    await page.getByText('1 건의 즐겨찾기를 가져왔습니다.').waitFor(WAIT);
    await rowNamed(page, '팔달구 매산로').waitFor(WAIT);
    assert.equal(await rowNamed(page, '영통구 광교로').count(), 0);

    // A broken file, an empty one and one whose stop id is a path are each refused and change nothing.
    const refused = [
      ['broken.txt', '{"ver": "2.0"'],
      ['empty.txt', ''],
      [
        'path.txt',
        JSON.stringify({
          ver: '3.0',
          favors: [
            { _type: 'station', stationId: '../../etc/passwd', stationName: '수원역', x: 127, y: 37.27 },
          ],
        }),
      ],
    ] as const;
    for (const [name, text] of refused) {
      const told = page.getByText('즐겨찾기 파일이 올바르지 않습니다.');
      await told.waitFor({ state: 'detached', ...WAIT });
      // The same message within half a minute is not told twice.
      await app.advance(31_000);
      await importFile(name, text);
      await told.waitFor(WAIT).catch(() => assert.fail(`${name} is refused`));
      await rowNamed(page, '팔달구 매산로').waitFor(WAIT);
      assert.equal(await rowNamed(page, '수원역').count(), 0, name);
    }
  },
);

scenario(
  'favourites with the service failing: the failure in each row, no favourite marked as gone',
  started('ko', {
    ...onFavorites([STOP_WITH_ROUTES, { _type: 'route', routeId: '200000103', routeName: '7-2' }]),
    faults: { stationArrivals: { status: 503 }, routeDetail: { status: 503 } },
  }),
  async ({ page }) => {
    await page.getByText('서버가 정상적으로 응답하지 않습니다.').nth(1).waitFor(WAIT);
    assert.equal(await page.getByText(/즐겨찾기 오류$/).count(), 0);
  },
);
