import { useNavigation, useRoute } from '@react-navigation/native';
import { isValidElement, useEffect, useRef, useState, type ReactNode } from 'react';
import { Keyboard, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Appbar } from 'react-native-paper';

import { Img } from '@/components';
import { useScreenArrivalFocus } from '@/hooks';
import { useLocalesRoot } from '@/locales';
import { useAppPrefsStore, useAppRunStateStore } from '@/stores';
import { useThemeEx } from '@/theme';
import { Box, ButtonCircle, T, type BoxProps } from '@/ui';

import { throttlePress } from './pressThrottle';

export interface ScreenHeaderProps {
  /** Replaces going back one screen. */
  onBackPress?: () => void;
  /** The title text, or an element drawn as the whole title; the route's title when absent. */
  center?: ReactNode;
  /** "drawerMenu" shows the drawer-menu button; any other value shows nothing on the right. */
  right?: 'drawerMenu' | (string & {}) | null;
  containerStyle?: StyleProp<ViewStyle>;
}

const ICON_SIZE = 28;
const TITLE_MAX_FONT_SCALE = 1.2;
const DRAWER_PRESS_WINDOW_MS = 1000;

/** The header bar: back button or province logo, the title, and the drawer-menu button. */
export function ScreenHeader({
  onBackPress,
  center,
  right = 'drawerMenu',
  containerStyle,
}: ScreenHeaderProps) {
  const theme = useThemeEx();
  const navigation = useNavigation();
  const route = useRoute();
  const showLogo = useAppPrefsStore((s) => s.showLogoOnHomeScreenHeader);
  const a11y = useLocalesRoot('accessibility');
  const screen = useLocalesRoot('screen');
  const barHeight = theme.screenHeader.height;
  const square = { width: barHeight, height: barHeight };
  const titleRef = useRef<View>(null);
  useScreenArrivalFocus(titleRef);

  // One throttle for the header's life: a burst of presses opens the drawer at once and once more at the end.
  const [openDrawer] = useState(() =>
    throttlePress(() => {
      Keyboard.dismiss();
      useAppRunStateStore.getState().setDrawerOpen();
    }, DRAWER_PRESS_WINDOW_MS),
  );
  useEffect(() => openDrawer.cancel, [openDrawer]);

  let left: ReactNode = <View style={square} />;
  if (navigation.canGoBack()) {
    left = (
      <ButtonCircle
        colors="background"
        size={[barHeight, barHeight]}
        noBorder
        icon={{ name: ['mdi', 'chevron-left'], size: ICON_SIZE }}
        accessibilityLabel={a11y.t('common.button.goBack')}
        onPress={onBackPress ?? (() => navigation.goBack())}
      />
    );
  } else if (showLogo) {
    left = <ScreenHeaderLogo width={barHeight} />;
  }

  const title =
    center !== undefined && isValidElement(center) ? (
      center
    ) : (
      <Box.Col
        ref={titleRef}
        colors="background"
        style={[styles.title, { height: barHeight }]}
        accessible
        role="heading"
        // Focused from code only, as its screen comes in.
        tabIndex={-1}
      >
        <T.ScreenHeader
          label={center ?? screen.tUnsafe('screens', route.name)}
          maxFontSizeMultiplier={TITLE_MAX_FONT_SCALE}
        />
      </Box.Col>
    );

  return (
    <Appbar.Header
      mode="center-aligned"
      statusBarHeight={0}
      style={[styles.bar, { height: barHeight, backgroundColor: theme.colors.background }, containerStyle]}
    >
      {left}
      {title}
      {right === 'drawerMenu' ? (
        <ButtonCircle
          colors="background"
          size={[barHeight, barHeight]}
          noBorder
          icon={{ name: ['mdi', 'menu'], size: ICON_SIZE }}
          accessibilityLabel={a11y.t('common.button.drawerMenu')}
          onPress={openDrawer}
        />
      ) : (
        <View style={square} />
      )}
    </Appbar.Header>
  );
}

export interface ScreenHeaderLogoProps extends Omit<BoxProps, 'children'> {
  width?: number;
}

// The slogan image's height to width.
const SLOGAN_ASPECT = 0.76875;

/** The province slogan, one image element for the screen reader. */
export function ScreenHeaderLogo({
  colors = 'transparent',
  width = 48,
  style,
  ...rest
}: ScreenHeaderLogoProps) {
  const a11y = useLocalesRoot('accessibility');
  const theme = useThemeEx();
  return (
    <Box.Col
      colors={colors}
      style={[styles.logo, { width }, style]}
      accessible
      role="img"
      accessibilityLabel={a11y.t('common.label.vlSloganImage')}
      {...rest}
    >
      <Img
        name="vlSloganSmall"
        resizeMode="contain"
        style={{
          width: Math.round(width),
          height: Math.round(width * SLOGAN_ASPECT),
          // The slogan's dark blue would vanish on a dark bar: there it takes the bar's text colour.
          ...(theme.dark ? { tintColor: theme.colors.onSurface } : null),
        }}
      />
    </Box.Col>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 0 },
  title: { flex: 1, justifyContent: 'center' },
  logo: { justifyContent: 'center' },
});
