import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { SideTickerRoomProvider, useSafeArea } from '@/styles';

import { AppStatusBar } from './AppStatusBar';
import { ScreenHeader } from './ScreenHeader';

export const pageStyles = StyleSheet.create({
  safePageContainer: { flex: 1, width: '100%', alignItems: 'stretch' },
  contentContainer: { flex: 1, alignItems: 'stretch' },
});

export interface SafePageViewWithoutNavProps extends ViewProps {
  children?: ReactNode;
  /** The page draws its own header, or none; outside the navigator there is no route for the default one. */
  hasOwnScreenHeader?: boolean;
  hideStatusBar?: boolean;
}

/** The light page frame of the pages outside the navigator: safe area, status bar, header and content. */
export function SafePageViewWithoutNav({
  children,
  hasOwnScreenHeader = false,
  hideStatusBar = false,
  style,
  ...rest
}: SafePageViewWithoutNavProps) {
  const { safePageContainer } = useSafeArea(false);
  return (
    <View style={[pageStyles.safePageContainer, safePageContainer, style]} {...rest}>
      <AppStatusBar hidden={hideStatusBar} />
      {hasOwnScreenHeader ? null : <ScreenHeader />}
      {children}
    </View>
  );
}

export interface ContentContainerProps extends ViewProps {
  /** The page carries the bell side ticker: the lists inside leave its width free at their right. */
  sideTicker?: boolean;
}

/** The content area under the header. */
export function ContentContainer({ sideTicker = false, style, ...rest }: ContentContainerProps) {
  const content = <View style={[pageStyles.contentContainer, style]} {...rest} />;
  return sideTicker ? <SideTickerRoomProvider value>{content}</SideTickerRoomProvider> : content;
}

export interface OverlayContainerProps {
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A panel floating over the bottom of a map, across its width. */
export function OverlayContainer({ children, containerStyle }: OverlayContainerProps) {
  return (
    <View style={overlayStyles.outer}>
      <View style={[overlayStyles.inner, containerStyle]}>{children}</View>
    </View>
  );
}

const overlayStyles = StyleSheet.create({
  outer: { alignItems: 'center' },
  inner: { position: 'absolute', bottom: 8, width: '100%', paddingHorizontal: 8 },
});
