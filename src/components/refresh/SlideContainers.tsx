import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { useThemeEx, type ExtendedTheme } from '@/theme';

/** The floating-button container metrics of the theme. */
export type FabContainerLayout = ExtendedTheme['fabButton']['container'];

export interface SlideContainerProps {
  /** Slid in while true, out while false (default true). */
  visible?: boolean;
  /** Placed `offset` from the top instead of the bottom. */
  onTop?: boolean;
  /** Distance from the bottom, or from the top with `onTop` (default 0). */
  offset?: number;
  /** Default: the theme's floating-button container. */
  containerLayout?: FabContainerLayout;
  children?: ReactNode;
}

const SLIDE_MS = 200;

function SlideContainer({
  side,
  visible = true,
  onTop = false,
  offset = 0,
  containerLayout,
  children,
}: SlideContainerProps & { side: 'left' | 'right' }) {
  const theme = useThemeEx();
  const layout = containerLayout ?? theme.fabButton.container;
  const [shown] = useState(() => new Animated.Value(visible ? 1 : 0));

  useEffect(() => {
    const slide = Animated.timing(shown, {
      toValue: visible ? 1 : 0,
      duration: SLIDE_MS,
      useNativeDriver: false,
    });
    slide.start();
    return () => slide.stop();
  }, [shown, visible]);

  // Out of sight beyond its own edge: its width and the space between it and the edge, twice over.
  const away = (layout.width + layout.spacingHorizontal * 2) * (side === 'right' ? 1 : -1);
  return (
    <Animated.View
      pointerEvents={visible ? 'box-none' : 'none'}
      aria-hidden={!visible}
      style={[
        styles.container,
        { [side]: layout.spacingHorizontal, [onTop ? 'top' : 'bottom']: offset },
        { transform: [{ translateX: shown.interpolate({ inputRange: [0, 1], outputRange: [away, 0] }) }] },
      ]}
    >
      {children}
    </Animated.View>
  );
}

/** Floats its child over the content at the right-hand edge, sliding it in and out. */
export function SlideRight(props: SlideContainerProps) {
  return <SlideContainer side="right" {...props} />;
}

/** Floats its child over the content at the left-hand edge, sliding it in and out. */
export function SlideLeft(props: SlideContainerProps) {
  return <SlideContainer side="left" {...props} />;
}

const styles = StyleSheet.create({
  container: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
});
