import type { BannerNotification } from './browserNotifications';

/** What the notification area shows: the running service's notice, the newest other one, how many more. */
export type BannerView = {
  service?: BannerNotification;
  newest?: BannerNotification;
  /** The other notifications behind the newest, not drawn. */
  more: number;
};

/**
 * The area stays a few lines high however many notifications come: the service's notice (the newest one of
 * the service, which tells where its bell is now) and the newest of the others, with a count of the rest.
 */
export function bannerViewOf(shown: readonly BannerNotification[]): BannerView {
  const services = shown.filter((item) => item.foregroundService);
  const others = shown.filter((item) => !item.foregroundService);
  return {
    service: services[services.length - 1],
    newest: others[others.length - 1],
    more: Math.max(0, others.length - 1),
  };
}
