// One page per setting: a list of its choices with the current one checked. A choice is written to its store
// at once; the pages differ in the rule that guards a choice and what follows it.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SelectOneInList, type ChoiceValue } from '@/components';
import { APP_LOCALE_IDS, type AppPrefs } from '@/config';
import {
  APP_COLOR_THEMES,
  APP_FONT_FAMILIES,
  APP_FONT_SCALES,
  BOARDING_BELL_HANDI_TYPES,
  BOARDING_BELL_NOTI_PREV_NTHS,
  PAST_ARRIVAL_WANT_NTH_PREV_DAYS,
  WIDGET_REFRESH_DURATIONS,
  getDefaultFontFamily,
  type AppFontScale,
  type BoardingBellPrevNth,
  type PastArrivalNthPrevDay,
  type WidgetRefreshDuration,
} from '@/constants';
import { Icon, SvgIcon, type SvgIconName } from '@/icons';
import { useLocaleChange, useLocales } from '@/locales';
import { useDeviceInfoSource } from '@/platform';
import { getHandiIconName } from '@/sheets';
import { useAppPrefsStore, useAppStaticPrefsStore, useFavorStore } from '@/stores';
import { loadAppFontFace, useThemeEx } from '@/theme';
import { T } from '@/ui';

import { isLowSpecAndroid, toggleNotiNths, togglePastDays } from './settingRules';

const styles = StyleSheet.create({
  warning: { textAlign: 'center', marginVertical: 8 },
  emptyIcon: { width: 24 },
});

/**
 * Pages take `t` for fixed text ids and `tUnsafe` for ids put together at run time, such as those
 * of the error texts.
 */
const useSettingTexts = () => useLocales('screen', 'settings');

/** After a choice on an auto-back page: back to the main page when the user's behaviour asks for it. */
function useAutoBack(): () => void {
  const navigation = useNavigation();
  const autoBack = useAppPrefsStore((s) => s.behaviors.autoGoBackOnRadioSelect);
  // `canGoBack` is asked at the time of the choice, so a page with nothing beneath it simply stays
  // open.
  return () => {
    if (autoBack && navigation.canGoBack()) navigation.goBack();
  };
}

/**
 * One preference's stored value and the page's choice of it: a new value is stored (after `onChange`, when
 * given) and the page goes back; choosing the current value again does nothing.
 */
function usePrefChoice<K extends keyof AppPrefs>(
  key: K,
  onChange?: (value: AppPrefs[K]) => void,
): [AppPrefs[K], (value: AppPrefs[K]) => void] {
  const current = useAppPrefsStore((s) => s[key]);
  const back = useAutoBack();
  // The order matters: `onChange` runs while the store still holds the old value, then the value
  // is stored, and the page leaves last. Nothing waits for `onChange`, but if it throws, neither
  // of the later steps happens.
  const choose = (value: AppPrefs[K]) => {
    if (value === current) return;
    onChange?.(value);
    useAppPrefsStore.getState().setPrefs({ [key]: value });
    back();
  };
  return [current, choose];
}

/**
 * The multiple-choice pages pass an array as `selected`, the others a single value.
 */
interface ChoicePageProps<V extends ChoiceValue> {
  module: string;
  items: readonly V[];
  selected: V | readonly V[];
  onSelect: (value: V) => void;
  icons?: readonly ReactNode[];
  error?: string;
  auxItem?: ReactNode;
  labelTextStyles?: Parameters<typeof SelectOneInList>[0]['labelTextStyles'];
  /** Developer pages take their texts from the operational-preference texts. */
  staticTexts?: boolean;
}

/**
 * `module` is also the prefix of the page's text ids, so renaming one means renaming the texts
 * with it.
 */
function ChoicePage<V extends ChoiceValue>({
  module,
  staticTexts,
  selected,
  onSelect,
  ...rest
}: ChoicePageProps<V>) {
  // Both sets of texts are fetched on every render, because a hook may not depend on a condition;
  // `staticTexts` picks between them afterwards.
  const user = useSettingTexts();
  const developer = useLocales('screen', 'staticSettings');
  // Descriptions take the label styles too, so on the font page both texts of a row use the font
  // it stands for. Items, icons, error and extra item pass through `rest`.
  return (
    <SelectOneInList
      locales={staticTexts ? developer : user}
      localeIdPrefix={module}
      selectedValue={selected}
      onSelectValue={onSelect}
      descriptionTextStyles={rest.labelTextStyles}
      {...rest}
    />
  );
}

export function SettingColorTheme() {
  const theme = useThemeEx();
  const [current, choose] = usePrefChoice('colorTheme');
  // Each picture keeps its own paints: it shows how the theme looks, whatever theme is in force.
  const icon = (name: SvgIconName) => (
    <SvgIcon key={name} name={name} size={theme.icon.size.svg} aria-hidden />
  );
  return (
    <ChoicePage
      module="colorTheme"
      items={APP_COLOR_THEMES}
      selected={current}
      icons={[icon('themeSystemMode'), icon('themeLightMode'), icon('themeDarkMode')]}
      onSelect={choose}
    />
  );
}

export function SettingFontFamily() {
  const [current, choose] = usePrefChoice('fontFamily');
  // Each row is a sample of its own font, so the page loads every face it shows, not only the chosen one.
  const fontStyles = APP_FONT_FAMILIES.map((family) => getDefaultFontFamily(family));
  // The loads start together, once per visit, and the page doesn't wait for them.
  useEffect(() => {
    for (const family of APP_FONT_FAMILIES) void loadAppFontFace(family);
  }, []);
  return (
    <ChoicePage
      module="fontFamily"
      items={APP_FONT_FAMILIES}
      selected={current}
      labelTextStyles={fontStyles}
      onSelect={choose}
    />
  );
}

export function SettingFontScale() {
  const current = useAppPrefsStore((s) => s.fontScale);
  const back = useAutoBack();
  return (
    <ChoicePage
      module="fontScale"
      items={APP_FONT_SCALES}
      selected={current}
      onSelect={(value) => {
        // A number passes unchanged and other values go through their text: "2" becomes 2, while
        // text without a leading number becomes NaN and is turned away by the `includes` check.
        const scale = typeof value === 'number' ? value : parseInt(String(value), 10);
        // Choosing the current scale again ends here, before the step back, so the page stays
        // open.
        if (scale === current || !APP_FONT_SCALES.includes(scale as AppFontScale)) return;
        useAppPrefsStore.getState().setPrefs({ fontScale: scale as AppFontScale });
        back();
      }}
    />
  );
}

const ARRIVAL_UNITS = ['min', 'sec'] as const;

export function SettingArrivalTimeDisplayUnit() {
  const { t } = useSettingTexts();
  const current = useAppPrefsStore((s) => s.arrivalTimeDisplayUnit);
  const back = useAutoBack();
  const device = useDeviceInfoSource();
  // False until both device values have arrived, so the warning can appear a moment after the page
  // does.
  const [lowSpec, setLowSpec] = useState(false);
  useEffect(() => {
    // Cleared when the page closes or the device source changes, so a late answer is dropped. If
    // either lookup fails, the second handler absorbs the failure and `lowSpec` keeps its value.
    let live = true;
    Promise.all([device.getAsyncItem('getApiLevel'), device.getAsyncItem('getTotalMemory')]).then(
      ([apiLevel, totalMemory]) => live && setLowSpec(isLowSpecAndroid(apiLevel, totalMemory)),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [device]);
  // The warning needs both a low-spec device and "sec" as the stored unit, so it goes away with a
  // switch to "min" without asking the device again.
  return (
    <ChoicePage
      module="arrivalTimeDisplayUnit"
      items={ARRIVAL_UNITS}
      selected={current}
      auxItem={
        lowSpec && current === 'sec' ? (
          <T.Error style={styles.warning} label={t('arrivalTimeDisplayUnit.warnSecSelectOldDevice')} />
        ) : undefined
      }
      onSelect={(value) => {
        // Narrows the value to the two units. There is no test against the current unit, so
        // picking it again stores it once more and goes back.
        if (value !== 'min' && value !== 'sec') return;
        useAppPrefsStore.getState().setPrefs({ arrivalTimeDisplayUnit: value });
        back();
      }}
    />
  );
}

export function SettingBoardingBellHandi() {
  const theme = useThemeEx();
  const [current, choose] = usePrefChoice('boardingBellHandi');
  // The "none" choice has no picture; an empty view as wide as an icon takes its place. The width
  // from the theme comes later in the style array and so overrides the fixed 24.
  const icons = BOARDING_BELL_HANDI_TYPES.map((type) =>
    type === 'none' ? (
      <View key={type} style={[styles.emptyIcon, { width: theme.icon.size.mdi }]} />
    ) : (
      <Icon
        key={type}
        name={getHandiIconName(type)}
        size={theme.icon.size.mdi}
        color={theme.colors.onSurface}
        aria-hidden
      />
    ),
  );
  return (
    <ChoicePage
      module="boardingBellHandi"
      items={BOARDING_BELL_HANDI_TYPES}
      selected={current}
      icons={icons}
      onSelect={choose}
    />
  );
}

/** A multiple-choice page's error text: empty when the page opens, set when a choice is refused. */
function useChoiceError(): [string, (error: string | undefined) => void] {
  const [error, setError] = useState('');
  // `undefined` becomes the empty text, which is how an accepted choice clears the message of a
  // refused one.
  return [error, (next) => setError(next ?? '')];
}

/**
 * Several values can be chosen here, so the page never goes back by itself.
 */
export function SettingBoardingBellNoti() {
  const { tUnsafe } = useSettingTexts();
  const current = useAppPrefsStore((s) => s.boardingBellNotiPrevNths);
  const [error, setError] = useChoiceError();
  return (
    <ChoicePage
      module="boardingBellNoti"
      items={BOARDING_BELL_NOTI_PREV_NTHS}
      selected={current}
      error={error}
      onSelect={(value) => {
        // The toggle works from the stored list and the tapped value. It reports either part as
        // needed: `error` is the id of a message, `list` is what to store, and without a list the
        // store is left alone.
        const result = toggleNotiNths<BoardingBellPrevNth>(current, value);
        // Set on every tap, with or without an error, so a message lasts no longer than the next
        // choice.
        setError(result.error && tUnsafe('boardingBellNoti', 'error', result.error));
        if (result.list) useAppPrefsStore.getState().setPrefs({ boardingBellNotiPrevNths: result.list });
      }}
    />
  );
}

export function SettingPastArrivalsNthPrevDays() {
  const { tUnsafe } = useSettingTexts();
  const current = useAppPrefsStore((s) => s.pastArrivalWantNthPrevDays);
  const [error, setError] = useChoiceError();
  return (
    <ChoicePage
      module="pastArrivalWantNthPrevDays"
      items={PAST_ARRIVAL_WANT_NTH_PREV_DAYS}
      selected={current}
      error={error}
      onSelect={(value) => {
        // Converted before the toggle, so that the day is compared with the stored numbers as a
        // number; the cast itself changes nothing at run time.
        const day = Number(value) as PastArrivalNthPrevDay;
        const result = togglePastDays<PastArrivalNthPrevDay>(current, day);
        setError(result.error && tUnsafe('pastArrivalWantNthPrevDays', 'error', result.error));
        if (result.list) useAppPrefsStore.getState().setPrefs({ pastArrivalWantNthPrevDays: result.list });
      }}
    />
  );
}

export function SettingWidgetRefreshDuration() {
  const current = useAppPrefsStore((s) => s.widgetRefreshDuration);
  // A ref rather than state: the cleanup below belongs to the first render and would see a state
  // value from then, still false, whereas the ref gives the latest one.
  const chosen = useRef(false);
  // Once a choice was made here, the widget learns the period when the page closes, under both keys its
  // senders use.
  useEffect(
    () => () => {
      if (!chosen.current) return;
      // Read when the page closes, so after two choices in a row the widget gets only the second.
      const minutes = useAppPrefsStore.getState().widgetRefreshDuration;
      useFavorStore
        .getState()
        .shareVisibleFavorRoutesToWidget(undefined, { refetchKeepMin: minutes, refreshPeriodMin: minutes });
    },
    [],
  );
  return (
    <ChoicePage
      module="widgetRefreshDuration"
      items={WIDGET_REFRESH_DURATIONS}
      selected={current}
      onSelect={(value) => {
        const minutes = Number(value) as WidgetRefreshDuration;
        // Has to stand before the flag is set, so that a refused value, NaN included, doesn't
        // cause a message to the widget.
        if (!WIDGET_REFRESH_DURATIONS.includes(minutes)) return;
        // Set for the current period too, so picking it again also sends it to the widget.
        chosen.current = true;
        useAppPrefsStore.getState().setPrefs({ widgetRefreshDuration: minutes });
      }}
    />
  );
}

export function SettingLocale() {
  const { changeLocale } = useLocaleChange();
  // The language is switched through `onChange`, before its id is stored; picking the current
  // language does neither.
  const [current, choose] = usePrefChoice('localeId', changeLocale);
  return <ChoicePage module="locale" items={APP_LOCALE_IDS} selected={current} onSelect={choose} />;
}

/**
 * The list works with texts while the preference is a boolean: true selects "true", and a choice
 * of "false" is stored as false.
 */
const SHOW_LRU_CHOICES = ['true', 'false'] as const;

export function SettingShowLru() {
  const current = useAppPrefsStore((s) => s.showLru);
  return (
    <ChoicePage
      module="showLru"
      items={SHOW_LRU_CHOICES}
      selected={current ? 'true' : 'false'}
      onSelect={(value) => useAppPrefsStore.getState().setPrefs({ showLru: value !== 'false' })}
    />
  );
}

const BOARDING_BELL_DISTANCES = [150, 300] as const;
const OFF_BELL_DETECT_DISTANCES = [200, 300] as const;

/**
 * A developer page: it reads and writes the static preferences instead of the user's, takes the
 * developer texts, and stays open after a choice.
 */
export function StaticSettingBoardingBellAllowedDistance() {
  const current = useAppStaticPrefsStore((s) => s.boardingBell.allowedUserDistanceFromStation);
  return (
    <ChoicePage
      staticTexts
      module="boardingBellUserDistanceFromStation"
      items={BOARDING_BELL_DISTANCES}
      selected={current as (typeof BOARDING_BELL_DISTANCES)[number]}
      onSelect={(value) =>
        useAppStaticPrefsStore
          .getState()
          .setBoardingBellPrefs({ allowedUserDistanceFromStation: Number(value) })
      }
    />
  );
}

/**
 * Works like the page above, but writes through the off-bell setter and offers distances of its
 * own.
 */
export function StaticSettingOffBellStartStationDetectDistance() {
  const current = useAppStaticPrefsStore((s) => s.offBell.startStationDetectDistance);
  return (
    <ChoicePage
      staticTexts
      module="offBellStartStationDetectDistance"
      items={OFF_BELL_DETECT_DISTANCES}
      selected={current as (typeof OFF_BELL_DETECT_DISTANCES)[number]}
      onSelect={(value) =>
        useAppStaticPrefsStore.getState().setOffBellPrefs({ startStationDetectDistance: Number(value) })
      }
    />
  );
}
