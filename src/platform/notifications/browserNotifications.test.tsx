/*
 * Runs the browser notification service against a fake page and checks the banner list, the system
 * notifications, the vibration and the drawn banner. The arrays returned with the fake environment
 * fill as the service acts, so a test displays, dismisses or cancels first and compares
 * afterwards. Tests that need a service create their own, so no list, listener or runner carries
 * over. Where the banner is rendered, the service's feed is passed in as a prop, and displays run
 * inside act because an update makes the component render again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  createBrowserNotificationService,
  MAX_KEPT_NOTIFICATIONS,
  type BrowserNotificationEnv,
} from './browserNotifications';
import { NotificationBanner } from './NotificationBanner';

/** A page whose visibility, notification permission and vibration the test sets and reads. */
function fakePage(visibilityState: DocumentVisibilityState, permission: NotificationPermission) {
  const shown: { title: string; options?: NotificationOptions; closed: boolean }[] = [];
  const vibrations: number[][] = [];
  // The service reads the static permission before it constructs anything, so an entry in shown
  // means that the visibility and permission checks both passed.
  class PageNotification {
    static permission = permission;
    onclick = null;
    private readonly entry: (typeof shown)[number];
    constructor(title: string, options?: NotificationOptions) {
      // The instance and the shown array share this object, which lets a test see a later close()
      // through the array.
      this.entry = { title, options, closed: false };
      shown.push(this.entry);
    }
    close() {
      this.entry.closed = true;
    }
  }
  // push returns the new length, so vibrate answers true, as a browser does when it accepts a
  // pattern.
  const env: BrowserNotificationEnv = {
    document: { visibilityState },
    Notification: PageNotification,
    navigator: { vibrate: (pattern) => vibrations.push(pattern) > 0 },
  };
  return { env, shown, vibrations };
}

/**
 * The fixed id makes a later bell replace the earlier one, and asForegroundService protects it
 * from dismissal and from the limit on kept notifications.
 */
const bell = (body: string) => ({
  id: 'bellServiceNotificationId',
  title: '승차벨',
  body,
  android: { channelId: 'bellService', asForegroundService: true },
});
/**
 * Without asForegroundService the item counts towards the limit and can be dismissed; distinct ids
 * keep notices side by side.
 */
const notice = (id: string) => ({
  id,
  title: '긴급 공지',
  body: `공지 ${id}`,
  android: { channelId: 'misc' },
});

describe('the banner feed', () => {
  test('a notification of a shown id replaces it in place; others are added', async () => {
    const service = createBrowserNotificationService(fakePage('visible', 'granted').env);
    await service.displayNotification(bell('첫 알림'));
    await service.displayNotification(notice('a'));
    // The bell is found at index 0 and swapped there; removing and appending it would put a first.
    await service.displayNotification(bell('두 번째 알림'));
    expect(service.banner.list().map(({ id, body }) => [id, body])).toEqual([
      ['bellServiceNotificationId', '두 번째 알림'],
      ['a', '공지 a'],
    ]);
  });

  test('the service notification stays until the service stops; others go when dismissed or cancelled', async () => {
    const service = createBrowserNotificationService(fakePage('visible', 'granted').env);
    const dismissed = jest.fn();
    service.onForegroundEvent(dismissed);
    await service.displayNotification(bell('진행 중'));
    await service.displayNotification(notice('a'));
    await service.displayNotification(notice('b'));
    // dismiss returns early for a service item, so neither the list changes nor an event goes out.
    service.banner.dismiss('bellServiceNotificationId');
    service.banner.dismiss('a');
    await service.cancelNotification('b');
    expect(service.banner.list().map(({ id }) => id)).toEqual(['bellServiceNotificationId']);
    // Only the dismissal of a reaches the handler: cancelling b removes it without emitting an
    // event.
    expect(dismissed).toHaveBeenCalledTimes(1);
    expect(dismissed.mock.calls[0]?.[0]).toMatchObject({
      type: 'dismissed',
      detail: { notification: { id: 'a' } },
    });
    await service.stopForegroundService();
    expect(service.banner.list()).toEqual([]);
  });

  test('the foreground-service runner starts with the first service notification only', async () => {
    const service = createBrowserNotificationService(fakePage('visible', 'granted').env);
    // The promise never settles, like a service that keeps running; displayNotification does not
    // await it and still resolves.
    const runner = jest.fn(() => new Promise<void>(() => undefined));
    service.registerForegroundService(runner);
    await service.displayNotification(bell('1'));
    // A service item is already in the list at this point, so the runner is not called again.
    await service.displayNotification(bell('2'));
    expect(runner).toHaveBeenCalledTimes(1);
  });
});

describe('system notifications and vibration', () => {
  // Both conditions must hold, so each of the other rows breaks just one of them.
  test.each([
    ['a hidden page with permission', 1, 'hidden', 'granted'],
    ['a visible page', 0, 'visible', 'granted'],
    ['a hidden page never asked', 0, 'hidden', 'default'],
    ['a hidden page refused', 0, 'hidden', 'denied'],
  ] as const)('%s shows %p system notification(s)', async (_, count, visibility, permission) => {
    const page = fakePage(visibility, permission);
    const service = createBrowserNotificationService(page.env);
    await service.displayNotification(bell('정류소 2개 전'));
    expect(page.shown).toHaveLength(count);
    if (count) {
      expect(page.shown[0]).toMatchObject({
        title: '승차벨',
        options: { body: '정류소 2개 전', tag: 'bellServiceNotificationId', silent: false },
      });
    }
    // The banner gets the item in every row, whether or not a system notification was shown.
    expect(service.banner.list()).toHaveLength(1);
  });

  test('a replaced or cancelled notification closes its system notification', async () => {
    const page = fakePage('hidden', 'granted');
    const service = createBrowserNotificationService(page.env);
    await service.displayNotification(bell('1'));
    await service.displayNotification(bell('2'));
    await service.stopForegroundService();
    // The first was closed by its replacement and the second by the stop. The service keeps one
    // page notification per id, so the old one has to be closed before the new one is stored.
    expect(page.shown.map(({ closed }) => closed)).toEqual([true, true]);
  });

  test("the channel's vibration pattern plays; a channel without one stays still", async () => {
    // Permission is not granted here, which shows that vibration does not depend on it.
    const page = fakePage('visible', 'default');
    const service = createBrowserNotificationService(page.env);
    await service.displayNotification(bell('1'));
    await service.displayNotification(notice('a'));
    // A single entry for two displays: the bell's channel supplied the pattern and the notice's
    // channel has none.
    expect(page.vibrations).toEqual([[100, 500, 200, 750, 200, 1000]]);
  });

  test('a page without notifications or vibration still shows the banner', async () => {
    // Notification and navigator are absent, so both steps are skipped; the message has no id
    // either, so the returned string is a generated one.
    const service = createBrowserNotificationService({ document: { visibilityState: 'hidden' } });
    await expect(service.displayNotification({ title: 't', body: 'b' })).resolves.toEqual(expect.any(String));
    expect(service.banner.list()).toHaveLength(1);
  });
});

describe('NotificationBanner', () => {
  test('is a polite live region; only notifications other than the service one can be dismissed', async () => {
    const service = createBrowserNotificationService(fakePage('visible', 'granted').env);
    render(<NotificationBanner feed={service.banner} />);
    await act(() => service.displayNotification(bell('버스가 2개 정류소 전에 있습니다.')));
    await act(() => service.displayNotification(notice('a')));
    expect(screen.getByText('버스가 2개 정류소 전에 있습니다.')).toBeTruthy();
    const region = screen.getByText('공지 a').parent;
    let live = region;
    // The live region is an ancestor of the text, so climb until a node carries the prop; if none
    // does, live ends as null and the expectation fails.
    while (live && live.props['aria-live'] === undefined) live = live.parent;
    expect(live?.props['aria-live']).toBe('polite');

    const dismiss = screen.getAllByRole('button', { name: '닫기' });
    // Two items are drawn, but the service notice has no close button.
    expect(dismiss).toHaveLength(1);
    fireEvent.press(dismiss[0]!);
    expect(screen.queryByText('공지 a')).toBeNull();

    await act(() => service.displayNotification(bell('버스가 곧 도착합니다.')));
    expect(screen.queryByText('버스가 2개 정류소 전에 있습니다.')).toBeNull();
    expect(screen.getByText('버스가 곧 도착합니다.')).toBeTruthy();
  });

  test('a burst of pushes shows the service notice and the newest push with a count of the rest; the oldest go', async () => {
    const { env, shown } = fakePage('hidden', 'granted');
    const service = createBrowserNotificationService(env);
    render(<NotificationBanner feed={service.banner} />);
    await act(() => service.displayNotification(bell('진행 중')));
    // Five more than the limit: 25 notices with a limit of 20, so 1 to 5 drop out, one at each
    // display past the twentieth.
    for (let i = 1; i <= MAX_KEPT_NOTIFICATIONS + 5; i++) {
      await act(() => service.displayNotification(notice(String(i))));
    }
    const kept = service.banner.list();
    // The bell is not counted in the limit, so 21 items remain: the bell, then 6 to 25.
    expect(kept.map(({ id }) => id)).toEqual([
      'bellServiceNotificationId',
      ...Array.from({ length: MAX_KEPT_NOTIFICATIONS }, (_, i) => String(i + 6)),
    ]);
    // The pushes that went also leave the system's notification area.
    expect(shown.filter((n) => n.closed).map((n) => n.options?.body)).toEqual(
      ['1', '2', '3', '4', '5'].map((id) => `공지 ${id}`),
    );
    expect(screen.getByText('진행 중')).toBeTruthy();
    expect(screen.getByText(`공지 ${MAX_KEPT_NOTIFICATIONS + 5}`)).toBeTruthy();
    expect(screen.queryByText(`공지 ${MAX_KEPT_NOTIFICATIONS + 4}`)).toBeNull();
    // Of the 20 kept notices one is drawn, which leaves 19 to count; the bell is not part of that
    // number.
    expect(screen.getByText(`알림 ${MAX_KEPT_NOTIFICATIONS - 1}건 더 있음`)).toBeTruthy();

    // Closing the newest brings the one before it.
    fireEvent.press(screen.getByRole('button', { name: '닫기' }));
    // With 25 dismissed, 24 is the last of the 19 left, and 18 stand behind it.
    expect(screen.getByText(`공지 ${MAX_KEPT_NOTIFICATIONS + 4}`)).toBeTruthy();
    expect(screen.getByText(`알림 ${MAX_KEPT_NOTIFICATIONS - 2}건 더 있음`)).toBeTruthy();
  });

  test('a title and a body of any length keep to a few lines, the close control beside them', async () => {
    const service = createBrowserNotificationService(fakePage('visible', 'granted').env);
    render(<NotificationBanner feed={service.banner} />);
    const title = '긴급 공지 '.repeat(600);
    const body = '우회합니다. '.repeat(600);
    // No id and no android options: the item gets a generated id and counts as an ordinary
    // notification, hence the close button below.
    await act(() => service.displayNotification({ title, body, data: {} }));
    // The full string is still found because the limit is a prop on the text, which leaves the
    // content itself uncut.
    expect(screen.getByText(title).props.numberOfLines).toBe(2);
    expect(screen.getByText(body).props.numberOfLines).toBe(3);
    expect(screen.getByRole('button', { name: '닫기' })).toBeTruthy();
  });

  // The default feed is undefined off the web, and the component then returns null before it
  // reaches the layer, so not even an empty view remains.
  test('draws nothing without a feed (native builds show notifications themselves)', () => {
    render(<NotificationBanner />);
    expect(screen.toJSON()).toBeNull();
  });
});
