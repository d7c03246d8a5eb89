// The question a bell sheet asks before it cancels a running bell, and whether a new bell follows.
import type { NamespaceTexts } from './textLookup';

/** The running bells as the bell service store holds them; only the fields compared here are read. */
export type RunningBells = {
  boardingBell?: { busArrival: { vehId?: string } };
  boardingBellFsbs?: { route: { routeId: string }; staOrder: number };
  offBell?: object;
};

/** The bus row pressed on the boarding-bell sheet; `staOrder` is the sheet's stop order on the route. */
export type PressedBusRow = { vehId?: string; offersFsbs: boolean; routeId: string; staOrder: number };

/** `startsNew` false: confirming only cancels the running bell (the user pressed that same bell). */
export type BellConfirmation = { text: string; startsNew: boolean };

type BellTexts = { service: NamespaceTexts<'service'>; common: NamespaceTexts<'common'> };

export const isAnyBellRunning = (running: RunningBells): boolean =>
  !!(running.boardingBell || running.boardingBellFsbs || running.offBell);

/** Name of the running bell for {{currBell}}: the departure alert before the boarding bell before the off bell. */
const currentBellName = (running: RunningBells, common: NamespaceTexts<'common'>) =>
  common.t(
    running.boardingBellFsbs
      ? 'bellService.label.boardingBellFsbs'
      : running.boardingBell
        ? 'bellService.label.boardingBell'
        : 'bellService.label.offBell',
  );

/** The confirmation of the boarding-bell sheet when a bus row is pressed, or null when no bell runs. */
export function boardingBellConfirmation(
  running: RunningBells,
  pressed: PressedBusRow,
  { service, common }: BellTexts,
): BellConfirmation | null {
  if (!isAnyBellRunning(running)) return null;
  if (pressed.vehId && pressed.vehId === running.boardingBell?.busArrival.vehId) {
    return { text: service.t('boardingBell.msg.cancelOngoingBoardingBell'), startsNew: false };
  }
  const fsbs = running.boardingBellFsbs;
  if (
    pressed.offersFsbs &&
    fsbs &&
    fsbs.route.routeId === pressed.routeId &&
    fsbs.staOrder === pressed.staOrder
  ) {
    return { text: service.t('boardingBell.msg.cancelOngoingBoardingBellFsbs'), startsNew: false };
  }
  const newBell = common.t(
    pressed.offersFsbs ? 'bellService.label.boardingBellFsbs' : 'bellService.label.boardingBell',
  );
  const text = service.t('boardingBell.msg.cancelOngoingAndNew', {
    currBell: currentBellName(running, common),
    newBell,
  });
  return { text, startsNew: true };
}

/** The confirmation of the off-bell sheet before a new off bell replaces a running bell, or null. */
export function offBellConfirmation(running: RunningBells, { service, common }: BellTexts): string | null {
  if (!isAnyBellRunning(running)) return null;
  return service.t('offBell.msg.cancelOngoingAndNew', { currBell: currentBellName(running, common) });
}
