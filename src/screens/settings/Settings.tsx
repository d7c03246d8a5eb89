/*
 * Draws either one setting's page or the main settings page, depending on the `module` route
 * parameter. The parameter is checked against the known names before it is used as a key, and that
 * one result decides both the header title and the content, so the two cannot disagree. A
 * setting's page gets no props and has to find its own data, while the main page is handed the
 * navigation object.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { ContentContainer, SafePageView, ScreenHeader } from '@/frame';
import { useLocales } from '@/locales';
import type { RootStackParams } from '@/navigation';

import { SettingEntryPage } from './SettingEntryPage';
import { SettingMain } from './SettingMain';
import {
  SettingArrivalTimeDisplayUnit,
  SettingBoardingBellHandi,
  SettingBoardingBellNoti,
  SettingColorTheme,
  SettingFontFamily,
  SettingFontScale,
  SettingLocale,
  SettingPastArrivalsNthPrevDays,
  SettingShowLru,
  SettingWidgetRefreshDuration,
  StaticSettingBoardingBellAllowedDistance,
  StaticSettingOffBellStartStationDetectDistance,
} from './SettingPages';
import { isSettingModule, type SettingModule } from './settingRules';

/**
 * The record type demands an entry for every `SettingModule`, so a name added to `SETTING_MODULES`
 * without a page here does not compile.
 */
const SETTING_PAGES: Readonly<Record<SettingModule, ComponentType>> = {
  fontFamily: SettingFontFamily,
  fontScale: SettingFontScale,
  arrivalTimeDisplayUnit: SettingArrivalTimeDisplayUnit,
  boardingBellHandi: SettingBoardingBellHandi,
  boardingBellNoti: SettingBoardingBellNoti,
  widgetRefreshDuration: SettingWidgetRefreshDuration,
  colorTheme: SettingColorTheme,
  locale: SettingLocale,
  pastArrivalWantNthPrevDays: SettingPastArrivalsNthPrevDays,
  entryPage: SettingEntryPage,
  showLru: SettingShowLru,
  boardingBellUserDistanceFromStation: StaticSettingBoardingBellAllowedDistance,
  offBellStartStationDetectDistance: StaticSettingOffBellStartStationDetectDistance,
};

export type SettingsProps = StackScreenProps<RootStackParams, 'settings'>;

/** The settings: the main page, or the page of the setting named by `module`. */
export function Settings({ route, navigation }: SettingsProps) {
  const module = route.params?.module;
  // All three lookups are made on every draw, whichever title is used, because hooks must not be
  // called conditionally.
  const screen = useLocales('screen', 'screens');
  const user = useLocales('screen', 'settings');
  const developer = useLocales('screen', 'staticSettings');

  // Checking the list first also keeps out names that every object inherits, such as
  // "constructor". "colorTheme" gives its page; "noSuchPage" gives undefined and so the main page.
  const Page = isSettingModule(module) ? SETTING_PAGES[module] : undefined;
  // A page's own title, else its developer title; the main page (also for an unknown module) the screen's.
  const title =
    Page && module
      ? user.tUnsafe(module, 'screenTitle', { defaultValue: null }) ||
        developer.tUnsafe(module, 'screenTitle')
      : screen.t('settings');

  return (
    <SafePageView hasOwnScreenHeader>
      <ScreenHeader center={title} />
      <ContentContainer>{Page ? <Page /> : <SettingMain navigation={navigation} />}</ContentContainer>
    </SafePageView>
  );
}
