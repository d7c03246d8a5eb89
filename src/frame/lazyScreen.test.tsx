/*
 * Runs `lazyScreen` against a mocked loader and counts its calls, since one call stands for one
 * fetch of a screen's code. Preloading and drawing have to share a single successful load, while a
 * failed preload must not stick to the screen.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

const Loaded = ({ name }: { name: string }) => <Text>{`loaded ${name}`}</Text>;

describe('a lazily loaded screen', () => {
  test('asked for ahead, it loads once and draws without loading again', async () => {
    const load = jest.fn(async () => Loaded);
    const Screen = lazyScreen(load, <Text>loading</Text>);
    Screen.preload();
    Screen.preload();
    render(<Screen name="stop" />);
    expect(await screen.findByText('loaded stop')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a failed early load is tried again when the screen is drawn', async () => {
    const load = jest
      .fn<Promise<typeof Loaded>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Loaded);
    const Screen = lazyScreen(load, <Text>loading</Text>);
    Screen.preload();
    // The failure is the preload's own: nothing reaches the page.
    await new Promise((settled) => setTimeout(settled, 0));
    // The first load has already been rejected by now, so drawing starts the second one: the
    // fallback shows until it resolves, and the count ends at two.
    render(<Screen name="stop" />);
    expect(screen.getByText('loading')).toBeTruthy();
    expect(await screen.findByText('loaded stop')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
