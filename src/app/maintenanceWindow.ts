// The service pause of February 2026 is announced from the start of 1 February to the start of 15 March,
// device-local time, both instants excluded.
const NOTICE_FROM = new Date(2026, 1, 1).getTime();
const NOTICE_UNTIL = new Date(2026, 2, 15).getTime();

/** Whether the maintenance page shows the dated pause notice instead of the general one. */
export function showsServicePauseNotice(now: number = Date.now()): boolean {
  return now > NOTICE_FROM && now < NOTICE_UNTIL;
}
