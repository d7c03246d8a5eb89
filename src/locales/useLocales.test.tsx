/*
 * Checks the lookup hooks on the real tables and on a small fixture merged into them under the key
 * `fixture`. Language changes go through the shared `appI18n` and also reach the date texts, so
 * Korean is restored after each test, and tests that do not switch rely on starting in Korean. The
 * function at the end holds checks for the type-checker and is not called by the tests.
 */
import { act, renderHook } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { format, getAgo } from '@/utils';

import { appI18n, changeLocale } from './i18n';
import type { LocaleMessage } from './types';
import { useLocaleChange, useLocales, useLocalesRoot, type Locales } from './useLocales';

// A small group of texts beside the real tables, for the lookup rules the transit texts do not exercise.
const fixtureKo = {
  items: { 'home.lru': '홈 - 최근', 'home.boardingBell': '홈 - 승차벨', favor: '즐겨찾기' },
  label: { name: '이름 {{value}}' },
  button: { ok: '확인' },
  msg: {
    warns: [{ type: 'warn', msg: '주의 {{n}}' }, { msg: '둘째' }],
  },
  error: { failed: '실패' },
  title: '제목',
  comment: '설명',
};
/**
 * The gaps matter: the dotted item keys and the `button`, `msg` and `error` groups are absent and
 * must fall back to Korean, while `comment` is present but empty and must not.
 */
const fixtureEn = {
  items: { favor: 'Favourites' },
  label: { name: 'Name {{value}}' },
  title: 'Title',
  comment: '',
};

type Fixture = typeof fixtureKo;

beforeAll(() => {
  // The last two arguments ask for a deep merge without overwriting, so the namespace keeps its
  // real texts beside the fixture.
  appI18n.addResourceBundle('ko', 'screen', { fixture: fixtureKo }, true, false);
  appI18n.addResourceBundle('en', 'screen', { fixture: fixtureEn }, true, false);
  // Registered for Korean alone, so a lookup in another language can only succeed through the
  // fallback.
  appI18n.addResourceBundle('ko', 'accessibility', { fixture: { label: { close: '닫기' } } }, true, false);
});

// Wrapped in `act` because the switch may re-render hooks that are still mounted.
afterEach(() => {
  act(() => changeLocale('ko'));
});

/**
 * The typed prefixes come from the real Korean tables, which have no `fixture`. `never` gets the
 * prefix past that check, and the cast then types the keys by the fixture; neither changes
 * anything at run time.
 */
const useFixture = () => useLocales('screen', 'fixture' as never) as unknown as Locales<Fixture>;

describe('transit texts', () => {
  test('lookups by path, by parts and by numeric code give the same text', () => {
    const { result } = renderHook(() => useLocalesRoot('route'));
    const { t, tUnsafe } = result.current;
    expect(t('busPlateType.low')).toBe('저상');
    expect(tUnsafe('busPlateType', 'low')).toBe(t('busPlateType.low'));
    // A numeric part is used as a key, so a status code can be passed as it is: 3 reads
    // `density.3`.
    expect(tUnsafe('density', 3)).toBe('혼잡');
    expect(t('busArrivalTime.nsMinSec', { n: 2, s: 5 })).toBe('2분 5초');
  });

  test('a key prefix addresses one group', () => {
    const { result } = renderHook(() => useLocales('route', 'busAuxStatus'));
    expect(result.current.t('localDelay')).toBe('지체');
    expect(result.current.tUnsafe('endBus')).toBe('막차');
  });

  test('a switch at run time changes texts, date words and the functions handed out', () => {
    // Both hooks live in one render, so a switch made through `changeLocale` updates `root` in the
    // same `result.current`.
    const { result } = renderHook(() => ({ root: useLocalesRoot('route'), ...useLocaleChange() }));
    const koT = result.current.root.t;
    // One o'clock on the previous calendar day, whatever the time at which the test runs.
    const yesterday = dayjs().subtract(1, 'day').startOf('day').add(1, 'hour');
    expect(koT('busArrivalTime.nMinutes', { n: 3 })).toBe('3분');
    expect(getAgo(yesterday)).toBe('어제');

    act(() => result.current.changeLocale('en'));
    expect(appI18n.language).toBe('en');
    expect(dayjs.locale()).toBe('en');
    // A switch has to hand out a new function: code that memoises on `t` would otherwise keep
    // showing the old language.
    expect(result.current.root.t).not.toBe(koT);
    expect(result.current.root.t('busArrivalTime.nMinutes', { n: 3 })).toBe('3 min');
    expect(getAgo(yesterday)).toBe('yesterday');
    expect(format(dayjs('2024-05-01'), 'MMMM')).toBe('May');

    act(() => result.current.changeLocale('cn'));
    // The app's locale ids are not those of dayjs: 'cn' has to become 'zh-cn' and, below, 'vt' has
    // to become 'vi'.
    expect(dayjs.locale()).toBe('zh-cn');
    expect(getAgo(yesterday)).toBe('昨天');
    expect(result.current.root.t('routeGroup.all')).toBe('全部');

    act(() => result.current.changeLocale('vt'));
    expect(dayjs.locale()).toBe('vi');
    expect(result.current.root.t('busArrivalTime.soon')).toBe('Sắp đến');
  });

  test('a key missing in English falls back to Korean; an empty English text stays empty', () => {
    act(() => changeLocale('en'));
    const { result } = renderHook(() => useLocalesRoot('screen'));
    // The developer cards have Korean texts only.
    expect(result.current.t('staticSettings.sections.debug')).toBe('서비스 상태 모니터링: 개발자용');
    expect(result.current.tUnsafe('staticSettings', 'sections', 'developerFeatures')).toBe(
      '실험실: 개발자용',
    );
    expect(result.current.t('settings.sections.general')).toBe('General');

    const fixture = renderHook(useFixture).result.current;
    // An empty text is a translation in its own right; falling back here would give '설명'.
    expect(fixture.t('comment')).toBe('');
  });

  test('lng "ko" looks up in Korean whatever the UI language', () => {
    act(() => changeLocale('vt'));
    const { result } = renderHook(() => useLocalesRoot('route'));
    // `lng` applies to this call only, as the next lookup with the same key shows.
    expect(result.current.t('routeGroup.all', { lng: 'ko' })).toBe('전체');
    expect(result.current.t('routeGroup.all')).toBe('Tất cả');
  });
});

describe('lookup rules', () => {
  test('a key that itself holds "." is found whole, also through the Korean fallback', () => {
    const { result } = renderHook(useFixture);
    // Splitting at every dot would search for a group `home` inside `items`, which does not exist;
    // the rest 'home.lru' has to be tried as one key.
    expect(result.current.t('items.home.lru')).toBe('홈 - 최근');
    expect(result.current.tUnsafe('items', 'home.boardingBell')).toBe('홈 - 승차벨');
    act(() => changeLocale('en'));
    expect(result.current.tUnsafe('items', 'home.lru')).toBe('홈 - 최근');
    expect(result.current.t('items.favor')).toBe('Favourites');
  });

  test('a missing key yields the default value when one is given, else the key id that lcid gives', () => {
    const { result } = renderHook(useFixture);
    const { tUnsafe, lcid } = result.current;
    // `lcid` builds the id for the same parts, so a caller can recognise a missing text by
    // comparing the two. The next line shows that a text that exists differs from its id.
    expect(tUnsafe('descriptions', 'favor')).toBe(lcid('descriptions', 'favor'));
    expect(tUnsafe('items', 'favor')).not.toBe(lcid('items', 'favor'));
    // null and '' are both falsy but are valid defaults and must come back unchanged instead of
    // giving way to the key id.
    expect(tUnsafe('descriptions', 'favor', { defaultValue: null })).toBeNull();
    expect(tUnsafe('descriptions', 'favor', { defaultValue: '' })).toBe('');
    expect(tUnsafe('descriptions', 'favor', { defaultValue: 'none' })).toBe('none');
    // A key present in a language is not replaced by the null default.
    expect(tUnsafe('items', 'favor', { defaultValue: null })).toBe('즐겨찾기');
  });

  test('the shortcuts read their sub-groups below the prefix', () => {
    const { result } = renderHook(useFixture);
    const { lcLabel, lcButton, lcMsg, lcError, lcTitle } = result.current;
    expect(lcLabel('name', { value: '버스' })).toBe('이름 버스');
    expect(result.current.lcLabelUnsafe('name', { value: '버스' })).toBe('이름 버스');
    // The unsafe form takes several parts, and its missing-key id includes the `label` group.
    expect(result.current.lcLabelUnsafe('no', 'such')).toBe(result.current.lcid('label', 'no', 'such'));
    expect(lcButton('ok')).toBe('확인');
    expect(lcError('failed')).toBe('실패');
    expect(lcTitle()).toBe('제목');
    // With `returnObjects` the array comes back with placeholders filled inside its records: `n:
    // 2` turns '주의 {{n}}' into '주의 2', and `type` is kept.
    const warns = lcMsg('warns', { returnObjects: true, n: 2 }) as readonly LocaleMessage[];
    expect(warns).toEqual([{ type: 'warn', msg: '주의 2' }, { msg: '둘째' }]);
  });

  test('placeholder values go in unescaped; single-brace tokens stay for the caller', () => {
    const { result } = renderHook(useFixture);
    // Escaping for HTML would turn '<' and '&' into entities, which the expected text rules out.
    expect(result.current.lcLabel('name', { value: '<b>A&B</b> "x"' })).toBe('이름 <b>A&B</b> "x"');
    expect(result.current.lcLabel('name', { value: '{route}' })).toBe('이름 {route}');
  });

  test('screen-reader texts exist in Korean only and show in Korean in every language', () => {
    act(() => changeLocale('cn'));
    const { result } = renderHook(() => useLocales('accessibility', 'fixture' as never));
    expect(result.current.tUnsafe('label', 'close')).toBe('닫기');
  });
});

// Keys are typed by the Korean tables: these lines must fail the type-check.
export function useTypeChecks() {
  const root = useLocalesRoot('route');
  // @ts-expect-error a key the Korean table lacks
  root.t('busArrivalTime.later');
  // @ts-expect-error a group is not a text
  root.t('busArrivalTime');
  // @ts-expect-error a key prefix the namespace lacks
  useLocales('route', 'noSuchGroup');
  const group = useLocales('route', 'busAuxStatus');
  // @ts-expect-error a key outside the prefix's group
  group.t('busArrivalTime.soon');
  // @ts-expect-error the group has no label texts
  group.lcLabel('x');
  // A null default makes null an accepted option and a possible result; without a default, as on
  // the next line, the result has to fit a plain string.
  const nullable: string | null = root.t('routeGroup.all', { defaultValue: null });
  const text: string = root.t('info.dayType.holiday');
  return [nullable, text];
}
