// Component tests draw under the same three providers as the app: the theme, the kit's theme and the
// style context, in the light or the dark theme.
import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import { act, cleanup, render, waitFor, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp } from 'react-native';
import { getSheetStack, SheetManager, SheetProvider } from 'react-native-actions-sheet';
import { PaperProvider } from 'react-native-paper';

import { colorSetsOf, StyleProvider } from '@/styles';
import { getExtendedTheme, ThemeExContext, type DarkLight, type ExtendedTheme } from '@/theme';

import { AppSheets, loadSheets } from './sheets';

export const testThemes: Readonly<Record<DarkLight, ExtendedTheme>> = {
  light: getExtendedTheme({ darkLight: 'light' }),
  dark: getExtendedTheme({ darkLight: 'dark' }),
};

export const BOTH_THEMES: readonly DarkLight[] = ['light', 'dark'];

/** The colour sets of the presets in a theme. */
export const presetsOf = (mode: DarkLight) => colorSetsOf(testThemes[mode]);

export function ThemedRoot({ mode = 'light', children }: { mode?: DarkLight; children?: ReactNode }) {
  const theme = testThemes[mode];
  return (
    <ThemeExContext.Provider value={theme}>
      <PaperProvider theme={theme}>
        <StyleProvider>{children}</StyleProvider>
      </PaperProvider>
    </ThemeExContext.Provider>
  );
}

export function renderThemed(ui: ReactElement, mode: DarkLight = 'light', options?: RenderOptions) {
  return render(ui, {
    ...options,
    wrapper: ({ children }) => <ThemedRoot mode={mode}>{children}</ThemedRoot>,
  });
}

/** The flattened style of a drawn element. */
export const styleOf = (element: { props: { style?: StyleProp<object> } }): Record<string, unknown> =>
  (StyleSheet.flatten(element.props.style) ?? {}) as Record<string, unknown>;

/** Lets pending promises settle (the glyph font's load among them, so glyph icons draw); works under fake timers. */
export const settleIcons = () =>
  act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });

/** The app's sheets registered and their global context drawn, as under the app root. */
export const renderSheetHost = (mode: DarkLight = 'light', children?: ReactNode) =>
  renderThemed(
    <>
      <AppSheets />
      <SheetProvider context="global">{children}</SheetProvider>
    </>,
    mode,
  );

/** Lets timers run, the sheets' animations among them; for tests under fake timers. */
export const passTime = (ms = 1000) => act(async () => void jest.advanceTimersByTime(ms));

/** What an opener of a sheet has received so far: nothing until the sheet closes. */
export type SheetOpening = { answer?: { value: unknown } };

/** Opens a sheet by id as any caller does and keeps what the opening answers. */
export async function showSheet(
  id: string,
  payload?: unknown,
  overrideProps?: object,
): Promise<SheetOpening> {
  const opening: SheetOpening = {};
  await act(async () => {
    // As every opening does, the sheet waits for the sheets' code.
    await loadSheets();
    void SheetManager.show(id, { payload: payload as never, overrideProps }).then(
      (value) => (opening.answer = { value }),
    );
  });
  await settleIcons();
  return opening;
}

/** Closes a sheet from outside, without an answer, and lets it go. */
export async function closeSheet(id: string) {
  await act(async () => void SheetManager.hide(id));
  await passTime();
}

/**
 * With real timers: closes every open sheet, waits until they are gone, then takes the tree down. The sheets'
 * library clears its record of a sheet only once the sheet has finished closing: a tree taken down before that
 * leaves the sheet listed, and the next test's sheet of that id is then looked for in a context that is gone.
 * Taken down here, inside act(), what the closing still has on its timers lands on nothing. Call it from an
 * `afterEach` inside a `describe`: the testing library's own clean-up, a top-level hook, runs before the
 * file's top-level hooks.
 */
export async function closeSheetsAndCleanUp() {
  // A synchronous act(): an awaited one ends a turn after its callback, and a timer that fires in that turn is
  // outside it.
  act(() => SheetManager.hideAll());
  await waitFor(() => expect(getSheetStack()).toEqual([]));
  cleanup();
}

type TestNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  object,
  EventMapBase,
  unknown
> &
  StackRouterOptions;

function TestNavigator(props: TestNavigatorProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    Record<string, () => void>,
    object,
    EventMapBase
  >(StackRouter, props);
  const route = state.routes[state.index]!;
  return <NavigationContent>{descriptors[route.key]!.render()}</NavigationContent>;
}

/** A stack navigator that draws only its front screen, for parts that navigate. */
export const OneScreenNavigator = createNavigatorFactory(TestNavigator)();

/** A screen that shows its route's name and parameters, for tests that follow a navigation. */
export const ScreenShown = ({ route }: { route: { name: string; params?: object } }) => (
  <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
);
