/*
 * Runs checkBuild with the app's own channel creation against an in-memory notification service,
 * then compares the preferences and the channels left behind. checkBuild returns before the
 * channel work is over, so each test waits for settle before it reads the channels. The service
 * and the preference store are shared, so the channels are laid out anew before each test and each
 * test sets the recorded build it needs.
 */
import { Platform } from 'react-native';

import { createNotificationChannels } from '@/bell';
import { defaultAppStaticPrefs } from '@/config';
import { localNotifications, type MemoryNotificationService } from '@/platform';
import { useAppStaticPrefsStore } from '@/stores';

import { checkBuild } from './buildCheck';

const memory = localNotifications as MemoryNotificationService;
/**
 * A timer of 0 fires only after the promise callbacks already queued, and those they queue in
 * turn, have run.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

describe('the build check', () => {
  // Kept so that afterAll can put the platform back; notification channels exist on Android only.
  const os = Platform.OS;
  beforeAll(() => {
    Platform.OS = 'android';
  });
  afterAll(() => {
    Platform.OS = os;
  });
  beforeEach(async () => {
    memory.channels.clear();
    // The old name tells a kept channel from a rebuilt one, as both have the id misc. The channel
    // retired is one the app does not create.
    await memory.createChannel({ id: 'misc', name: 'misc (old)' } as never);
    await memory.createChannel({ id: 'retired', name: 'retired' } as never);
    // Emptied last, so that the two creations above are not among the recorded calls.
    memory.calls.length = 0;
  });

  test('a new build resets every operational preference, records the build and rebuilds all channels', async () => {
    useAppStaticPrefsStore.getState().setPrefs({ latestExecutedBuildNumber: '6', developerEnabled: true });
    checkBuild('7', createNotificationChannels);
    await settle();
    const { developerEnabled, latestExecutedBuildNumber } = useAppStaticPrefsStore.getState();
    expect({ developerEnabled, latestExecutedBuildNumber }).toEqual({
      developerEnabled: defaultAppStaticPrefs.developerEnabled,
      latestExecutedBuildNumber: '7',
    });
    const deleted = memory.calls.filter((c) => c.step === 'deleteChannel').map((c) => c.arg);
    // A new build deletes misc as well, although the app still uses it; its changed name below
    // shows that it was created again.
    expect(deleted.sort()).toEqual(['misc', 'retired']);
    expect([...memory.channels.keys()].sort()).toEqual(['bellService', 'misc', 'urgentNotice']);
    expect(memory.channels.get('misc')?.name).not.toBe('misc (old)');
  });

  test('the same build keeps the preferences and tidies the channels: foreign ones go, missing ones come', async () => {
    // The recorded build equals the running one, so developerEnabled must stay true.
    useAppStaticPrefsStore.getState().setPrefs({ latestExecutedBuildNumber: '7', developerEnabled: true });
    checkBuild('7', createNotificationChannels);
    await settle();
    expect(useAppStaticPrefsStore.getState().developerEnabled).toBe(true);
    expect(memory.calls.filter((c) => c.step === 'deleteChannel').map((c) => c.arg)).toEqual(['retired']);
    expect(memory.channels.get('misc')?.name).toBe('misc (old)');
    expect([...memory.channels.keys()].sort()).toEqual(['bellService', 'misc', 'urgentNotice']);
  });

  test('a failing channel listing is logged, never thrown', async () => {
    memory.failing.add('getChannels');
    try {
      // This covers only what is thrown before checkBuild returns; the wait after it gives the
      // rejected listing time to reach its handler.
      expect(() => checkBuild('8', createNotificationChannels)).not.toThrow();
      await settle();
    } finally {
      // The service is shared, so the failure is taken back even when an expectation fails.
      memory.failing.delete('getChannels');
    }
  });
});
