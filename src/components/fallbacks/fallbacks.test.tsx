/*
 * Tests the blocks that stand in for missing content and the bar of a running time window. The bar
 * is checked twice: its arithmetic directly through `progressPercent`, then the rendered component
 * on a fake clock that drives both the current time and the one-second tick. The remaining groups
 * render a block and look for its texts, including texts that must be absent.
 */
import { act, screen } from '@testing-library/react-native';

import { renderThemed, styleOf, testThemes } from '../componentsTestKit';
import { ContentEmptyFallback } from './ContentEmptyFallback';
import { ErrorNetFall, ErrorUnknown } from './ErrorFallbacks';
import { ProgressHori } from './ProgressHori';
import { progressPercent } from './progressWidth';

/**
 * The explicit offset makes this the same instant whatever time zone the tests run in.
 */
const NOW = new Date('2025-03-04T10:00:00+09:00').getTime();
const secondsAgo = (s: number) => NOW - s * 1000;

describe('ProgressHori', () => {
  // Fake timers have to be installed first, because `setSystemTime` works only on the faked clock.
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(NOW);
  });
  // Puts the real clock back so that the groups below do not run on a frozen one.
  afterEach(() => jest.useRealTimers());

  // After 150 s, 450 of 600 s remain, which is 75 %. After 599 s the share is 1 / 600, which
  // rounds to 0; from 600 s on the run-out value of 1 is returned before any division.
  it.each([
    [150, 75],
    [0, 100],
    [599, 0],
    [600, 1],
    [3600, 1],
  ])('a 600 s window opened %p s ago is %p %% wide', (ago, percent) => {
    expect(progressPercent(600, secondsAgo(ago), NOW)).toBe(percent);
  });

  // Each row makes one argument falsy, and a start of 0 counts as no start, not as the epoch. The
  // component then returns null, so not even its cover is in the tree.
  it.each([
    ['no total', undefined, secondsAgo(10)],
    ['a total of 0', 0, secondsAgo(10)],
    ['no begin time', 600, undefined],
    ['an empty begin time', 600, ''],
    ['a begin time of 0', 600, 0],
  ])('%s draws nothing', (_case, totalSec, beginTime) => {
    expect(progressPercent(totalSec, beginTime, NOW)).toBeUndefined();
    renderThemed(<ProgressHori testID="bar" totalSec={totalSec} beginTime={beginTime} />);
    expect(screen.queryByTestId('bar')).toBeNull();
  });

  it('covers its parent and shades the share left in the on-surface colour at 7 %', () => {
    renderThemed(<ProgressHori testID="bar" totalSec={600} beginTime={secondsAgo(150)} style={{ top: 2 }} />);
    const cover = screen.getByTestId('bar');
    expect(styleOf(cover)).toMatchObject({ position: 'absolute', left: 0, right: 0, top: 2, bottom: 0 });
    const shade = cover.children[0] as Parameters<typeof styleOf>[0];
    const { onSurface } = testThemes.light.colors;
    expect(styleOf(shade)).toMatchObject({ width: '75%' });
    // An opacity of 0.07 is 0.07 × 255 = 17.85, rounded to 18, or 12 in hex. The slice keeps
    // `#rrggbb` of the theme colour, and the pattern expects the alpha pair right after it.
    expect(String(styleOf(shade).backgroundColor).toLowerCase()).toMatch(
      new RegExp(`^${onSurface.toLowerCase().slice(0, 7)}12$`),
    );
  });

  it('shrinks once a second while shown', () => {
    renderThemed(<ProgressHori testID="bar" totalSec={10} beginTime={NOW} />);
    // Looks the shade up afresh on each call, so it reads the style of the latest render.
    const widthNow = () => styleOf(screen.getByTestId('bar').children[0] as never).width;
    expect(widthNow()).toBe('100%');
    act(() => jest.advanceTimersByTime(999));
    expect(widthNow()).toBe('100%');
    act(() => jest.advanceTimersByTime(1));
    expect(widthNow()).toBe('90%');
    // Eleven seconds have now passed in a 10 s window; the remainder is negative and the bar stays
    // at 1 % instead of vanishing.
    act(() => jest.advanceTimersByTime(10_000));
    expect(widthNow()).toBe('1%');
  });
});

describe('ContentEmptyFallback', () => {
  it('shows that there is nothing, the given message instead, and nothing for an empty one', () => {
    const { rerender } = renderThemed(<ContentEmptyFallback />);
    expect(screen.getByText('일치하는 결과가 존재하지 않습니다.')).toBeTruthy();
    rerender(<ContentEmptyFallback message="공지사항이 없습니다" />);
    expect(screen.getByText('공지사항이 없습니다')).toBeTruthy();
    // An empty text is not nullish, so `??` keeps it and the default does not come back; `/./`
    // would match any text of at least one character.
    rerender(<ContentEmptyFallback message="" />);
    expect(screen.queryByText(/./)).toBeNull();
  });
});

describe('error fallbacks', () => {
  it('ErrorNetFall tells to connect and gives the message', () => {
    renderThemed(<ErrorNetFall error={new Error('Network Error')} />);
    const title = screen.getByText('기기를 인터넷에 연결하십시오.');
    expect(styleOf(title)).toMatchObject({ fontSize: 24, fontWeight: '500', color: '#000' });
    expect(screen.getByText('인터넷에 연결되어 있어야 앱을 사용할 수 있습니다.')).toBeTruthy();
    expect(styleOf(screen.getByText('Network Error'))).toMatchObject({ fontSize: 14, marginTop: 8 });
  });

  // Only an `Error` instance is turned into a line, with its kind in front. A plain text is
  // dropped, so `boom` must not appear anywhere.
  it.each([
    ['an error', new TypeError('boom'), 'TypeError: boom'],
    ['a text', 'boom', undefined],
    ['nothing', undefined, undefined],
  ])('ErrorUnknown given %s', (_case, error, third) => {
    renderThemed(<ErrorUnknown error={error} />);
    expect(screen.getByText('알 수 없는 오류로 앱을 사용할 수 없습니다.')).toBeTruthy();
    expect(screen.getByText('다음에 다시 시도해 주십시오.')).toBeTruthy();
    if (third) expect(screen.getByText(third)).toBeTruthy();
    else expect(screen.queryByText(/boom/)).toBeNull();
  });
});
