/*
 * Draws the settings page as titled cards of rows, with a hidden developer switch beneath them.
 * Preferences, the notice time and the start page flow into one memo that builds the user's
 * sections and then the developer ones; the cards only render what it returns. Rows open their
 * pages through a `push` given to the section builders. The developer flag lives in a store of its
 * own, which the hidden button flips and the identity lines read.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { useAppInitContext } from '@/frame';
import { Card, CardTitle, ListFooter } from '@/components';
import { loadEntryPage } from '@/config';
import type { EntryPage } from '@/constants';
import { useLocales } from '@/locales';
import type { RootStackParams } from '@/navigation';
import {
  hasHomeScreenWidget,
  useAppPrefsStore,
  useAppRunStateStore,
  useAppStaticPrefsStore,
  useEventShownStore,
  useNoticeShownStore,
} from '@/stores';
import { useThemeEx } from '@/theme';
import { Pressable, T } from '@/ui';

import { SettingItemRow } from './SettingItemRow';
import { maskIdentifier } from './settingRules';
import { buildUserSections, devSectionsToRows, type SettingSection } from './settingSections';
import { useDevAppStaticSettingItemDefines } from './useDevAppStaticSettingItemDefines';

export interface SettingMainProps {
  navigation: StackNavigationProp<RootStackParams>;
}

/** Presses beyond this many flip developer mode and start the count again. */
const DEV_MODE_PRESSES = 5;
const DEV_BUTTON_HEIGHT = 80;
/**
 * A card counts as a developer card when its title contains this text, so a developer title
 * reworded without it loses the error colour.
 */
const DEV_TITLE_MARK = '개발자용';

/** Every setting as a row with its current value, grouped in cards; below them the hidden developer switch. */
export function SettingMain({ navigation }: SettingMainProps) {
  const theme = useThemeEx();
  const { tUnsafe } = useLocales('screen', 'settings');
  const staticTexts = useLocales('screen', 'staticSettings');
  // The selector builds a new object each time; `useShallow` hands back the previous one while all
  // its fields are equal, so other store changes neither render the page nor rebuild the sections.
  // The rows know only the preferences listed here, so a new setting must be added to the list.
  const prefs = useAppPrefsStore(
    useShallow((s) => ({
      colorTheme: s.colorTheme,
      fontFamily: s.fontFamily,
      fontScale: s.fontScale,
      showLru: s.showLru,
      arrivalTimeDisplayUnit: s.arrivalTimeDisplayUnit,
      pastArrivalWantNthPrevDays: s.pastArrivalWantNthPrevDays,
      boardingBellNotiPrevNths: s.boardingBellNotiPrevNths,
      boardingBellHandi: s.boardingBellHandi,
      widgetRefreshDuration: s.widgetRefreshDuration,
      localeId: s.localeId,
    })),
  );
  const lastShownTime = useNoticeShownStore((s) => s.lastShownTime);
  const devDefines = useDevAppStaticSettingItemDefines();

  // The start page lives outside the stores: read again whenever the page comes to the front.
  const [entryPage, setEntryPage] = useState<EntryPage>(loadEntryPage);
  // `useFocusEffect` runs again whenever its callback changes, so the callback must stay the same
  // between renders. Setting an unchanged page leaves the sections as they are.
  useFocusEffect(useCallback(() => setEntryPage(loadEntryPage()), []));

  const sections = useMemo<SettingSection[]>(() => {
    const push = (module: string) => navigation.push('settings', { module });
    // Both stores are reached through `getState` at the moment of the press, so this adds no
    // subscription and no dependency to the memo.
    const resetShownNotices = () => {
      useNoticeShownStore.getState().resetNoticeShown();
      useEventShownStore.getState().resetEventShown();
    };
    return [
      ...buildUserSections({
        prefs,
        entryPage,
        lastShownTime,
        withWidget: hasHomeScreenWidget(),
        t: tUnsafe,
        push,
        resetShownNotices,
      }),
      ...devSectionsToRows(devDefines, staticTexts.tUnsafe, push),
    ];
  }, [navigation, prefs, entryPage, lastShownTime, tUnsafe, devDefines, staticTexts]);

  // Section titles serve as keys and therefore have to differ from one another.
  return (
    <ScrollView style={[styles.fill, { backgroundColor: theme.colors.background }]}>
      {sections.map((section) => (
        <Card
          key={section.title}
          colors="background"
          title={
            <CardTitle
              colors={section.title.includes(DEV_TITLE_MARK) ? 'error' : undefined}
              roundedCorners="top"
              centerAligned
              desc={section.title}
              accessibilityRole="header"
            />
          }
        >
          {section.data.map((item) => (
            <SettingItemRow key={item.id} items={section.data} item={item} />
          ))}
        </Card>
      ))}
      <HiddenDeveloperButton />
      <IdentityLines />
      <ListFooter size={10} />
    </ScrollView>
  );
}

/**
 * A full-width button drawn in the page's own colour: its sixth press, and every sixth after, flips
 * developer mode. The count lives as long as the main page.
 */
function HiddenDeveloperButton() {
  const theme = useThemeEx();
  const developerEnabled = useAppStaticPrefsStore((s) => s.developerEnabled);
  // A ref, because counting must not render anything.
  const presses = useRef(0);
  const press = () => {
    // Five presses raise the count from 0 to 5; at the sixth, 5 + 1 exceeds the limit, the count
    // returns to 0 and the mode flips.
    if (presses.current + 1 > DEV_MODE_PRESSES) {
      presses.current = 0;
      // Read at the press rather than taken from the render, so the flip starts from the value the
      // store holds now.
      const { developerEnabled: enabled, setPrefs } = useAppStaticPrefsStore.getState();
      setPrefs({ developerEnabled: !enabled });
    } else {
      presses.current += 1;
    }
  };
  // Ripple and label share the page's colour, so neither the button nor its state text stands out.
  // In developer mode the text becomes selectable.
  const background = theme.colors.background;
  return (
    <Pressable
      colors="background"
      rippleColor={background}
      style={styles.devButton}
      onPress={press}
      // Hidden from screen readers and the keyboard, but not inert: it must still take presses.
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      focusable={false}
      tabIndex={-1}
    >
      <T.Text
        style={{ color: background }}
        selectable={developerEnabled}
        label={developerEnabled ? '개발자 모드 활성화됨' : '개발자 모드 비활성화됨'}
      />
    </Pressable>
  );
}

/** In developer mode: the installation id and the push token, masked. */
function IdentityLines() {
  const developerEnabled = useAppStaticPrefsStore((s) => s.developerEnabled);
  const { firebaseInstallationId } = useAppInitContext();
  const fcmToken = useAppRunStateStore((s) => s.fcmToken);
  // Placed after the hooks, since React needs the same hooks to run on every render, whatever the
  // mode.
  if (!developerEnabled) return null;
  return (
    <>
      <T.Comment style={styles.centred} label={`FBID : ${maskIdentifier(firebaseInstallationId)}`} />
      <T.Comment style={styles.centred} label={`FcmToken : ${maskIdentifier(fcmToken)}`} />
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  devButton: {
    width: '100%',
    height: DEV_BUTTON_HEIGHT,
    justifyContent: 'center',
    alignItems: 'center',
    borderWidth: 0,
  },
  centred: { textAlign: 'center' },
});
