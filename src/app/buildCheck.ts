import { getLogger } from '@/core';
import { resetAppStaticPrefsOnNewBuild } from '@/stores';

export type CreateNotificationChannels = (recreateAll?: boolean) => Promise<void>;

/**
 * Brings the installation in line with the running build. The first run of a build (the very first run
 * too) puts every operational preference back to its default, records the build and rebuilds all
 * notification channels; the same build only tidies the channels. The channel work runs on its own.
 */
export function checkBuild(
  buildNumber: string,
  createNotificationChannels: CreateNotificationChannels,
): void {
  const newBuild = resetAppStaticPrefsOnNewBuild(buildNumber);
  createNotificationChannels(newBuild).catch((error: unknown) =>
    getLogger('INIT').warn('app.init', 'notification channels not brought in line', String(error)),
  );
}
