// The first launch and the app's own information pages as a user meets them: a fresh install walks the
// wizard to the first screen and keeps its place across a reload; the chosen start page opens after a
// reload; the permission screen follows the browser's permissions; the consent screen switches the consent;
// the help screen shows the manual; the wizard's favourites import keeps only what it can show. In Korean and
// in English.
import assert from 'node:assert/strict';

import type { BrowserContext, Page } from 'playwright-core';

import { scenario, WIZARD_DONE, WAIT, shot, startedWith } from './app';
import { APP_TEXTS, HEADER_BUTTONS } from './texts';
import { button, heading } from './locators';

const TEXTS = {
  ko: {
    ...APP_TEXTS.ko,
    consent: '앱 사용 정보 수집 동의',
    entryPageTitle: '시작화면 설정',
    consentItem: '앱 수집 정보',
    consentTitle: '앱 수집정보',
    agree: '동의',
    refuse: '거부',
    agreed: '동의함',
    refused: '거부됨',
    permissions: '벨로버스 앱 이용에 필요한 권한 안내',
    favorChoice: /^즐겨찾기/,
    permissionItem: '앱 권한 안내 및 설정',
    permissionTitle: '권한안내',
    granted: '허용됨',
    denied: '거부됨',
    request: '권한 설정',
    guide: "위치 접근을 '항상 허용'으로 설정하라는 안내가 나오면 앱 설정에서 설정해 주세요.",
    helpTitle: '이용방법 안내',
    fromFile: '파일에서 가져오기',
    twoOfFour: '예전 즐겨찾기 4개중 2개를 불러왔습니다.',
    invalidFavor: /즐겨찾기 오류$/,
  },
  en: {
    ...APP_TEXTS.en,
    consent: 'Consent to collect app usage data',
    entryPageTitle: 'Start screen',
    consentItem: 'App usage data',
    consentTitle: 'App usage data',
    agree: 'Agree',
    refuse: 'Refuse',
    agreed: 'Agreed',
    refused: 'Refused',
    permissions: 'Velro Bus needs the following permissions.',
    favorChoice: /^Favorites/,
    permissionItem: 'Permissions',
    permissionTitle: 'Permissions',
    granted: 'Allowed',
    denied: 'Denied (requestable)',
    request: 'Configure permissions',
    guide: 'When asked to allow location access all the time, please set it in the app settings.',
    helpTitle: 'Help',
    fromFile: 'Import from file',
    twoOfFour: 'Imported 2 of 4 old favors',
    invalidFavor: / invalid$/,
  },
} as const;

type Locale = keyof typeof TEXTS;
const LOCALES: readonly Locale[] = ['ko', 'en'];

/** The browser grants location, with a position to give, and notifications. */
async function grantAll(context: BrowserContext) {
  await context.grantPermissions(['geolocation', 'notifications']);
  await context.setGeolocation({ latitude: 37.2636, longitude: 127.0286 });
}

/** No menu opens the help screen: the test reaches it through the navigator of the screen in front. */
async function navigateTo(page: Page, routeName: string) {
  await page.evaluate((name) => {
    const start = document.querySelector('[role="heading"]');
    if (!start) throw new Error('no screen shown');
    const fiberKey = Object.keys(start).find((key) => key.startsWith('__reactFiber$'));
    type Fiber = {
      memoizedProps?: { navigation?: { navigate?: (n: string) => void } };
      return: Fiber | null;
    };
    let fiber = fiberKey ? ((start as unknown as Record<string, Fiber>)[fiberKey] ?? null) : null;
    for (; fiber; fiber = fiber.return) {
      const navigate = fiber.memoizedProps?.navigation?.navigate;
      if (navigate) return navigate(name);
    }
    throw new Error('no navigator above the screen');
  }, routeName);
}

const started = startedWith();

/** A previous-generation favourite stop with its chosen routes, every value wrapped as that generation kept it. */
const oldStop = (stationId: string, routes: [routeId: string, staOrder: string][]) => ({
  type: 'routeStation',
  stationId: { _text: stationId },
  data: routes.map(([routeId, staOrder]) => ({ routeId: { _text: routeId }, staOrder: { _text: staOrder } })),
});
// Two the app can show, and two it could only show as broken: a route without its id, an unreadable order.
const OLD_FAVORS = {
  favors: [
    { type: 'route', routeId: { _text: '200000103' } },
    oldStop('201000125', [['200000101', '9']]),
    oldStop('201000159', [['', '7']]),
    oldStop('201000181', [['200000101', 'abc']]),
  ],
};

for (const locale of LOCALES) {
  const t = TEXTS[locale];

  scenario(
    `[${locale}] the wizard's favourites import leaves out the records it could not show, and says how many`,
    started(locale, {
      prefs: { postInstall: { ...WIZARD_DONE.postInstall, favorMigrated: false } },
      storage: { __app__entry_page: { entry: 'favor' } },
    }),
    async ({ page }) => {
      const chooser = page.waitForEvent('filechooser', WAIT);
      await button(page, t.fromFile).click(WAIT);
      await (
        await chooser
      ).setFiles({
        name: 'old.txt',
        mimeType: 'text/plain',
        buffer: Buffer.from(JSON.stringify(OLD_FAVORS)),
      });
      await page.getByText(t.twoOfFour, { exact: true }).waitFor(WAIT);
      await button(page, t.ok).click();
      await heading(page, t.favorTitle).waitFor(WAIT);
      // The route and the stop with its route, fetched by id; nothing shown as broken.
      await page.getByText('7-2', { exact: true }).first().waitFor(WAIT);
      await page.getByText('11', { exact: true }).first().waitFor(WAIT);
      await page.waitForTimeout(1000);
      assert.equal(await page.getByText(t.invalidFavor).count(), 0);
    },
  );

  scenario(
    `[${locale}] a fresh install walks through permissions, consent and the start page to the first screen`,
    { locale },
    async ({ page, context }) => {
      await grantAll(context);
      await page.getByText(t.permissions).waitFor(WAIT);
      await button(page, t.ok).click();
      await page.getByText(t.consent).waitFor(WAIT);
      await button(page, t.agree).click();
      await page.getByText(t.entryPageTitle).waitFor(WAIT);
      await page.getByRole('radio', { name: t.favorChoice }).click();
      assert.equal(await page.getByRole('radio', { name: t.favorChoice, checked: true }).count(), 1);
      await button(page, t.ok).click();
      // The start page chosen now applies from the next launch.
      await heading(page, t.homeTitle).waitFor(WAIT);

      await page.reload();
      await heading(page, t.favorTitle).waitFor(WAIT);
      assert.equal(await page.getByText(t.consent).count(), 0);
    },
  );

  scenario(
    `[${locale}] a reload in the middle of the wizard resumes at its step`,
    { locale },
    async ({ page }) => {
      await page.getByText(t.permissions).waitFor(WAIT);
      await button(page, t.ok).click();
      await page.getByText(t.consent).waitFor(WAIT);
      await page.reload();
      await page.getByText(t.consent).waitFor(WAIT);
      assert.equal(await page.getByText(t.permissions).count(), 0);
    },
  );

  scenario(
    `[${locale}] the permission screen shows the browser's permissions and asks for the missing ones`,
    started(locale),
    async ({ page, context }) => {
      await heading(page, t.homeTitle).waitFor(WAIT);
      await button(page, HEADER_BUTTONS.drawer).click();
      await button(page, t.permissionItem).click();
      await heading(page, t.permissionTitle).waitFor(WAIT);
      // Location has not been asked yet; the browser asks nothing for the device's motion.
      await page.getByText(t.denied, { exact: true }).first().waitFor(WAIT);
      await page.getByText(t.guide).waitFor();

      await grantAll(context);
      await button(page, t.request).click();
      await page.getByText(t.granted, { exact: true }).nth(2).waitFor(WAIT);
      assert.equal(await page.getByText(t.granted, { exact: true }).count(), 3);
      assert.equal(await button(page, t.request).count(), 0);
      // A browser has no background location: the guide stays.
      assert.equal(await page.getByText(t.guide).count(), 1);
    },
  );

  scenario(`[${locale}] the consent screen switches the consent`, started(locale), async ({ page }) => {
    await heading(page, t.homeTitle).waitFor(WAIT);
    await button(page, HEADER_BUTTONS.drawer).click();
    await button(page, t.consentItem).click();
    await heading(page, t.consentTitle).waitFor(WAIT);
    assert.equal(await page.getByText(t.refused, { exact: true }).count(), 3);
    await button(page, t.agree).click();
    await page.getByText(t.agreed, { exact: true }).nth(2).waitFor(WAIT);
    assert.equal(await page.getByText(t.refused, { exact: true }).count(), 0);
    await button(page, t.refuse).click();
    await page.getByText(t.refused, { exact: true }).nth(2).waitFor(WAIT);
  });

  scenario(`[${locale}] the help screen shows the manual in its frame`, started(locale), async ({ page }) => {
    await heading(page, t.homeTitle).waitFor(WAIT);
    await navigateTo(page, 'help');
    await heading(page, t.helpTitle).waitFor(WAIT);
    const manual = page.frameLocator(`iframe[title="${t.helpTitle}"]`);
    await manual.getByRole('heading', { name: '벨로버스 이용방법 안내' }).waitFor(WAIT);
    assert.equal(await manual.getByRole('heading', { name: '승차벨' }).count(), 1);
  });
}

for (const locale of LOCALES) {
  for (const scheme of ['light', 'dark'] as const) {
    scenario(
      `[${locale}] at the largest text in ${scheme}: the start-page choices keep their texts inside their cards`,
      {
        locale,
        scheme,
        fontScale: 2,
        prefs: {
          colorTheme: scheme,
          postInstall: { ...WIZARD_DONE.postInstall, entryPageGuided: false },
        },
      },
      async ({ page }) => {
        await page.getByText(TEXTS[locale].entryPageTitle).waitFor(WAIT);
        const choices = page.getByRole('radio');
        await choices.nth(3).waitFor(WAIT);
        // Every text of a choice lies inside the choice, none cut at its side or its foot.
        const outside = await choices.evaluateAll((radios) =>
          radios.flatMap((radio) => {
            const card = radio.getBoundingClientRect();
            return [...radio.querySelectorAll('[dir="auto"]')]
              .filter((text) => {
                const box = text.getBoundingClientRect();
                return (
                  box.right > card.right + 0.5 ||
                  box.bottom > card.bottom + 0.5 ||
                  text.scrollWidth > text.clientWidth + 1 ||
                  text.scrollHeight > text.clientHeight + 1
                );
              })
              .map((text) => text.textContent ?? '');
          }),
        );
        assert.deepEqual(outside, []);
        await shot(page, `firstLaunch-entryPage-${locale}-${scheme}-font2`);
      },
    );
  }
}
