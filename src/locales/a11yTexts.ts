// Screen-reader texts chosen by state, and the labels that join a screen-reader piece with data. Each rule
// takes the lookups of the "accessibility" namespace (`useLocalesRoot('accessibility')`); that namespace is
// whole in Korean only, English holds the few texts of controls that show English words, and every other
// text is heard in Korean. A few words are fixed Korean literals of the readers and stand here as such.
import { toReadableEstimated } from '@/utils';

import type { RunningBells } from './bellConfirmations';
import type { NamespaceTexts } from './textLookup';

type A11yTexts = NamespaceTexts<'accessibility'>;

// A first-stop departure alert speaks as a boarding bell.
const boardingBellRuns = (running: RunningBells) => !!(running.boardingBell || running.boardingBellFsbs);

export type OriginOrDest = 'origin' | 'dest';

// ---- texts chosen by state ----

/** The favourite star: remove while the item is a favourite, else add. */
export function favorStarLabel({ t }: A11yTexts, isFavor: boolean): string {
  return t(isFavor ? 'common.button.removeFromFavor' : 'common.button.addToFavor');
}

/** Left element of the search bar: a hide-keyboard button while the keyboard shows, else the magnifier. */
export function searchBarLeftLabel({ t }: A11yTexts, keyboardShown: boolean): string {
  return t(keyboardShown ? 'common.button.hideKeyboard' : 'icons.label.searchIcon');
}

/** An image of a notice or event that brings no alternative text of its own. */
export function boardImageLabel({ t }: A11yTexts, hasLink: boolean): string {
  return t(hasLink ? 'common.label.boardImageLink' : 'common.label.boardImage');
}

/** The side ticker's handle: close while the ticker is open, else open. */
export function sideTickerHandleLabel({ t }: A11yTexts, open: boolean): string {
  return t(open ? 'sideTicker.button.closeSideTickerHandle' : 'sideTicker.button.openSideTickerHandle');
}

/** Hint of the side ticker's handle: the running bell, a boarding bell first; none without a bell. */
export function sideTickerHandleHint({ t }: A11yTexts, running: RunningBells): string | undefined {
  if (boardingBellRuns(running)) return t('sideTicker.label.boardingBellOnGoing');
  if (running.offBell) return t('sideTicker.label.offBellOnGoing');
  return undefined;
}

/** Hint of the side ticker's cancel button, by the running bell as for the handle; none without a bell. */
export function sideTickerCancelHint({ t }: A11yTexts, running: RunningBells): string | undefined {
  if (boardingBellRuns(running)) return t('sideTicker.button.cancelBoardingBell');
  if (running.offBell) return t('sideTicker.button.cancelOffBell');
  return undefined;
}

/** The ticker's boarding-bell button: the running bell while one runs, else the shortcut. */
export function sideTickerBoardingBellLabel({ t }: A11yTexts, running: boolean): string {
  return t(
    running ? 'sideTicker.button.boardingBellOnGoingShortCut' : 'sideTicker.button.boardingBellShortCut',
  );
}

/** The ticker's off-bell button: the running bell while one runs, else the shortcut. */
export function sideTickerOffBellLabel({ t }: A11yTexts, running: boolean): string {
  return t(running ? 'sideTicker.button.offBellOnGoingShortCut' : 'sideTicker.button.offBellShortCut');
}

/**
 * Bell button of an arrival row: labelled only while that row's bell runs, as its cancel button, beginning
 * with the word it shows.
 */
export function arrivalRowBellLabel(
  { t }: A11yTexts,
  rowBellRunning: boolean,
  visible: string,
): string | undefined {
  return rowBellRunning
    ? nameWithVisibleText(visible, t('boardingBell.button.cancelBoardingBell'))
    : undefined;
}

/**
 * Off-bell button of a stop on the off-bell sheet's route line: labelled on the chosen alighting stop, as its
 * cancel button, beginning with the word it shows.
 */
export function offBellStopLabel(
  { t }: A11yTexts,
  isChosenOffStation: boolean,
  visible: string,
): string | undefined {
  return isChosenOffStation ? nameWithVisibleText(visible, t('offBell.button.cancelOffBell')) : undefined;
}

/** Hint of the off-bell sheet's closest-stop button: stop detecting while it is on, else start. */
export function closestStationDetectHint({ t }: A11yTexts, detecting: boolean): string {
  return t(
    detecting
      ? 'offBell.label.disableDetectingClosestStationHint'
      : 'offBell.label.enableDetectingClosestStationHint',
  );
}

/** Expand button of the nearby-stops and trip-detail sheets: collapse while expanded, else expand. */
export function sheetExpandLabel({ t }: A11yTexts, expanded: boolean): string {
  return t(expanded ? 'bottomSheet.button.collapse' : 'bottomSheet.button.expand');
}

/** Hint of the origin or destination input button of the trip screen. */
export function findPathInputHint({ t }: A11yTexts, which: OriginOrDest): string {
  return t(
    which === 'origin' ? 'findPath.label.originInputButtonHint' : 'findPath.label.destInputButtonHint',
  );
}

/** Hint of place rows and of the map picker's set button, by what is being chosen. */
export function findPathSetPlaceHint({ t }: A11yTexts, which: OriginOrDest): string {
  return t(which === 'origin' ? 'findPath.label.tapToSetOriginHint' : 'findPath.label.tapToSetDestHint');
}

/** The first and the last step icon of a planned trip. */
export function findPathEndStepIconLabel({ t }: A11yTexts, which: OriginOrDest): string {
  return t(which === 'origin' ? 'findPath.label.stepStartIcon' : 'findPath.label.stepEndIcon');
}

// ---- pieces joined with data ----

/**
 * The name of a control that shows a word of its own: the spoken text when it begins with that word, else
 * the word first and then the spoken text, so that a user who sees the word finds the control by it.
 */
export function nameWithVisibleText(visible: string, spoken: string): string {
  return `${spoken} `.startsWith(`${visible} `) ? spoken : `${visible}, ${spoken}`;
}

/** Drawer header: "앱 이름, " and the app title of the common texts. */
export function appNameLabel({ t }: A11yTexts, appTitle: string): string {
  return `${t('common.label.appNamePrefix')}, ${appTitle}`;
}

/** Drawer: "서비스 제공자, " and the provider name of the common texts. */
export function appProviderLabel({ t }: A11yTexts, provider: string): string {
  return `${t('common.label.appProviderPrefix')}, ${provider}`;
}

/** A route name as route rows and name boxes read it, a blank before the suffix ("11 번"). */
export function routeNameLabel({ t }: A11yTexts, routeName: string): string {
  return `${routeName} ${t('common.label.routeSuffix')}`;
}

/** A route name run together with the suffix ("11번"), as the bus step of a planned trip reads it. */
export function routeNameShortLabel({ t }: A11yTexts, routeName: string): string {
  return `${routeName}${t('common.label.routeSuffix')}`;
}

/** The arriving-soon routes of a stop ("11번, 55번"). */
export function soonRoutesLabel(texts: A11yTexts, routeNames: readonly string[]): string {
  return routeNames.map((name) => routeNameShortLabel(texts, name)).join(', ');
}

/** A trip row's origin ("…에서") or destination ("…까지"). */
export function findPathEndLabel({ t }: A11yTexts, which: OriginOrDest, place: string): string {
  return `${place}${t(which === 'origin' ? 'common.label.findPathOriginSuffix' : 'common.label.findPathDestSuffix')}`;
}

/** The notice count of the drawer badge ("3건"). */
export function noticeCountLabel({ t }: A11yTexts, count: number): string {
  return `${count}${t('common.label.noticeCountSuffix')}`;
}

/** The highlighted past arrival, the nearest one to now, before its time text. */
export function nearestPastArrivalLabel({ t }: A11yTexts, timeText: string): string {
  return `${t('common.label.nearestPastArrivalsSuffix')}${timeText}`;
}

/** Header label of a past-arrival column: the day caption, fixed words, then the platform's scroll hint. */
export function pastArrivalColumnLabel({ t }: A11yTexts, dayCaption: string, isIos: boolean): string {
  const hint = t(isIos ? 'common.label.iosScrollWith3Finger' : 'common.label.androidScrollWith2Finger');
  return `${dayCaption} 도착이력. ${hint}`;
}

/** Paging label of the notice popup ("3개 중 2번째"); a popup of one page has none. */
export function noticePagingLabel(
  { t }: A11yTexts,
  pageCount: number,
  pageIndex: number,
): string | undefined {
  if (pageCount <= 1) return undefined;
  return t('common.label.pagingNthOfTotal', { total: pageCount, nth: pageIndex + 1 });
}

/**
 * Label of a notice list row: the texts it shows in their order, then its place in the list, each part set
 * apart so that a screen reader pauses between them and the name begins with what the row shows.
 */
export function noticeRowLabel(
  { t }: A11yTexts,
  total: number,
  rowIndex: number,
  shown: readonly (string | undefined)[],
): string {
  const place = t('common.label.nthNoticeOfTotal', { total, nth: rowIndex + 1 }).trim();
  return [...shown, place].filter(Boolean).join(', ');
}

/** Header of a notice or event popup: its title, then what the window is. */
export function popupSheetLabel({ t }: A11yTexts, popupTitle: string): string {
  return `${popupTitle}, ${t('bottomSheet.label.popupSheet')}`;
}

/** Hint of the boarding-bell sheet's handicap button, with the settings text of the current type. */
export function selectedHandiHint({ t }: A11yTexts, handiText: string): string {
  return `${t('bottomSheet.label.selectedHandi')}, ${handiText}`;
}

/** A bus drawn at a stop of the route line, with its attribute texts (crowding, plate digits, statuses). */
export function runningBusOnStationLabel({ t }: A11yTexts, attributes: readonly string[]): string {
  return [t('busLocations.label.runningBusOnStation'), ...attributes.filter((a) => a !== '')].join(', ');
}

/** An origin or destination input that uses the current position and shows its address. */
export function myLocationLabel({ t }: A11yTexts, address: string): string {
  return `${t('findPath.label.myLocation')}, ${address}`;
}

/** A subway line name with "호선" appended when the name ends in a digit ("1" → "1호선"). */
const subwayLineName = (lineName: string, suffix: string) =>
  /\d$/.test(lineName) ? `${lineName}${suffix}` : lineName;

/** The subway block of a stop: the line, then the station ("1호선, 서울역"). */
export function subwayStationLabel({ t }: A11yTexts, lineName: string, stationName: string): string {
  return `${subwayLineName(lineName, t('subway.label.subwayLaneSuffix'))}, ${stationName}`;
}

/** The subway step icon of a planned trip, with the line it rides. */
export function subwayStepIconLabel({ t }: A11yTexts, lineName: string): string {
  return `${t('findPath.label.stepSubwayIcon')}, ${subwayLineName(lineName, t('findPath.label.subwayLaneSuffix'))}`;
}

/** The walking step icon of a planned trip: the step's own label run together with "아이콘". */
export function walkStepIconLabel({ t }: A11yTexts, walkLabel: string): string {
  return `${walkLabel}${t('findPath.label.stepWalkIconSuffix')}`;
}

/** Header of the trip detail map: origin, "에서", destination. */
export function findPathDetailHeaderLabel({ t }: A11yTexts, origin: string, dest: string): string {
  return `${origin}, ${t('findPath.label.particleBetweenOrignDest')}, ${dest}`;
}

/**
 * The expected time to the alighting stop in whole minutes ("하차정류소까지 약 1시간 1분 소요 예상"); under a
 * minute the readable-time words for "soon". `units` are the unit words of the common texts.
 */
export function offBellEstimatedLabel(
  { t }: A11yTexts,
  seconds: number,
  units: { hourSuffix: string; minSuffix: string },
): string {
  const estimated = toReadableEstimated(seconds, undefined, { ...units, unit: 'min' });
  return t('offBell.label.offStationArrivalEstimated', { estimated });
}
