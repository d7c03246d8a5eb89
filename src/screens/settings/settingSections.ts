// The main settings page as records: one section per card, one row per setting, each row with the text of
// its current value. Built from plain values so that the page only draws them.
import type { AppPrefs } from '@/config';
import type { EntryPage } from '@/constants';
import type { UnsafeLookupFn } from '@/locales';
import type { AppStaticPrefsState } from '@/stores';
import { DTF_DEF, format, type DateTime } from '@/utils';

/** A developer switch at a row's right. */
export type SettingSwitch = { value: boolean; onToggle: () => void };

export interface SettingRow {
  /** The module name. */
  id: string;
  label: string;
  description?: string;
  comment?: string;
  right?: string | SettingSwitch;
  /** Draws the "more" arrow. */
  more?: boolean;
  onPress?: () => void;
}

export interface SettingSection {
  title: string;
  data: SettingRow[];
}

export type UserSettingPrefs = Pick<
  AppPrefs,
  | 'colorTheme'
  | 'fontFamily'
  | 'fontScale'
  | 'showLru'
  | 'arrivalTimeDisplayUnit'
  | 'pastArrivalWantNthPrevDays'
  | 'boardingBellNotiPrevNths'
  | 'boardingBellHandi'
  | 'widgetRefreshDuration'
  | 'localeId'
>;

export interface UserSectionsInput {
  prefs: UserSettingPrefs;
  /** The saved start page. */
  entryPage: EntryPage;
  /** When the last notice popup showed. */
  lastShownTime?: DateTime;
  /** The platform has the home-screen widget. */
  withWidget: boolean;
  /** Lookups under `screen.settings`. */
  t: UnsafeLookupFn;
  /** Opens the page of a module. */
  push: (module: string) => void;
  resetShownNotices: () => void;
}

/** The user's cards: general, boarding bell, widget (where there is one) and language. */
export function buildUserSections({
  prefs,
  entryPage,
  lastShownTime,
  withWidget,
  t,
  push,
  resetShownNotices,
}: UserSectionsInput): SettingSection[] {
  const pushRow = (id: string, right: string, withDescription: boolean, textId: string = id): SettingRow => ({
    id,
    label: t(textId, 'label'),
    description: withDescription ? t(textId, 'description') : undefined,
    right,
    more: true,
    onPress: () => push(id),
  });
  const itemOf = (id: string, value: string | number | boolean) => t(id, 'items', String(value));
  const nths = (id: string, list: readonly number[]) => t(id, 'selectedNth', { n: list.join(',') });

  const sections: SettingSection[] = [
    {
      title: t('sections', 'general'),
      data: [
        pushRow('colorTheme', itemOf('colorTheme', prefs.colorTheme), true),
        pushRow('fontFamily', itemOf('fontFamily', prefs.fontFamily), false),
        pushRow('fontScale', itemOf('fontScale', prefs.fontScale), false),
        pushRow('entryPage', itemOf('entryPage', entryPage), false),
        pushRow('showLru', itemOf('showLru', prefs.showLru === true), true),
        pushRow(
          'arrivalTimeDisplayUnit',
          itemOf('arrivalTimeDisplayUnit', prefs.arrivalTimeDisplayUnit),
          false,
        ),
        pushRow(
          'pastArrivalWantNthPrevDays',
          nths('pastArrivalWantNthPrevDays', prefs.pastArrivalWantNthPrevDays),
          true,
        ),
        {
          id: 'resetShownNotices',
          label: t('resetShownNotices', 'label'),
          description: t('resetShownNotices', 'description'),
          comment: lastShownTime
            ? t('resetShownNotices', 'lastShownTime', { value: format(lastShownTime, DTF_DEF) })
            : undefined,
          onPress: resetShownNotices,
        },
      ],
    },
    {
      title: t('sections', 'boardingBell'),
      data: [
        pushRow('boardingBellNoti', nths('boardingBellNoti', prefs.boardingBellNotiPrevNths), true),
        pushRow('boardingBellHandi', itemOf('boardingBellHandi', prefs.boardingBellHandi), true),
      ],
    },
  ];
  if (withWidget) {
    sections.push({
      title: t('sections', 'widget'),
      data: [
        pushRow('widgetRefreshDuration', itemOf('widgetRefreshDuration', prefs.widgetRefreshDuration), true),
      ],
    });
  }
  sections.push({
    title: t('sections', 'locale'),
    data: [pushRow('locale', itemOf('locale', prefs.localeId), true)],
  });
  return sections;
}

/** A developer item: a switch when it can be toggled, else a row that opens its page. */
export type DevSettingItem = { value: unknown; onToggle?: () => void };

/** A developer card: its title and its items by module name, in order. */
export type DevSettingSection = { title: string; items: Record<string, DevSettingItem> };

type StaticPrefsWriters = Pick<
  AppStaticPrefsState,
  | 'boardingBell'
  | 'offBell'
  | 'developerFeatures'
  | 'debug'
  | 'setBoardingBellPrefs'
  | 'setOffBellPrefs'
  | 'setDeveloperFeaturesPrefs'
  | 'setDebugPrefs'
>;

/**
 * The developer cards over the operational preferences. The "skip" switches show whether the check is made
 * (the inverse of the stored field); they and the debug card are offered only in a developer build, the
 * only build whose bells heed them.
 */
export function devSettingSections(
  prefs: StaticPrefsWriters,
  devBuild: boolean,
  title: (section: string) => string,
): DevSettingSection[] {
  const { boardingBell, offBell, developerFeatures, debug } = prefs;
  const { setBoardingBellPrefs, setOffBellPrefs, setDeveloperFeaturesPrefs, setDebugPrefs } = prefs;
  const devOnly = (items: Record<string, DevSettingItem>) => (devBuild ? items : {});

  const sections: DevSettingSection[] = [
    {
      title: title('boardingBell'),
      items: {
        boardingBellUserDistanceFromStation: { value: boardingBell.allowedUserDistanceFromStation },
        ...devOnly({
          boardingBellSkipCheckingUserDistanceFromStation: {
            value: !boardingBell.skipCheckingUserDistanceFromStation,
            onToggle: () =>
              setBoardingBellPrefs({
                skipCheckingUserDistanceFromStation: !boardingBell.skipCheckingUserDistanceFromStation,
              }),
          },
          boardingBellSkipBusNotify: {
            value: !boardingBell.skipBusNotify,
            onToggle: () => setBoardingBellPrefs({ skipBusNotify: !boardingBell.skipBusNotify }),
          },
        }),
      },
    },
    {
      title: title('offBell'),
      items: {
        offBellStartStationDetectDistance: { value: offBell.startStationDetectDistance },
        ...devOnly({
          offBellSkipDetectStartStation: {
            value: !offBell.skipDetectStartstation,
            onToggle: () => setOffBellPrefs({ skipDetectStartstation: !offBell.skipDetectStartstation }),
          },
          offBellSkipDetectUserEscape: {
            value: !offBell.skipDetectUserEscape,
            onToggle: () => setOffBellPrefs({ skipDetectUserEscape: !offBell.skipDetectUserEscape }),
          },
          offBellSkipBusNotify: {
            value: !offBell.skipBusNotify,
            onToggle: () => setOffBellPrefs({ skipBusNotify: !offBell.skipBusNotify }),
          },
        }),
        offBellShowRunningBus: {
          value: offBell.showRunningBus,
          onToggle: () => setOffBellPrefs({ showRunningBus: !offBell.showRunningBus }),
        },
      },
    },
    {
      title: title('developerFeatures'),
      items: {
        'developerFeatures.enableFirebase': {
          value: developerFeatures.enableFirebase,
          onToggle: () => setDeveloperFeaturesPrefs({ enableFirebase: !developerFeatures.enableFirebase }),
        },
        'developerFeatures.showFsbs': {
          value: developerFeatures.showFsbs,
          onToggle: () => setDeveloperFeaturesPrefs({ showFsbs: !developerFeatures.showFsbs }),
        },
      },
    },
  ];
  if (devBuild) {
    const debugSwitch = (name: keyof typeof debug): DevSettingItem => ({
      value: debug[name],
      onToggle: () => setDebugPrefs({ [name]: !debug[name] }),
    });
    sections.push({
      title: title('debug'),
      items: {
        'debug.fireNotificationOnAndroidBgTimerTick': debugSwitch('fireNotificationOnAndroidBgTimerTick'),
        'debug.showMonitorPermissions': debugSwitch('showMonitorPermissions'),
        'debug.showMonitorGpsAndBgTask': debugSwitch('showMonitorGpsAndBgTask'),
        'debug.showMonitorBoardingBell': debugSwitch('showMonitorBoardingBell'),
      },
    });
  }
  return sections;
}

/** The developer cards as setting rows; `t` looks up under `screen.staticSettings`. */
export function devSectionsToRows(
  sections: readonly DevSettingSection[],
  t: UnsafeLookupFn,
  push: (module: string) => void,
): SettingSection[] {
  return sections.map(({ title, items }) => ({
    title,
    data: Object.entries(items).map(([module, item]): SettingRow => {
      const base = {
        id: module,
        label: t(module, 'label'),
        description: t(module, 'description', { defaultValue: null }) ?? undefined,
      };
      const { onToggle } = item;
      if (onToggle) return { ...base, right: { value: item.value === true, onToggle } };
      return {
        ...base,
        right: t(module, 'items', String(item.value), { defaultValue: null }) ?? 'wrong',
        more: true,
        onPress: () => push(module),
      };
    }),
  }));
}
