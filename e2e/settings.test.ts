// The settings as a user meets them: the drawer opens the main page with its cards and current values; a
// new language or theme applies at once and survives a reload; the two multiple-choice pages refuse what
// their rule forbids; resetting the shown notices brings their popups back; six presses on the hidden button
// turn developer mode on. A normal build offers no developer screen and no debug switches. In Korean and
// English, with screenshots in light and dark at the largest text size.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { scenario, WAIT, shot, startedWith } from './app';
import { APP_TEXTS } from './texts';
import { button, heading } from './locators';

const TEXTS = {
  ko: {
    ...APP_TEXTS.ko,
    cards: ['일반', '승차벨', '언어 설정'],
    theme: /^화면 테마\s*라이트 모드/,
    themeDark: /^화면 테마\s*다크 모드/,
    darkChoice: '다크 모드',
    localeRow: /^언어\s*한국어/,
    otherLocale: '영어',
    localeTitleAfter: 'Language',
    localeRowAfter: /^Language\s*English/,
    notiRow: /^승차벨 알림 시점\s*1,2,3번째 전/,
    notiOnly: '1번째 전',
    notiOthers: ['2번째 전', '3번째 전'],
    atLeastOne: '최소 하나 이상을 선택해야 합니다.',
    daysRow: /^과거 도착정보 조회일\s*1,2,7/,
    fourDays: '4일 전',
    atMostThree: '최대 3개 선택할 수 있습니다.',
    reset: /^공지 팝업 다시 보기/,
    notices: '공지사항',
  },
  en: {
    ...APP_TEXTS.en,
    cards: ['General', 'Boarding Bell', 'Language'],
    theme: /^Theme\s*Light mode/,
    themeDark: /^Theme\s*Dark mode/,
    darkChoice: 'Dark mode',
    localeRow: /^Language\s*English/,
    otherLocale: 'Korean',
    localeTitleAfter: '언어',
    localeRowAfter: /^언어\s*한국어/,
    notiRow: /^Boarding Bell alert\s*1,2,3 stop\(s\) before/,
    notiOnly: '1 stop before',
    notiOthers: ['2 stops before', '3 stops before'],
    atLeastOne: 'You must select at least one.',
    daysRow: /^Past arrival days\s*1,2,7/,
    fourDays: '4 days ago',
    atMostThree: 'You can select up to 3.',
    reset: /^Show notices again/,
    notices: 'Notices',
  },
} as const;
type Locale = keyof typeof TEXTS;

const LIGHT_BACKGROUND = 'rgb(232, 234, 245)';
const DARK_BACKGROUND = 'rgb(27, 27, 31)';

/** A choice on a setting page, by its label (its description follows in its name). */
const choice = (page: Page, label: string) => {
  const name = new RegExp(`^${label}(\\s|$)`);
  return page.getByRole('radio', { name }).or(page.getByRole('checkbox', { name }));
};

const started = startedWith();

/** From the first screen through the drawer to the settings' main page. */
async function openSettings(page: Page, locale: Locale) {
  const t = TEXTS[locale];
  await heading(page, t.homeTitle).waitFor(WAIT);
  await button(page, '메인 메뉴').click();
  await button(page, t.settings).click();
  await heading(page, t.settings).waitFor(WAIT);
}

/** The colour of the app's outermost painted layer. */
const background = (page: Page) =>
  page.evaluate(() => {
    const root = document.getElementById('root');
    const walker = root && document.createTreeWalker(root, NodeFilter.SHOW_ELEMENT);
    for (let node = walker?.nextNode(); node; node = walker?.nextNode()) {
      const colour = getComputedStyle(node as Element).backgroundColor;
      if (colour && colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
    }
    return '';
  });

async function expectBackground(page: Page, colour: string) {
  await page.waitForFunction(
    (want) => {
      const root = document.getElementById('root');
      const walker = root && document.createTreeWalker(root, NodeFilter.SHOW_ELEMENT);
      for (let node = walker?.nextNode(); node; node = walker?.nextNode()) {
        const c = getComputedStyle(node as Element).backgroundColor;
        if (c && c !== 'rgba(0, 0, 0, 0)' && c !== 'transparent') return c === want;
      }
      return false;
    },
    colour,
    WAIT,
  );
}

/** Six presses on the button nobody sees; it is found by its text, being out of the screen reader's reach. */
async function pressHiddenButton(page: Page, times: number) {
  const hidden = page.getByText(/^개발자 모드 (비)?활성화됨$/);
  for (let i = 0; i < times; i++) await hidden.click();
}

for (const locale of ['ko', 'en'] as const) {
  const t = TEXTS[locale];

  scenario(
    `[${locale}] the drawer opens the settings: the cards with every setting and its current value`,
    started(locale),
    async ({ page }) => {
      await openSettings(page, locale);
      for (const card of t.cards) await heading(page, card).waitFor(WAIT);
      await button(page, t.theme).waitFor();
      await button(page, t.localeRow).waitFor();
      await button(page, t.notiRow).waitFor();
      await button(page, t.daysRow).waitFor();
      // No widget on the web.
      assert.equal(await heading(page, locale === 'ko' ? '위젯 설정' : 'Widget').count(), 0);
    },
  );

  scenario(
    `[${locale}] another language switches every text at once and stays after a reload`,
    started(locale),
    async ({ page }) => {
      await openSettings(page, locale);
      await button(page, t.localeRow).click();
      await choice(page, t.otherLocale).click();
      await heading(page, t.localeTitleAfter).waitFor(WAIT);
      await button(page, '뒤로 가기').click();
      await button(page, t.localeRowAfter).waitFor(WAIT);
      // The reload keeps the settings page, over home.
      await page.reload();
      await button(page, '메인 메뉴').waitFor(WAIT);
      await button(page, '뒤로 가기').click();
      const home = TEXTS[locale === 'ko' ? 'en' : 'ko'].homeTitle;
      await heading(page, home).waitFor(WAIT);
    },
  );

  scenario(
    `[${locale}] another colour theme recolours the page and stays after a reload`,
    started(locale),
    async ({ page }) => {
      await openSettings(page, locale);
      assert.equal(await background(page), LIGHT_BACKGROUND);
      await button(page, t.theme).click();
      await choice(page, t.darkChoice).click();
      await expectBackground(page, DARK_BACKGROUND);
      await button(page, '뒤로 가기').click();
      await button(page, t.themeDark).waitFor(WAIT);
      // The reload keeps the settings page, over home.
      await page.reload();
      await button(page, '뒤로 가기').click();
      await heading(page, t.homeTitle).waitFor(WAIT);
      await expectBackground(page, DARK_BACKGROUND);
    },
  );

  scenario(
    `[${locale}] the alert counts keep at least one, the past-arrival days at most three`,
    started(locale, { prefs: { boardingBellNotiPrevNths: [1] } }),
    async ({ page }) => {
      await openSettings(page, locale);
      await button(
        page,
        locale === 'ko' ? /^승차벨 알림 시점\s*1번째 전/ : /^Boarding Bell alert\s*1 stop\(s\) before/,
      ).click();
      await choice(page, t.notiOnly).click();
      await page.getByText(t.atLeastOne).waitFor(WAIT);
      await choice(page, t.notiOthers[0]).click();
      await page.getByText(t.atLeastOne).waitFor({ state: 'detached', ...WAIT });
      await button(page, '뒤로 가기').click();

      await button(page, t.daysRow).click();
      await choice(page, t.fourDays).click();
      await page.getByText(t.atMostThree).waitFor(WAIT);
      await button(page, '뒤로 가기').click();
      await button(page, t.daysRow).waitFor(WAIT);
    },
  );

  scenario(
    `[${locale}] resetting the shown notices brings their popups back`,
    started(locale),
    async ({ page }) => {
      await openSettings(page, locale);
      assert.equal(await page.getByRole('heading', { name: `${t.notices}, 알림 팝업창` }).count(), 0);
      await button(page, t.reset).click();
      // The reload keeps the settings page; the popups come on home, below it.
      await page.reload();
      await button(page, '뒤로 가기').click();
      await page.getByRole('heading', { name: `${t.notices}, 알림 팝업창` }).waitFor(WAIT);
    },
  );

  scenario(
    `[${locale}] six presses on the hidden button turn developer mode on`,
    started(locale),
    async ({ page }) => {
      await openSettings(page, locale);
      await pressHiddenButton(page, 5);
      assert.equal(await page.getByText(/^FBID : /).count(), 0);
      await pressHiddenButton(page, 1);
      await page.getByText(/^FBID : /).waitFor(WAIT);
      await page.getByText(/^FcmToken : /).waitFor();
      const cards = ['승차벨: 개발자용', '하차벨: 개발자용', '실험실: 개발자용'];
      for (const card of cards) assert.equal(await heading(page, card).count(), locale === 'ko' ? 1 : 0);
      // A normal build lists no debug switches and no skip switch of a bell check.
      assert.equal(await heading(page, '서비스 상태 모니터링: 개발자용').count(), 0);
      assert.equal(await page.getByRole('switch', { name: '승차벨 버스 알림' }).count(), 0);
      if (locale === 'ko') await page.getByRole('switch', { name: 'Firebase 사용' }).waitFor();
      // Nor any developer screen in the drawer.
      await button(page, '메인 메뉴').click();
      await button(page, t.settings).waitFor(WAIT);
      assert.equal(await button(page, '쇼케이스').count(), 0);
    },
  );
}

for (const scheme of ['light', 'dark'] as const) {
  scenario(
    `the main page and a setting page in ${scheme} at the largest text size`,
    started('ko', { scheme, fontScale: 2, prefs: { colorTheme: scheme } }),
    async ({ page }) => {
      await openSettings(page, 'ko');
      await shot(page, `settings-main-${scheme}`);
      await button(page, /^글꼴\s*시스템 폰트/).click();
      await heading(page, '글꼴').waitFor(WAIT);
      await shot(page, `settings-font-${scheme}`);
    },
  );
}
