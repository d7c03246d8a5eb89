// Rules that pick or compose texts of the "screen" namespace. Each takes the lookups of the namespace
// (`useLocalesRoot('screen')`), so the result follows the caller's UI language.
import type { FavorComposite, StationToilet } from '@/domain';

import { fillToken, type NamespaceTexts } from './textLookup';
import type { LocaleMessage } from './types';

type ScreenTexts = NamespaceTexts<'screen'>;

/**
 * Screen name reported to analytics for a focused screen: its Korean title whatever the UI language, or
 * the route name itself for a screen without a title (developer and wrapper screens).
 */
export function analyticsScreenName({ tUnsafe }: ScreenTexts, routeName: string): string {
  return tUnsafe('screens', routeName, { lng: 'ko', defaultValue: routeName });
}

/** Screen class and name reported when the home screen changes tab ("홈-최근" and the like). */
export function homeTabAnalytics(
  { tUnsafe }: ScreenTexts,
  tab: string,
): { screenClass: string; screenName: string } {
  return {
    screenClass: `home.${tab}`,
    screenName: `홈-${tUnsafe('home', 'tabs', tab, { lng: 'ko', defaultValue: tab })}`,
  };
}

/** The permission kinds the permission screen looks at, by their platform status text. */
export type ScreenPermissionStatuses = { gps?: string; noti?: string; activity?: string };

/**
 * The one button of the permission screen: none once every permission is granted; a request while one of
 * them may still be asked ("denied"); otherwise the way to the system settings, where a blocked or
 * unknown permission has to be changed.
 */
export function permissionScreenButton(
  statuses: ScreenPermissionStatuses,
): 'requestPerms' | 'openAppSetting' | undefined {
  const all = [statuses.gps, statuses.noti, statuses.activity];
  if (all.every((status) => status === 'granted')) return undefined;
  return all.includes('denied') ? 'requestPerms' : 'openAppSetting';
}

/** State shown beside each item of the analytics-consent page. */
export function analyticsConsentStatusText({ t }: ScreenTexts, agreed: boolean): string {
  return t(agreed ? 'analyticsAgreement.label.status.agreed' : 'analyticsAgreement.label.status.rejected');
}

/** Outside the first-launch wizard the consent page has one button, which turns the stored consent over. */
export function analyticsConsentToggleText({ t }: ScreenTexts, agreed: boolean): string {
  return t(agreed ? 'analyticsAgreement.button.reject' : 'analyticsAgreement.button.agree');
}

/** Day counts of the popups' do-not-show-again choice, in the order offered, and the preselected one. */
export const NO_MORE_SHOW_DAYS = [0, 1, 7, 30] as const;
export type NoMoreShowDays = (typeof NO_MORE_SHOW_DAYS)[number];
export const DEF_NO_MORE_SHOW_DAYS: NoMoreShowDays = 1;

/** Caption of the do-not-show-again button: a prompt until the user has chosen, then the choice. */
export function noMoreShowCaption({ t }: ScreenTexts, chosen: NoMoreShowDays | undefined): string {
  return t(chosen === undefined ? 'board.noMoreShow.notSelected' : `board.noMoreShow.items.${chosen}`);
}

/**
 * Label of the row of a favourite that can no longer be shown: prefix, type name and suffix joined by
 * one blank each. The prefix is empty in every locale, so the label starts with a blank.
 */
export function invalidFavorRowLabel({ t }: ScreenTexts, favorType: FavorComposite['_type']): string {
  return [
    t('invalidFavor.label.invalidItemPrefix'),
    t(`invalidFavor.label.favorTypeName.${favorType}`),
    t('invalidFavor.label.invalidItemSuffix'),
  ].join(' ');
}

/** The question asked before such a favourite is deleted. */
export function invalidFavorDeleteQuestion({ t }: ScreenTexts, favorType: FavorComposite['_type']): string {
  return t(`invalidFavor.msg.deleteInvalidFavor.${favorType}`);
}

/** Caption of the past-arrival column for the given number of days back. */
export function pastArrivalDayCaption({ t }: ScreenTexts, daysBack: number): string {
  if (daysBack === 1) return t('pastArrivals.label.nthPrevDay.day1Prev');
  if (daysBack === 2) return t('pastArrivals.label.nthPrevDay.day2Prev');
  return fillToken(t('pastArrivals.label.nthPrevDay.dayNPrev'), 'n', String(daysBack));
}

/**
 * Screen-reader label of the two warning rows above the past-arrival columns: the non-empty pieces of the
 * first row joined by ", ", then ", ", then those of the second row.
 */
export function pastArrivalWarningsLabel(
  first: readonly LocaleMessage[],
  second: readonly LocaleMessage[],
): string {
  const pieces = (records: readonly LocaleMessage[]) =>
    records
      .map((record) => record.msg)
      .filter((msg) => msg !== '')
      .join(', ');
  return `${pieces(first)}, ${pieces(second)}`;
}

export type ToiletRowTexts = { name: string; openTime?: string; owner: string };

/**
 * The lines of one toilet row of a stop's toilet sheet. The opening-time line is left out when the toilet
 * has none; the manager line carries the phone number unless the service marks it "-" (none).
 */
export function toiletRowTexts(
  { t }: ScreenTexts,
  toilet: Pick<StationToilet, 'toiletNm' | 'openTime' | 'ownerNm' | 'tellNo'>,
): ToiletRowTexts {
  const hasPhone = toilet.tellNo !== '' && toilet.tellNo !== '-';
  const owner = `${t('toilet.label.owner')}: ${toilet.ownerNm}${hasPhone ? ` ${toilet.tellNo}` : ''}`;
  const openTime = toilet.openTime ? `${t('toilet.label.openTime')}: ${toilet.openTime}` : undefined;
  return openTime === undefined
    ? { name: toilet.toiletNm, owner }
    : { name: toilet.toiletNm, openTime, owner };
}

/** Toast after a non-stop report: done only for the service's result code 0 (the number), else failed. */
export function declareNonStopResultText({ t }: ScreenTexts, resultCode: unknown): string {
  return t(resultCode === 0 ? 'declareNonStop.msg.declareDone' : 'declareNonStop.msg.declareFailed');
}
