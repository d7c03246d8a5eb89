import { useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useMotion } from '@/ui';

import { A11yLabelled } from './A11yLabelled';
import { isTooWide } from './marqueeMotion';

interface MarqueeBaseProps {
  children?: ReactNode;
  /** The screen reader reads the marquee as one element with this label, its content not at all. */
  accessibilityLabel?: string;
  /** Points per frame at 60 frames a second. */
  speed?: number;
  /** Gap between the content and the copy that follows it. */
  spacing?: number;
  style?: StyleProp<ViewStyle>;
}

export type EndlessMarqueeProps = MarqueeBaseProps;

export interface HorizontalMarqueeProps extends MarqueeBaseProps {
  /** Where a content that fits stands: in the middle (default) or at the start. */
  align?: 'center' | 'start';
  /** Rest at the start of every lap, in ms. */
  pauseMs?: number;
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch' },
  window: { flexGrow: 0 },
  windowContent: { flexGrow: 1, alignItems: 'center' },
  center: { justifyContent: 'center' },
  start: { justifyContent: 'flex-start' },
  strip: { flexDirection: 'row', alignItems: 'center' },
  copy: { flexDirection: 'row', alignItems: 'center', flexShrink: 0 },
});

const widthOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.width;

export interface MarqueeStripProps {
  /** How far one lap shifts the strip to the left; 0 stands still. */
  distance: number;
  speed: number;
  pauseMs: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The strip that runs in a marquee's window: still until the animations have loaded. */
function Strip(props: MarqueeStripProps) {
  // A content that fits stands still: only one that runs asks for the animations.
  const motion = useMotion(props.distance > 0 ? 'whenIdle' : 'no');
  if (motion) return <motion.AnimatedMarqueeStrip {...props} style={styles.strip} />;
  return <View style={styles.strip}>{props.children}</View>;
}

/** The copies after the first fill the window while the strip runs; the screen reader skips them. */
function Copies({
  count,
  spacing,
  onFirstLayout,
  children,
}: {
  count: number;
  spacing: number;
  onFirstLayout: (event: LayoutChangeEvent) => void;
  children: ReactNode;
}) {
  const gap = count > 1 ? { marginRight: spacing } : undefined;
  return (
    <>
      <View style={[styles.copy, gap]} onLayout={onFirstLayout}>
        {children}
      </View>
      {Array.from({ length: count - 1 }, (_, i) => (
        <View key={i} style={[styles.copy, gap]} aria-hidden>
          {children}
        </View>
      ))}
    </>
  );
}

function Frame({
  accessibilityLabel,
  style,
  children,
}: Pick<MarqueeBaseProps, 'accessibilityLabel' | 'style'> & { children: ReactNode }) {
  if (accessibilityLabel === undefined) return <View style={[styles.box, style]}>{children}</View>;
  return (
    <A11yLabelled label={accessibilityLabel} style={[styles.box, style]}>
      {children}
    </A11yLabelled>
  );
}

/** A window on a strip that runs to the left without end: the content again and again, `spacing` apart. */
export function EndlessMarquee({
  children,
  accessibilityLabel,
  speed = 0.5,
  spacing = 20,
  style,
}: EndlessMarqueeProps) {
  const [windowWidth, setWindowWidth] = useState(0);
  const [contentWidth, setContentWidth] = useState(0);
  const lap = contentWidth > 0 ? contentWidth + spacing : 0;
  // Enough copies that the window never shows the strip's end.
  const count = lap > 0 ? Math.max(2, Math.ceil(windowWidth / lap) + 1) : 2;
  return (
    <Frame accessibilityLabel={accessibilityLabel} style={style}>
      <ScrollView
        horizontal
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        style={styles.window}
        contentContainerStyle={[styles.windowContent, styles.start]}
        onLayout={(event) => setWindowWidth(widthOf(event))}
      >
        <Strip distance={lap} speed={speed} pauseMs={0}>
          <Copies count={count} spacing={spacing} onFirstLayout={(event) => setContentWidth(widthOf(event))}>
            {children}
          </Copies>
        </Strip>
      </ScrollView>
    </Frame>
  );
}

/**
 * A window on one content: a content that fits stands still, in the middle or at the start; a wider one
 * runs to the left after a rest, followed by a copy, lap after lap.
 */
export function HorizontalMarquee({
  children,
  accessibilityLabel,
  align = 'center',
  speed = 0.5,
  spacing = 40,
  pauseMs = 1500,
  style,
}: HorizontalMarqueeProps) {
  const [windowWidth, setWindowWidth] = useState(0);
  const [contentWidth, setContentWidth] = useState(0);
  const scrolls = isTooWide(contentWidth, windowWidth);
  return (
    <Frame accessibilityLabel={accessibilityLabel} style={style}>
      <ScrollView
        horizontal
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        style={styles.window}
        contentContainerStyle={[
          styles.windowContent,
          !scrolls && align === 'center' ? styles.center : styles.start,
        ]}
        onLayout={(event) => setWindowWidth(widthOf(event))}
      >
        <Strip distance={scrolls ? contentWidth + spacing : 0} speed={speed} pauseMs={pauseMs}>
          <Copies
            count={scrolls ? 2 : 1}
            spacing={spacing}
            onFirstLayout={(event) => setContentWidth(widthOf(event))}
          >
            {children}
          </Copies>
        </Strip>
      </ScrollView>
    </Frame>
  );
}
