/*
 * Checks how bannerViewOf splits a list, oldest first, into the last service notice, the last
 * other notification and the number left behind it.
 */
import { bannerViewOf } from './bannerView';
import type { BannerNotification } from './browserNotifications';

const item = (id: string, foregroundService = false): BannerNotification => ({
  id,
  title: id,
  body: '',
  foregroundService,
});

describe('bannerViewOf', () => {
  // A row holds the input, then the expected service id, newest id and count: a, b and c around
  // the bell give c as newest and 3 - 1 = 2 behind it.
  test.each<[string, BannerNotification[], [string?, string?, number?]]>([
    ['nothing', [], [undefined, undefined, 0]],
    ['the service alone', [item('bell', true)], ['bell', undefined, 0]],
    ['one push', [item('a')], [undefined, 'a', 0]],
    ['the service and three pushes', [item('a'), item('bell', true), item('b'), item('c')], ['bell', 'c', 2]],
    [
      'two service notices: the newest tells the bell now',
      [item('s1', true), item('s2', true)],
      ['s2', undefined, 0],
    ],
  ])('%s', (_, shown, [service, newest, more]) => {
    const view = bannerViewOf(shown);
    expect([view.service?.id, view.newest?.id, view.more]).toEqual([service, newest, more]);
  });
});
