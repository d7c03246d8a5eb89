/*
 * Checks both sides of the readiness guard in `navigate` and `getCurrentRoute`. With no container
 * mounted, the calls end in a warning caught by `mockWarn`. With a two-screen stack mounted on the
 * shared `rootNavigationRef`, they reach the real navigator. The reference belongs to the module,
 * so both tests work on the same one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getCurrentRoute, navigate, rootNavigationRef } from './navigationService';

const mockWarn = jest.fn();
jest.mock('@/core', () => ({
  ...jest.requireActual('@/core'),
  getLogger: () => ({
    debug: jest.fn(),
    info: jest.fn(),
    // The arrow looks up `mockWarn` only when a warning is logged. The service calls `getLogger`
    // while it is being imported, before the constant above is initialised, so handing over
    // `mockWarn` directly would be too early.
    warn: (...args: unknown[]) => mockWarn(...args),
    error: jest.fn(),
  }),
}));

const Stack = createStackNavigator();
const Home = () => <Text>home screen</Text>;
const Station = () => <Text>station screen</Text>;

describe('the navigation service', () => {
  test('before the container is ready, calls are logged and dropped', () => {
    const target = { name: 'station', params: { stationId: '200000001', stationName: '시청' } } as const;
    navigate(target);
    expect(mockWarn).toHaveBeenCalledWith(expect.any(String), 'naviate(). navigationRef not ready.', target);
    expect(getCurrentRoute('sheet')).toBeUndefined();
    expect(mockWarn).toHaveBeenCalledWith(
      expect.any(String),
      'getCurrentRoute(). navigationRef not ready. caller=sheet',
    );
  });

  test('once the container is ready, it navigates and reports the screen in front', async () => {
    render(
      <NavigationContainer ref={rootNavigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="home" component={Home} />
          <Stack.Screen name="station" component={Station} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(getCurrentRoute('test')).toMatchObject({ name: 'home' });
    // `act` lets the navigation's state update and rendering settle before the assertions.
    await act(async () =>
      navigate({ name: 'station', params: { stationId: '200000001', stationName: '시청' } }),
    );
    expect(await screen.findByText('station screen')).toBeTruthy();
    expect(getCurrentRoute('test')).toMatchObject({
      name: 'station',
      key: expect.any(String),
      params: { stationId: '200000001', stationName: '시청' },
    });
  });
});
