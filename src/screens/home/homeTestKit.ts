// For the home tabs' tests: fixes beside the simulated province's stops, and the position tracking every
// nearby tab shares. Types only from the app: its modules load once the simulator has set the hosts.
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { renderInStack } from '@/frame/appTestKit';
import { advance } from '@/hooks/queryTestKit';
import type { GpsLocation } from '@/platform';

type Stop = { stationName: string; x: number; y: number };

/** A fix about 15 m north of the named stop. */
export function fixNextTo(stops: readonly Stop[], name: string): GpsLocation {
  const stop = stops.find((s) => s.stationName === name)!;
  return {
    coords: { longitude: stop.x, latitude: stop.y + 0.000135, heading: -1, accuracy: 5 },
    timestamp: '2025-05-14T08:00:00.000Z',
    uuid: `fix-${name}`,
  };
}

/**
 * The tab follows the position while it is in front: from focus to blur, again on return, and no longer
 * once another tab is chosen (the stand-in home's "another tab" button).
 */
export function testTrackingWhileShown(
  trackerId: string,
  open: () => ReturnType<typeof renderInStack>,
  trackers: () => readonly string[],
) {
  test('the position is followed from focus to blur, and again on return', async () => {
    const { navigation } = open();
    await advance(0);
    expect(trackers()).toContain(trackerId);
    act(() => navigation.navigate('search'));
    await advance(0);
    expect(trackers()).not.toContain(trackerId);
    act(() => navigation.goBack());
    await advance(0);
    expect(trackers()).toContain(trackerId);
  });

  test('leaving the tab ends the tracking', async () => {
    open();
    await advance(0);
    fireEvent.press(screen.getByText('another tab'));
    await advance(0);
    expect(trackers()).not.toContain(trackerId);
  });
}
