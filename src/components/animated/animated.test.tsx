/*
 * Renders the turning and the scaling box with the animation library loaded beforehand, then moves
 * a fake clock and reads the transform each box has reached.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { loadMotion } from '@/ui';

import { AniRotateBox } from './AniRotateBox';
import { AniScaleBox } from './AniScaleBox';

type Transform = { transform: Record<string, string | number>[] };
/**
 * Reads only the first transform entry, which is enough as each box sets just one.
 */
const transformOf = (testID: string) =>
  (getAnimatedStyle(screen.getByTestId(testID)) as unknown as Transform).transform[0] ?? {};
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The boxes move on the animation library, which loads on first use: loaded here, they move from the start.
beforeAll(() => loadMotion());
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('animated boxes', () => {
  it('the rotating box turns its content without end at an even speed', () => {
    render(
      <AniRotateBox testID="box" duration={1000}>
        <Text>mark</Text>
      </AniRotateBox>,
    );
    expect(screen.getByText('mark')).toBeTruthy();
    advance(250);
    // A quarter of a 1000 ms turn is 90 degrees; precision -1 accepts a difference below 5.
    expect(parseFloat(String(transformOf('box').rotate))).toBeCloseTo(90, -1);
    // Well past many turns it still turns.
    advance(10_000);
    const a = parseFloat(String(transformOf('box').rotate));
    advance(250);
    const b = parseFloat(String(transformOf('box').rotate));
    // Adding 360 covers a turn that wrapped between the readings: from 300 to 30 gives 90, not
    // -270.
    expect((b - a + 360) % 360).toBeCloseTo(90, -1);
  });

  it('the scaling box keeps growing and shrinking between its scales', () => {
    render(<AniScaleBox testID="box" duration={500} from={1} to={1.5} />);
    expect(transformOf('box').scale).toBe(1);
    advance(500);
    expect(transformOf('box').scale).toBeCloseTo(1.5, 1);
    advance(500);
    expect(transformOf('box').scale).toBeCloseTo(1, 1);
    // Five full cycles of 1000 ms and half of a 500 ms growth, so the scale lies strictly between
    // its ends.
    advance(5_250);
    const scale = Number(transformOf('box').scale);
    expect(scale).toBeGreaterThan(1);
    expect(scale).toBeLessThan(1.5);
  });
});
