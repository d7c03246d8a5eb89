// The texts of a locale other than Korean load when the locale is first chosen: the language switches once
// they are in memory, the last choice wins, and a failed load leaves the language and is tried again. The
// Korean texts of screens that load later come when asked for, once, and a failed load is tried again.
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';

type Loader = { resolve: () => void; reject: (err: Error) => void; calls: number };

/**
 * The translation modules anew, with English, Japanese and the Korean texts of later screens loaded only when
 * asked and settled by the test.
 */
function loadModules() {
  const loaders: Record<'en' | 'jp' | 'later', Loader> = {
    en: { resolve: () => {}, reject: () => {}, calls: 0 },
    jp: { resolve: () => {}, reject: () => {}, calls: 0 },
    later: { resolve: () => {}, reject: () => {}, calls: 0 },
  };
  const deferred = (id: 'en' | 'jp' | 'later', tree: () => unknown) => () => {
    loaders[id].calls += 1;
    return new Promise((resolve, reject) => {
      loaders[id].resolve = () => resolve(tree());
      loaders[id].reject = reject;
    });
  };
  let modules:
    | {
        i18n: typeof import('./i18n');
        hooks: typeof import('./useLocales');
        resources: typeof import('./resources');
      }
    | undefined;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    // The hooks draw with the test's own React.
    jest.doMock('react', () => React);
    jest.doMock('./localeTrees', () => ({
      bundledLocaleTrees: { ko: require('./ko/firstTexts').default },
      laterKoTextsLoader: deferred('later', () => require('./ko/laterTexts').default),
      localeTreeLoaders: {
        en: deferred('en', () => require('./en').default),
        jp: deferred('jp', () => require('./jp').default),
        cn: async () => require('./cn').default,
        vt: async () => require('./vt').default,
      },
    }));
    modules = { i18n: require('./i18n'), hooks: require('./useLocales'), resources: require('./resources') };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return { ...modules!, loaders };
}

const settle = () => act(async () => {});

afterEach(() => {
  jest.dontMock('./localeTrees');
  jest.dontMock('react');
});

describe('texts of a locale chosen later', () => {
  it('are not in memory at start; the switch takes effect once they have loaded', async () => {
    const { i18n, resources, loaders } = loadModules();
    const { appI18n, changeLocale, isLocaleLoaded } = i18n;
    expect([isLocaleLoaded('ko'), isLocaleLoaded('en')]).toEqual([true, false]);

    changeLocale('en');
    expect(appI18n.language).toBe('ko');
    expect(appI18n.t('tabs.home', { ns: 'common' })).toBe(
      appI18n.t('tabs.home', { ns: 'common', lng: 'ko' }),
    );
    loaders.en.resolve();
    await settle();
    expect(appI18n.language).toBe('en');
    expect(isLocaleLoaded('en')).toBe(true);
    expect(resources.localeResources.en?.common).toBeDefined();

    // Loaded once: switching back and forth again is at once.
    changeLocale('ko');
    changeLocale('en');
    expect(appI18n.language).toBe('en');
    expect(loaders.en.calls).toBe(1);
  });

  it('give way to a later choice made while they load', async () => {
    const { i18n, loaders } = loadModules();
    i18n.changeLocale('en');
    i18n.changeLocale('jp');
    i18n.changeLocale('ko');
    loaders.jp.resolve();
    loaders.en.resolve();
    await settle();
    expect(i18n.appI18n.language).toBe('ko');
  });

  it('that fail to load leave the language as it is, and load at the next choice', async () => {
    const { i18n, loaders } = loadModules();
    i18n.changeLocale('en');
    loaders.en.reject(new Error('offline'));
    await settle();
    expect(i18n.appI18n.language).toBe('ko');

    i18n.changeLocale('en');
    expect(loaders.en.calls).toBe(2);
    loaders.en.resolve();
    await settle();
    expect(i18n.appI18n.language).toBe('en');
  });

  it('of the language chosen at start hold the root back until they are in memory', async () => {
    const { hooks, loaders } = loadModules();
    const korean = renderHook(() => hooks.useStartLocaleTexts('ko'));
    expect(korean.result.current).toBe(true);

    const english = renderHook(() => hooks.useStartLocaleTexts('en'));
    expect(english.result.current).toBe(false);
    loaders.en.resolve();
    await settle();
    expect(english.result.current).toBe(true);
  });
});

describe('Korean texts of the screens that load later', () => {
  const COLOR_THEME = 'settings.colorTheme.screenTitle';

  it('are not in memory at start, and come once for all who ask, beside the first texts', async () => {
    const { i18n, loaders } = loadModules();
    const { appI18n, loadLaterTexts } = i18n;
    expect(appI18n.exists(COLOR_THEME, { ns: 'screen' })).toBe(false);

    const asked = [loadLaterTexts(), loadLaterTexts()];
    loaders.later.resolve();
    await act(() => Promise.all(asked));
    expect(loaders.later.calls).toBe(1);
    expect(appI18n.t(COLOR_THEME, { ns: 'screen' })).toBe('화면 테마');
    // Merged into the namespace, not over it.
    expect(appI18n.exists('screens.noticeList', { ns: 'screen' })).toBe(true);
  });

  it('that fail to load are asked for again next time', async () => {
    const { i18n, loaders } = loadModules();
    const first = i18n.loadLaterTexts();
    loaders.later.reject(new Error('offline'));
    await expect(first).rejects.toThrow('offline');

    const second = i18n.loadLaterTexts();
    expect(loaders.later.calls).toBe(2);
    loaders.later.resolve();
    await act(() => second);
    expect(i18n.appI18n.t(COLOR_THEME, { ns: 'screen' })).toBe('화면 테마');
  });
});
