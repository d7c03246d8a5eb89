// Where a partner transit app is opened: its page in the phone's app store, else its web address.

import type { PartnerAppTarget } from '@/config';
import { getLogger } from '@/core';
import type { ExternalLinks } from '@/platform';

/** The platforms a partner app can be opened on; anything else opens nothing. */
export type PartnerAppPlatform = 'android' | 'ios' | 'web' | (string & {});

export interface PartnerAppAddresses {
  /** The store page of the app, with the one scheme it may be opened with. */
  store?: { url: string; scheme: string; id: string };
  /** The web address, opened when there is no store page or the store cannot open it. */
  fallback?: string;
}

// Android package names: dot-separated parts each starting with a letter; App Store ids: "id" and digits.
const ANDROID_PACKAGE = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/;
const IOS_APP_ID = /^id\d+$/;
const APP_STORE_PAGE = 'itms-apps://apps.apple.com/us/app/apple-store/';

const log = getLogger('VERBOSE');

function checkedId(id: string, pattern: RegExp, what: string): string | undefined {
  if (id === '') return undefined;
  if (pattern.test(id)) return id;
  log.warn('linking', `refused a malformed ${what}`, id.slice(0, 100));
  return undefined;
}

/** The addresses of a partner app on a platform; a malformed store id counts as none. */
export function partnerAppAddresses(
  target: PartnerAppTarget,
  platform: PartnerAppPlatform,
): PartnerAppAddresses {
  const fallbackOf = (url: string) => (url === '' ? undefined : url);
  if (platform === 'android') {
    const id = checkedId(target.ANDROID.package_name, ANDROID_PACKAGE, 'package name');
    return {
      store: id ? { url: `market://details?id=${encodeURIComponent(id)}`, scheme: 'market:', id } : undefined,
      fallback: fallbackOf(target.ANDROID.fallback_url),
    };
  }
  if (platform === 'ios') {
    const id = checkedId(target.IOS.app_id, IOS_APP_ID, 'app id');
    return {
      store: id
        ? { url: `${APP_STORE_PAGE}${encodeURIComponent(id)}?mt=8`, scheme: 'itms-apps:', id }
        : undefined,
      fallback: fallbackOf(target.IOS.fallback_url),
    };
  }
  // A page has no store app: the web address stands for the app.
  if (platform === 'web') return { fallback: fallbackOf(target.ANDROID.fallback_url) };
  return {};
}

/**
 * Opens the store page and, when there is none or it cannot be opened, the web address. The web address is
 * opened only as an http: or https: address; anything else is logged and left.
 */
export async function openPartnerApp(addresses: PartnerAppAddresses, links: ExternalLinks): Promise<void> {
  const { store, fallback } = addresses;
  if (store) {
    if (await links.open(store.url, [store.scheme])) return;
    log.warn('linking', `openUrl(${store.id}) error.`);
  }
  if (fallback) await links.open(fallback);
}
