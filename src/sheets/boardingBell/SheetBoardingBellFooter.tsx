/*
 * Draws the actions below the bus rows: one row at all times and a second while showHandiSelect is
 * true. The button hooks turn the handlers given here into button descriptions, which FooterRow
 * draws. Actions that lead to another sheet or screen first hide the bell sheet, while the
 * low-floor choice leaves it open. Both switches belong to the parent, so the footer keeps no
 * state of its own for them.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useQueryRouteStationsPrefetch } from '@/hooks';
import { getCurrentRoute, navigate } from '@/stores';
import { Button, openSheet, SheetManager } from '@/ui';

import {
  useBoardingBellFooterButtons,
  useBoardingBellHandiButtons,
  useDeclarablePostTask,
  type FooterButton,
} from './useBoardingBellFooterButtons';

/**
 * The names may be undefined; the component then uses '', so the sheets and screens it opens get
 * strings. onChangeLowBusOnly carries no value: the owner of lowBusOnly has to flip it.
 */
export interface SheetBoardingBellFooterProps {
  stationId: string;
  stationName: string | undefined;
  routeId: string;
  routeName: string | undefined;
  routeDestName: string | undefined;
  staOrder: number;
  containerStyle?: StyleProp<ViewStyle>;
  showHandiSelect: boolean;
  lowBusOnly: boolean;
  onChangeLowBusOnly: () => void;
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  row: { flex: 1, flexDirection: 'row', alignItems: 'stretch' },
});

/** Closes the bell sheet, then goes on: the next sheet or screen opens once it is gone. */
const afterClosing = (next: () => void) => async () => {
  // Hiding starts at the press, since the outer call only builds the handler. If hiding fails,
  // next does not run.
  await SheetManager.hide('boardingBell');
  next();
};

/**
 * An undefined slot draws nothing, so callers can list a button that may be missing. The id
 * becomes the React key and is not passed on to Button.
 */
function FooterRow({ buttons }: { buttons: readonly (FooterButton | undefined)[] }) {
  return (
    <View style={styles.row}>
      {buttons.map((button) => {
        if (!button) return null;
        const { id, ...props } = button;
        return <Button key={id} {...props} />;
      })}
    </View>
  );
}

/** The actions of a route at a stop below the bus rows, with the handicap and low-floor row on demand. */
export function SheetBoardingBellFooter({
  stationId,
  stationName = '',
  routeId,
  routeName = '',
  routeDestName = '',
  staOrder,
  containerStyle,
  showHandiSelect,
  lowBusOnly,
  onChangeLowBusOnly,
}: SheetBoardingBellFooterProps) {
  // The off-bell sheet finds the route's stops in the cache.
  useQueryRouteStationsPrefetch(routeId);
  // When there is no such task, this falsy value goes to the button hook in place of a handler.
  const declarable = useDeclarablePostTask();

  const { buttonOffBell, buttonShowPastArrivals, buttonDeclareNonStop } = useBoardingBellFooterButtons({
    onOpenOffBell: afterClosing(() => {
      // Read once the bell sheet is gone, not at render, so it names the screen current at that
      // time, or '' if there is none.
      const currentRoute = getCurrentRoute('boardingBell.footer')?.name ?? '';
      void openSheet('offBell', {
        routeId,
        routeName,
        routeDestName,
        stationId,
        stationName,
        staOrder,
        currentRoute,
      });
    }),
    onOpenPastArrival: afterClosing(() =>
      navigate({ name: 'pastArrivals', params: { stationId, stationName, routeId, routeName, staOrder } }),
    ),
    onDeclareNonStopBus: declarable && afterClosing(() => void openSheet('declareNonStop', declarable)),
  });
  const { buttonHandi, buttonLowBusOnly } = useBoardingBellHandiButtons(lowBusOnly, {
    onHandyPress: afterClosing(() => navigate({ name: 'settings', params: { module: 'boardingBellHandi' } })),
    onLowBusOnly: onChangeLowBusOnly,
  });

  return (
    <View style={[styles.column, containerStyle]}>
      <FooterRow buttons={[buttonOffBell, buttonShowPastArrivals, buttonDeclareNonStop]} />
      {showHandiSelect ? <FooterRow buttons={[buttonHandi, buttonLowBusOnly]} /> : null}
    </View>
  );
}
