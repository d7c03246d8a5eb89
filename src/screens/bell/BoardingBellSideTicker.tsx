/*
 * Draws the side panel from two sources: the running bell, read from the bell service store, and
 * the panel's own open state, which follows the positions the sheet reports. Store data goes
 * through runningBellOf and tickerLook to become icons, labels and hints, and a press turns the
 * same data into an action that act carries out as a sheet or a pushed home screen. Opening and
 * closing go through the sheet's ref, so the sheet moves first and the opened flag follows its
 * report. Cancelling bypasses this data, since cancelFromTicker reads the store itself when
 * pressed.
 */
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View, type ViewProps } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { useBellServiceStore } from '@/bell';
import { alphaColor } from '@/core';
import { BoardingBellIcon, OffBellIcon, SideSheet, type SideSheetHandle } from '@/components';
import { hiddenFromScreenReader } from '@/frame';
import { Icon } from '@/icons';
import { nameWithVisibleText, useLocales, useLocalesRoot } from '@/locales';
import { useThemeEx } from '@/theme';
import { Box, Button, HoriDivider, openSheet, useA11yHint } from '@/ui';

import { CollapsedHandle } from './CollapsedHandle';
import {
  boardingBellButtonAction,
  offBellButtonAction,
  openedAfterReport,
  runningBellOf,
  SIDE_TICKER_GESTURE_CONFIG,
  tickerLook,
  TICKER_CLOSED_X,
  TICKER_OPEN_X,
  type TickerButtonAction,
} from './sideTickerRules';
import { cancelFromTicker, preloadTickerCancel } from './tickerCancel';
import { BOTTOM_BUTTON_CORNERS, buttonSharedProps, TOP_BUTTON_CORNERS, useStyles } from './tickerStyles';

const CANCEL_GLYPH_SIZE = 30;

// Screen readers take the handle first, then the three buttons; the browser follows the page order, which is
// the same. Native views read the order from the ids (the prop is not yet in the published types).
const focusOrder = (ids: readonly string[]) => ({ experimental_accessibilityOrder: ids }) as ViewProps;

/**
 * The bell panel at the right edge of a screen: closed only its handle shows; pulled open, the boarding-bell,
 * off-bell and cancel buttons. It follows the bell service store on every screen at once; each screen's panel
 * opens and closes on its own and closes whenever its screen's record changes.
 */
export function BoardingBellSideTicker() {
  const theme = useThemeEx();
  const styles = useStyles();
  const common = useLocalesRoot('common');
  const a11y = useLocales('accessibility', 'sideTicker');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const sheet = useRef<SideSheetHandle>(null);
  const [opened, setOpened] = useState(false);
  // The selector builds a new object on each call, so useShallow compares the four fields one by
  // one; compared by identity, any store update would count as a change and redraw the panel.
  const bells = useBellServiceStore(
    useShallow((s) => ({
      boardingBell: s.boardingBell,
      boardingBellFsbs: s.boardingBellFsbs,
      offBell: s.offBell,
      offBellProgress: s.offBellProgress,
    })),
  );
  // The kind is a plain string or undefined, so the preload effect below stays quiet while only a
  // bell's progress changes.
  const runningBell = runningBellOf(bells);
  const look = tickerLook(runningBell);
  // With no bell running the hint key is undefined and no text is looked up, but the hook itself
  // still runs on each render, as hooks must.
  const cancelHint = useA11yHint(look.cancel.hint && a11y.lcButton(look.cancel.hint));

  // The updater form reads the latest flag, so the callback needs no dependencies and keeps its
  // identity between renders. From open, a report of -30 leaves the flag true and a report of 0
  // makes it false.
  const onPositionChanged = useCallback(
    (position: number) => setOpened((was) => openedAfterReport(was, position)),
    [],
  );

  // The route is compared by identity, so new params under the same screen name close the panel
  // too. The effect also runs after mounting, where the panel starts at the closed position
  // anyway. The flag is not set here; it waits for the sheet's report.
  useEffect(() => {
    sheet.current?.changePosition(TICKER_CLOSED_X);
  }, [route]);

  // Runs when a bell starts or gives way to another kind; when the last one ends there is nothing
  // to load.
  useEffect(() => {
    if (runningBell) preloadTickerCancel();
  }, [runningBell]);

  // Sheets open over the current screen. The home case uses push, which adds a new screen even if
  // a home screen is already in the stack, so going back returns here.
  const act = (action: TickerButtonAction) => {
    switch (action.kind) {
      case 'boardingBell':
        void openSheet('boardingBell', action.payload);
        return;
      case 'offBell':
        void openSheet('offBell', action.payload);
        return;
      case 'home':
        navigation.dispatch(StackActions.push('home', { tab: action.tab }));
    }
  };

  // The order of the keys is the reading order, because Object.values hands them to focusOrder as
  // written. Each value must also match the nativeID of its element below, so moving a button
  // means moving its key as well.
  const ids = {
    handle: 'tickerHandle',
    bb: 'tickerBoardingBell',
    ob: 'tickerOffBell',
    cancel: 'tickerCancel',
  };
  const cancelColor = theme.dark ? theme.colors.onSurface : theme.colors.surface;

  // The frame covers the whole content, so box-none keeps it from taking touches itself while its
  // children still can. The buttons stay mounted when the panel is closed and are only hidden from
  // screen readers. The two bell actions are worked out at the press, from the bells and route
  // name of the latest render.
  return (
    <View style={styles.frame} pointerEvents="box-none">
      <SideSheet
        ref={sheet}
        gestureConfig={SIDE_TICKER_GESTURE_CONFIG}
        onPositionChanged={onPositionChanged}
        style={styles.container}
        // Closed, the panel's own area passes touches to the screen below; only the handle takes them.
        pointerEvents={opened ? 'auto' : 'box-none'}
        {...focusOrder(Object.values(ids))}
      >
        <CollapsedHandle
          nativeID={ids.handle}
          opened={opened}
          runningBell={runningBell}
          onPress={() => sheet.current?.changePosition(opened ? TICKER_CLOSED_X : TICKER_OPEN_X)}
        />
        <Box.Col colors="surface" style={styles.buttons} {...hiddenFromScreenReader(!opened)}>
          <Button
            {...buttonSharedProps(look.boardingBell.bold)}
            nativeID={ids.bb}
            borders={TOP_BUTTON_CORNERS}
            label={common.t('button.boardingBell')}
            accessibilityLabel={nameWithVisibleText(
              common.t('button.boardingBell'),
              a11y.lcButton(look.boardingBell.label),
            )}
            icon={() => <BoardingBellIcon isActive={look.boardingBell.active} isOnSideTicker aria-hidden />}
            onPress={() => act(boardingBellButtonAction(bells, route.name))}
          />
          <HoriDivider colors="surface" margins="none" style={styles.divider} />
          <Button
            {...buttonSharedProps(look.offBell.bold)}
            nativeID={ids.ob}
            label={common.t('button.offBell')}
            accessibilityLabel={nameWithVisibleText(
              common.t('button.offBell'),
              a11y.lcButton(look.offBell.label),
            )}
            icon={() => <OffBellIcon isActive={look.offBell.active} isOnSideTicker aria-hidden />}
            onPress={() => act(offBellButtonAction(bells, route.name))}
          />
          <HoriDivider colors="surface" margins="none" style={styles.divider} />
          <Button
            {...buttonSharedProps(false)}
            nativeID={ids.cancel}
            borders={BOTTOM_BUTTON_CORNERS}
            label={common.t('button.cancel')}
            {...cancelHint.hintProps}
            icon={() => (
              <Icon
                name={['mdi', 'pause-circle']}
                size={CANCEL_GLYPH_SIZE}
                color={alphaColor(cancelColor, look.cancel.opacity)}
                aria-hidden
              />
            )}
            onPress={cancelFromTicker}
          />
          {cancelHint.hintText}
        </Box.Col>
      </SideSheet>
    </View>
  );
}
