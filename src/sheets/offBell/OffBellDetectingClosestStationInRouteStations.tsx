/*
 * Draws the button that turns closest-stop detection on or off, provided a nearest stop is known
 * and near enough. It keeps no state: `isActive` comes from the caller and selects the label, the
 * hint and the strength of the icon, while the press handler arrives with the other button props.
 */
import { StyleSheet, View } from 'react-native';

import { alphaColor } from '@/core';
import type { ProvedStationOfRoute } from '@/domain';
import { Icon } from '@/icons';
import { useLocalesRoot } from '@/locales';
import { useAppStaticPrefsStore } from '@/stores';
import { useThemeEx } from '@/theme';
import { Button, useA11yHint, type ButtonProps } from '@/ui';

export interface OffBellDetectingClosestStationInRouteStationsProps extends Omit<ButtonProps, 'label'> {
  closestStation: ProvedStationOfRoute | undefined;
  isActive: boolean;
}

/**
 * Makes the tiny button easier to hit by 10 above and below its edges.
 */
const HIT_SLOP = { top: 10, bottom: 10 };

/**
 * The switch of the closest-stop detection; shown while the nearest stop lies within the detection distance,
 * also while detection is off, so that it can be turned on.
 */
export function OffBellDetectingClosestStationInRouteStations({
  closestStation,
  isActive,
  ...rest
}: OffBellDetectingClosestStationInRouteStationsProps) {
  const theme = useThemeEx();
  const service = useLocalesRoot('service');
  const a11y = useLocalesRoot('accessibility');
  const detectDistance = useAppStaticPrefsStore((state) => state.offBell.startStationDetectDistance);
  // The hint tells what a press will do, so it is the reverse of the current state: an active
  // detection offers to disable it.
  const { hintProps, hintText } = useA11yHint(
    a11y.t(
      isActive
        ? 'offBell.label.disableDetectingClosestStationHint'
        : 'offBell.label.enableDetectingClosestStationHint',
    ),
  );
  // A stop at exactly the detection distance still shows the button. The check follows the hooks
  // so that they run on every render.
  if (!closestStation || closestStation.distanceFromMyLocation > detectDistance) return null;
  // The icon uses this colour in full while detecting and at half opacity while stopped.
  const surface = theme.colors.surface;
  return (
    <View style={styles.frame}>
      <Button
        size="tiny"
        colors="secondary"
        label={service.t(
          isActive ? 'offBell.label.detectingClosestStation' : 'offBell.label.detectingClosestStationStopped',
        )}
        labelProps={{ maxFontSizeMultiplier: 1.2, style: styles.label }}
        icon={({ size }) => (
          <Icon
            name={['mdi', 'map-marker']}
            aria-hidden
            size={size}
            color={isActive ? surface : alphaColor(surface, 0.5)}
          />
        )}
        style={[styles.button, { borderColor: alphaColor(theme.colors.onTertiary, 0.5) }]}
        hitSlop={HIT_SLOP}
        {...hintProps}
        {...rest}
      />
      {hintText}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', paddingVertical: 4 },
  button: { borderWidth: 1 },
  label: { marginLeft: 4 },
});
