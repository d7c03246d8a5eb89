// Before the animation libraries have loaded, the parts drawn with them show their content standing still;
// once loaded they move, and a move asked for meanwhile is made. This file loads them itself, after its
// first draws.
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { loadMotion, loadedMotion } from '@/ui';

import { AniRotateBox } from './animated';
import { HorizontalMarquee } from './marquee';
import { SideSheet, type SideSheetGestureConfig, type SideSheetHandle } from './sideSheet';
import { SkeletonBeanRow } from './skeletons';

const ticker: SideSheetGestureConfig = {
  translateX: { initial: 0, min: -60, max: 0, minSpringFactor: 0.02, maxSpringFactor: 0.1 },
  translateY: { min: -180, max: 160 },
  snapPoints: [-60, 0],
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the parts show at once and still, then move once the animations have come', async () => {
  expect(loadedMotion()).toBeUndefined();
  const onPositionChanged = jest.fn();
  const sheet = createRef<SideSheetHandle>();
  render(
    <>
      <HorizontalMarquee>
        <Text>marquee text</Text>
      </HorizontalMarquee>
      <AniRotateBox testID="turning">
        <Text>turning mark</Text>
      </AniRotateBox>
      <SkeletonBeanRow />
      <SideSheet ref={sheet} gestureConfig={ticker} onPositionChanged={onPositionChanged}>
        <Text>ticker</Text>
      </SideSheet>
    </>,
  );
  for (const text of ['marquee text', 'turning mark', 'ticker']) expect(screen.getByText(text)).toBeTruthy();
  // A move to where it stands asks for nothing: a screen closing its ticker as it opens loads no animations.
  act(() => sheet.current?.changePosition(0));
  await act(async () => undefined);
  expect(loadedMotion()).toBeUndefined();
  // A move elsewhere asked for before the animations have come waits for them.
  act(() => sheet.current?.changePosition(-60));
  expect(onPositionChanged).not.toHaveBeenCalled();

  await act(async () => void (await loadMotion()));
  for (const text of ['marquee text', 'turning mark', 'ticker']) expect(screen.getByText(text)).toBeTruthy();
  act(() => jest.advanceTimersByTime(500));
  expect(onPositionChanged.mock.calls).toEqual([[0], [-60]]);
  const turn = getAnimatedStyle(screen.getByTestId('turning') as never) as {
    transform: { rotate: string }[];
  };
  expect(parseFloat(turn.transform[0]!.rotate)).toBeGreaterThan(0);
});
