/*
 * Mounts the hooks in a real two-screen stack navigator, because their results depend on which
 * screen has focus. The hooks and the tick store are loaded once, under a fake clock, and share
 * the store that the tests inspect directly. Small probe components print hook results as text;
 * the tests then navigate, advance the clock or send an app state change and read the text again.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { AppState, Text, type AppStateStatus } from 'react-native';

/**
 * These type queries vanish at compile time, so they do not load the modules ahead of beforeAll.
 */
type Hooks = typeof import('./globalTick');
type Stores = typeof import('@/stores');

// The shared pulse starts when the tick store's module loads: load it under the fake clock.
let hooks: Hooks;
let stores: Stores;
beforeAll(() => {
  jest.useFakeTimers({ now: new Date('2024-05-01T00:00:00.000Z') });
  hooks = jest.requireActual<Hooks>('./globalTick');
  stores = jest.requireActual<Stores>('@/stores');
});
afterAll(() => jest.useRealTimers());

const Stack = createStackNavigator();
const navRef = createNavigationContainerRef<Record<string, undefined>>();

/**
 * An absent tick prints as "none", which keeps it distinct from a tick of 0.
 */
function TickProbe({ label, seconds }: { label: string; seconds?: number }) {
  const tick = hooks.useGlobalTick(seconds);
  return <Text>{`${label}:${tick ?? 'none'}`}</Text>;
}

function ScreenStateProbe() {
  const { isFocused, appState, isScreenActive } = hooks.useAppScreenState();
  return <Text>{`state:${isFocused}/${appState}/${isScreenActive}`}</Text>;
}

function renderScreens(first: () => React.JSX.Element, second: () => React.JSX.Element) {
  render(
    <NavigationContainer ref={navRef}>
      <Stack.Navigator>
        <Stack.Screen name="first" component={first} />
        <Stack.Screen name="second" component={second} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The store's state has one key per subscribed hook, so its keys are the live subscriptions.
 */
const entries = () => Object.keys(stores.useGlobalTickStore.getState());

describe('useGlobalTick', () => {
  // The probes are still drawn here: they see the cleared store.
  afterEach(() => act(() => stores.useGlobalTickStore.setState({}, true)));

  test('ticks every 5 s while focused, keeps one entry per screen and starts from 0 at every focus', async () => {
    renderScreens(
      () => <TickProbe label="first" seconds={5} />,
      () => <TickProbe label="second" seconds={1} />,
    );
    expect(await screen.findByText('first:0')).toBeTruthy();
    // With seconds = 5, four pulses leave the count at 0 and the fifth raises it to 1.
    advance(4000);
    expect(screen.getByText('first:0')).toBeTruthy();
    advance(1000);
    expect(screen.getByText('first:1')).toBeTruthy();
    advance(5000);
    expect(screen.getByText('first:2')).toBeTruthy();

    // The stack keeps the first screen mounted beneath the second, so its entry has to go on loss
    // of focus, not on unmounting.
    act(() => navRef.navigate('second'));
    expect(await screen.findByText('second:0')).toBeTruthy();
    // Only the focused screen holds an entry.
    expect(entries()).toHaveLength(1);
    advance(2000);
    expect(screen.getByText('second:2')).toBeTruthy();

    // Returning gives the first screen a new entry, so it shows 0 again instead of continuing from
    // 2.
    act(() => navRef.goBack());
    expect(await screen.findByText('first:0')).toBeTruthy();
    expect(entries()).toHaveLength(1);
  });

  test('useGlobalTick(0) returns 0 and leaves the store untouched', async () => {
    renderScreens(
      () => <TickProbe label="off" seconds={0} />,
      () => <Text>second</Text>,
    );
    expect(await screen.findByText('off:0')).toBeTruthy();
    // The 0 comes from the hook itself, not from an entry: three pulses pass and the store stays
    // empty.
    advance(3000);
    expect(entries()).toEqual([]);
  });
});

describe('useAppScreenState', () => {
  test('a focused screen of an app going to the background is no longer active but stays focused', async () => {
    let onChange: ((state: AppStateStatus) => void) | undefined;
    // The hook takes its initial app state from this property, so it must be set before rendering.
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
      onChange = listener as (state: AppStateStatus) => void;
      return { remove: jest.fn() } as never;
    });
    renderScreens(ScreenStateProbe, () => <Text>second</Text>);
    expect(await screen.findByText('state:true/active/true')).toBeTruthy();
    // Only the app state changes; navigation focus is untouched, so isFocused stays true while
    // isScreenActive, which needs both, turns false.
    act(() => onChange?.('background'));
    expect(screen.getByText('state:true/background/false')).toBeTruthy();
  });
});
