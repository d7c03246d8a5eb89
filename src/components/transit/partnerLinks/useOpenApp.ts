import { useMemo } from 'react';
import { Platform } from 'react-native';

import type { PartnerAppTarget } from '@/config';
import { useLocalesRoot } from '@/locales';
import { externalLinks, type ExternalLinks } from '@/platform';
import { useAppStaticPrefsStore } from '@/stores';
import { openSheet } from '@/ui';

import { openPartnerApp, partnerAppAddresses, type PartnerAppPlatform } from './partnerAppLinks';

export interface OpenAppOptions {
  isZiza?: boolean;
  isDrt?: boolean;
}

export interface OpenAppHandlers {
  /** Present only for a route the partner bus-reservation app serves. */
  openZiza?: () => Promise<void>;
  /** Present only for a route of the province's on-demand bus. */
  openDrt?: () => Promise<void>;
}

/** After the user confirms in the "confirm" sheet, the partner app's store page or web address. */
function opener(target: PartnerAppTarget, header: string, links: ExternalLinks) {
  return async () => {
    const answer = await openSheet('confirm', { header, buttons: ['ok', 'cancel'] });
    if (answer !== 'ok') return;
    await openPartnerApp(partnerAppAddresses(target, Platform.OS as PartnerAppPlatform), links);
  };
}

/** The press handlers of the partner-app buttons of a route's rows. */
export function useOpenApp(
  { isZiza = false, isDrt = false }: OpenAppOptions,
  links: ExternalLinks = externalLinks,
): OpenAppHandlers {
  const ziza = useAppStaticPrefsStore((state) => state.ZIZA);
  const drt = useAppStaticPrefsStore((state) => state.DRT);
  const { t } = useLocalesRoot('route');
  return useMemo(
    () => ({
      openZiza: isZiza ? opener(ziza, t('link.ziza'), links) : undefined,
      openDrt: isDrt ? opener(drt, t('link.drt'), links) : undefined,
    }),
    [isZiza, isDrt, ziza, drt, t, links],
  );
}
