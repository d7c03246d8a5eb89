import type { DateTime } from '@/utils';

/**
 * Whether a popup check is due: never made, or more whole minutes than the interval have passed between
 * the last check and the clock.
 */
export function isPopupCheckDue(
  lastShownTime: DateTime | undefined,
  clock: DateTime,
  intervalMinutes: number,
): boolean {
  // A negative interval would make every check due, the one just made too.
  return !lastShownTime || clock.diff(lastShownTime, 'minute') > Math.max(0, intervalMinutes);
}

const STORE_HOSTS = ['play.google.com', 'apps.apple.com', 'itunes.apple.com'];
/** The store apps' own addresses and store pages over https. */
export const STORE_PAGE_SCHEMES: readonly string[] = ['https:', 'market:', 'itms-apps:'];

/** The store page to open: a store app's own address or a store host's https page; nothing for any other. */
export function storePageUrl(url: string | undefined): string | undefined {
  if (!url) return undefined;
  const trimmed = url.trim();
  if (/^(market|itms-apps):\/\/\S/i.test(trimmed)) return trimmed;
  try {
    const parsed = new URL(trimmed);
    return parsed.protocol === 'https:' && STORE_HOSTS.includes(parsed.hostname.toLowerCase())
      ? trimmed
      : undefined;
  } catch {
    return undefined;
  }
}
