// Texts a user can read and a screen reader can tell apart: an error on the page stands out from it in light
// and dark, and so does the manual in the help page's frame; the theme page pictures each theme as it looks and the font page shows each face it offers; the
// search field is a search box, a choice list is a radio group with its first row focused, a question sheet
// is named by its question, and an English control's name begins with the text it shows. In Korean and
// English, with screenshots in light and dark at the largest text size.
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { SCRIPTED_START_MS } from '../simulator/clock';

import {
  NO_POPUPS,
  SUWON_STATION,
  WIZARD_DONE,
  atRest,
  nameMismatches,
  namesNotStartingWithText,
  recentStopStorage,
  scenario as appScenario,
  type App,
  type OpenAppOptions,
  WAIT,
  shot,
  startedWith,
} from './app';
import { APP_TEXTS } from './texts';
import { button, heading } from './locators';

const NOW = SCRIPTED_START_MS;

const TEXTS = {
  ko: {
    ...APP_TEXTS.ko,
    fromFile: '파일에서 가져오기',
    badFile: '즐겨찾기 파일이 올바르지 않습니다.',
    themeRow: /^화면 테마/,
    themeTitle: '화면 테마',
    light: '라이트 모드',
    dark: '다크 모드',
    fontRow: /^글꼴\s*(시스템|코펍)/,
    fontTitle: '글꼴',
    faces: ['코펍돋움', '코펍바탕'],
    searchPlaceholder: '노선, 정류소 또는 장소명으로 검색',
    exportFavors: '즐겨찾기 내보내기',
    noFavors: '등록된 즐겨찾기가 없습니다.',
    helpTitle: '이용방법 안내',
  },
  en: {
    ...APP_TEXTS.en,
    fromFile: 'Import from file',
    badFile: 'The favorites file is invalid.',
    themeRow: /^Theme/,
    themeTitle: 'Theme',
    light: 'Light mode',
    dark: 'Dark mode',
    fontRow: /^Font\s+(System|Kopub)/,
    fontTitle: 'Font',
    faces: ['Kopub dotum', 'Kopub batang'],
    searchPlaceholder: 'Search by route, stop, or place name',
    exportFavors: 'Export favors',
    noFavors: 'No registered favorites.',
    helpTitle: 'Help',
  },
} as const;
type Locale = keyof typeof TEXTS;

const started = startedWith({ clock: NOW, noPopups: true });

/** A scenario whose final page also passes axe's check that each name holds the text it shows. */
const scenario = (name: string, options: OpenAppOptions, steps: (app: App) => Promise<void>) =>
  appScenario(name, options, async (app) => {
    await steps(app);
    assert.deepEqual(await nameMismatches(app.page), []);
  });

/** The WCAG contrast ratio of two CSS colours given as rgb() or rgba() (alpha ignored). */
function contrast(foreground: string, background: string): number {
  const luminance = (css: string) => {
    const [r, g, b] = (css.match(/[\d.]+/g) ?? []).slice(0, 3).map((v) => {
      const c = Number(v) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * (r ?? 0) + 0.7152 * (g ?? 0) + 0.0722 * (b ?? 0);
  };
  const [light, dark] = [luminance(foreground), luminance(background)].sort((a, b) => b - a);
  return (light! + 0.05) / (dark! + 0.05);
}

/** The text's colour and the colour of the first painted layer behind it. */
const colours = (text: Locator) =>
  text.evaluate((el) => {
    let ground = '';
    for (let node: Element | null = el; node && !ground; node = node.parentElement) {
      const c = getComputedStyle(node).backgroundColor;
      if (c && c !== 'transparent' && !/rgba\(.*, 0\)$/.test(c)) ground = c;
    }
    return { text: getComputedStyle(el).color, ground: ground || 'rgb(255, 255, 255)' };
  });

/**
 * The colour of a text inside a frame and of the first painted layer behind it: in the frame's page, else the
 * frame element itself and the app's page around it.
 */
async function coloursInFrame(page: Page, frameTitle: string, text: Locator) {
  const inside = await text.evaluate((el) => {
    let ground = '';
    for (let node: Element | null = el; node && !ground; node = node.parentElement) {
      const c = getComputedStyle(node).backgroundColor;
      if (c && c !== 'transparent' && !/rgba\(.*, 0\)$/.test(c)) ground = c;
    }
    return { text: getComputedStyle(el).color, ground };
  });
  if (inside.ground) return inside;
  const { ground } = await colours(page.locator(`iframe[title="${frameTitle}"]`));
  return { text: inside.text, ground };
}

async function openSettingsPage(page: Page, locale: Locale, row: RegExp, title: string) {
  const t = TEXTS[locale];
  await heading(page, t.homeTitle).waitFor(WAIT);
  await button(page, '메인 메뉴').click();
  await button(page, t.settings).click();
  await heading(page, t.settings).waitFor(WAIT);
  await button(page, row).click();
  await heading(page, title).waitFor(WAIT);
}

for (const locale of ['ko', 'en'] as const) {
  const t = TEXTS[locale];

  for (const scheme of ['light', 'dark'] as const) {
    scenario(
      `[${locale}] ${scheme}: the wizard's import of a bad file shows its error readable on the page`,
      {
        locale,
        scheme,
        fontScale: 2,
        faults: NO_POPUPS,
        prefs: { colorTheme: scheme, postInstall: { ...WIZARD_DONE.postInstall, favorMigrated: false } },
      },
      async ({ page }) => {
        const chooser = page.waitForEvent('filechooser', WAIT);
        await button(page, t.fromFile).click();
        await (
          await chooser
        ).setFiles({
          name: 'old.txt',
          mimeType: 'text/plain',
          buffer: Buffer.from('{"favors": '),
        });
        const error = page.getByText(t.badFile, { exact: true });
        await error.waitFor(WAIT);
        const { text, ground } = await colours(error);
        const ratio = contrast(text, ground);
        assert.ok(ratio >= 4.5, `${text} on ${ground}: ${ratio.toFixed(2)}:1`);
        await shot(page, `readable-import-error-${locale}-${scheme}`);
      },
    );

    scenario(
      `[${locale}] ${scheme}: the theme page pictures light and dark as each looks, the font page shows its faces`,
      started(locale, { scheme, fontScale: 2, prefs: { colorTheme: scheme } }),
      async ({ page }) => {
        await openSettingsPage(page, locale, t.themeRow, t.themeTitle);
        const picture = (label: string) =>
          page.getByRole('radio', { name: new RegExp(`^${label}`) }).locator('svg');
        const [light, dark] = [await picture(t.light).screenshot(), await picture(t.dark).screenshot()];
        assert.notDeepEqual(light, dark);
        await shot(page, `readable-theme-${locale}-${scheme}`);

        await button(page, '뒤로 가기').click();
        await button(page, t.fontRow).click();
        await heading(page, t.fontTitle).waitFor(WAIT);
        // Each sample is drawn in a face the page has loaded, not in the browser's fallback.
        for (const face of t.faces) {
          const sample = page.getByRole('radio', { name: new RegExp(`^${face}`) }).getByText(/7770/);
          const family = await sample.evaluate((el) => getComputedStyle(el).fontFamily.split(',')[0]!);
          await page.waitForFunction(
            (name) =>
              [...document.fonts].some(
                (f) => f.family.replace(/"/g, '') === name.replace(/"/g, '') && f.status === 'loaded',
              ),
            family,
            WAIT,
          );
        }
        await shot(page, `readable-font-${locale}-${scheme}`);
      },
    );
  }

  for (const scheme of ['light', 'dark'] as const) {
    scenario(
      `[${locale}] ${scheme}: the help page's manual reads in its frame`,
      started(locale, { scheme, fontScale: 2, prefs: { colorTheme: scheme }, path: '/help' }),
      async ({ page }) => {
        await heading(page, t.helpTitle).waitFor(WAIT);
        const manual = page.frameLocator(`iframe[title="${t.helpTitle}"]`);
        for (const text of [
          manual.getByRole('heading', { name: '벨로버스 이용방법 안내' }),
          manual.getByRole('heading', { name: '승차벨' }),
          manual.getByText(/^타려는 버스의 도착정보에서/),
        ]) {
          await text.waitFor(WAIT);
          const { text: colour, ground } = await coloursInFrame(page, t.helpTitle, text);
          const ratio = contrast(colour, ground);
          assert.ok(ratio >= 4.5, `${colour} on ${ground}: ${ratio.toFixed(2)}:1`);
        }
        await shot(page, `readable-help-${locale}-${scheme}`);
      },
    );
  }

  scenario(
    `[${locale}] the search field is a search box; a choice list is a radio group focused on its first row`,
    started(locale),
    async ({ page }) => {
      await heading(page, t.homeTitle).waitFor(WAIT);
      await button(page, t.searchPlaceholder).click();
      await heading(page, t.searchTitle).waitFor(WAIT);
      await page.getByRole('searchbox', { name: t.searchPlaceholder }).waitFor(WAIT);
      assert.equal(await page.getByRole('search').count(), 0);

      await button(page, '뒤로 가기').click();
      await openSettingsPage(page, locale, t.themeRow, t.themeTitle);
      const group = page.getByRole('radiogroup');
      await group.waitFor(WAIT);
      const first = group.getByRole('radio').first();
      await page.waitForFunction(
        () => document.activeElement?.getAttribute('role') === 'radio',
        undefined,
        WAIT,
      );
      assert.equal(await first.evaluate((el) => el === document.activeElement), true);
      assert.equal(await group.getByRole('radio', { checked: true }).count(), 1);
      // Its check mark is a glyph of the icon font, which a screen reader must not read out.
      assert.deepEqual(
        (await page.getByRole('radio', { checked: true }).locator('[aria-hidden="true"]').count()) > 0,
        true,
      );
    },
  );

  scenario(
    `[${locale}] a question sheet's dialog is named by its question`,
    started(locale, { storage: { __app__entry_page: { entry: 'favor' } } }),
    async ({ page }) => {
      await heading(page, t.favorTitle).waitFor(WAIT);
      await button(page, t.more).click();
      await button(page, t.exportFavors).click();
      const dialog = page.getByRole('dialog', { name: t.noFavors, exact: true });
      await dialog.waitFor(WAIT);
      await atRest(dialog);
    },
  );
}

scenario(
  '[en] on the stop screen, the bell sheet and the settings every name begins with the text it shows',
  started('en', {
    storage: recentStopStorage(SUWON_STATION, NOW, 'en'),
    prefs: { deviceId: 'e2e-device-01' },
  }),
  async ({ page }) => {
    const t = TEXTS.en;
    const check = async (where: string) => {
      assert.deepEqual(await namesNotStartingWithText(page), [], where);
      assert.deepEqual(await nameMismatches(page), [], where);
    };
    const row = button(page, new RegExp(SUWON_STATION.en)).first();
    await row.waitFor(WAIT);
    await check('recent list');
    await row.click();
    await heading(page, t.stationTitle).waitFor(WAIT);
    await page.getByText('11', { exact: true }).first().waitFor(WAIT);
    await check('stop screen');

    await page.getByText('11', { exact: true }).first().click();
    const sheet = page.getByRole('dialog', { name: t.sheetTitle });
    await sheet.getByRole('button', { name: 'Bell', exact: true }).first().waitFor(WAIT);
    await atRest(sheet);
    await check('bell sheet');
    await sheet.getByRole('button', { name: '창 닫기' }).click();
    await sheet.waitFor({ state: 'detached', ...WAIT });

    await button(page, '메인 메뉴').click();
    await button(page, t.settings).click();
    await heading(page, t.settings).waitFor(WAIT);
    await check('settings');
    await button(page, t.themeRow).click();
    await heading(page, t.themeTitle).waitFor(WAIT);
    await check('theme page');
  },
);
