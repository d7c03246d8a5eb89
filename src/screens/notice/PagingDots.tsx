/*
 * Draws a row of dots for a paged view, with optional previous and next buttons at its ends. The
 * page index, page count and dot count are turned into a small plan: how many dots, which one is
 * lit, and whether a grey dot stands before or after them. The row is then drawn from that plan.
 * Each dot holds its own fade state, while the current page belongs to the caller and changes only
 * through props.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { A11yLabelled } from '@/components';
import { useLocalesRoot } from '@/locales';
import { useColorStyles, type ColorPreset } from '@/styles';
import { ButtonCircle, type RoundButtonProps } from '@/ui';
import { alphaColor } from '@/utils';

export interface PagingDotsProps extends Omit<ViewProps, 'children'> {
  /** Default "secondary". */
  colors?: ColorPreset;
  /**
   * Counted from zero: 0 disables the previous button by default, and the spoken label adds one.
   */
  currPage: number;
  totalPage: number;
  /**
   * Exactly this many dots are drawn, even with fewer pages, so a caller passes a number no
   * greater than `totalPage`.
   */
  maxDotCount: number;
  /** Default 10. */
  dotSize?: number;
  /**
   * Left out, a page dot takes a third of `dotSize` as margin and a grey dot half of it; given, a
   * page dot takes it whole and a grey dot half.
   */
  dotSpace?: number;
  containerStyle?: StyleProp<ViewStyle>;
  dotContainerStyle?: StyleProp<ViewStyle>;
  /** A button without an entry is not drawn. */
  buttons?: { prev?: Partial<RoundButtonProps>; next?: Partial<RoundButtonProps> };
}

export interface DotProps {
  idx: number;
  /** The position of the lit dot. */
  curPage: number;
  activeColor: string;
  inactiveColor: string;
  borderColor: string;
  dotSize: number;
  dotSpace?: number;
}

type Look = { color: string; opacity: number };

const FADE_MS = 300;
const FIRST_OPACITY = 0.2;

/** A dot, lit or not; it fades from its former look to the new one. */
export function Dot({ idx, curPage, activeColor, inactiveColor, borderColor, dotSize, dotSpace }: DotProps) {
  const look: Look =
    idx === curPage ? { color: activeColor, opacity: 1 } : { color: inactiveColor, opacity: 0.5 };
  // The initialiser runs once, so one animated value serves the dot for as long as it is mounted.
  const [progress] = useState(() => new Animated.Value(0));
  const [fade, setFade] = useState({ from: { color: look.color, opacity: FIRST_OPACITY }, to: look });
  // Compared field by field because `look` is a new object at every render; comparing the objects
  // themselves would set state without end. A change in mid-fade starts from the former target,
  // not from the half-way look.
  if (fade.to.color !== look.color || fade.to.opacity !== look.opacity) setFade({ from: fade.to, to: look });
  // Runs on mount and for each new fade. The value goes back to 0 first, as it rests at 1 after a
  // finished fade, and the cleanup stops a timing still under way.
  useEffect(() => {
    progress.setValue(0);
    const timing = Animated.timing(progress, { toValue: 1, duration: FADE_MS, useNativeDriver: false });
    timing.start();
    return () => timing.stop();
  }, [fade, progress]);
  return (
    <Animated.View
      style={{
        width: dotSize,
        height: dotSize,
        borderRadius: dotSize / 2,
        margin: dotSpace ?? dotSize / 3,
        borderWidth: 0.75,
        borderColor,
        backgroundColor: progress.interpolate({
          inputRange: [0, 1],
          outputRange: [fade.from.color, fade.to.color],
        }),
        opacity: progress.interpolate({
          inputRange: [0, 1],
          outputRange: [fade.from.opacity, fade.to.opacity],
        }),
      }}
    />
  );
}

export interface MoreDotProps {
  dotSize: number;
  dotSpace?: number;
}

/** A small grey dot: more pages lie that way. */
export function MoreDot({ dotSize, dotSpace }: MoreDotProps) {
  const size = dotSize * 0.7;
  return (
    <View
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        margin: (dotSpace ?? dotSize) / 2,
        backgroundColor: '#ccc',
      }}
    />
  );
}

/** Which dots a page shows: the lit one among `count`, and whether more pages lie before or after. */
export function pagingDotsOf(currPage: number, totalPage: number, maxDotCount: number) {
  // With 7 pages and 5 dots, indexes 0 to 4 light their own dot. Index 5 keeps the last dot lit,
  // with grey dots on both sides; index 6, the last page, drops the trailing one.
  return {
    leadingMore: currPage >= maxDotCount,
    count: maxDotCount,
    lit: Math.min(currPage, maxDotCount - 1),
    trailingMore: totalPage > maxDotCount && currPage !== totalPage - 1,
  };
}

const BUTTON_SIZE = 45;
const GLYPH_SIZE = 24;

/** The page indicator between a previous and a next button. */
export function PagingDots({
  colors = 'secondary',
  currPage,
  totalPage,
  maxDotCount,
  dotSize = 10,
  dotSpace,
  containerStyle,
  dotContainerStyle,
  buttons,
  style,
  ...rest
}: PagingDotsProps) {
  const a11y = useLocalesRoot('accessibility');
  const { colorSetOrDef: set } = useColorStyles(colors);
  const dots = pagingDotsOf(currPage, totalPage, maxDotCount);
  // Keys are positions, so the dots stay mounted when the page changes and can fade between looks.
  const dotRow = (
    <>
      {dots.leadingMore ? <MoreDot dotSize={dotSize} dotSpace={dotSpace} /> : null}
      {Array.from({ length: dots.count }, (_, idx) => (
        <Dot
          key={idx}
          idx={idx}
          curPage={dots.lit}
          activeColor={set.bgColor}
          inactiveColor={alphaColor(set.bgColor, 0.75)}
          borderColor={set.onColor}
          dotSize={dotSize}
          dotSpace={dotSpace}
        />
      ))}
      {dots.trailingMore ? <MoreDot dotSize={dotSize} dotSpace={dotSpace} /> : null}
    </>
  );
  const areaStyle = [styles.dots, { borderRadius: dotSize }, dotContainerStyle];
  // Each button entry is spread after the defaults, so it may replace the icon, the size or even
  // the `disabled` rule. The label goes on the dots only when there is more than one page.
  return (
    <View style={[styles.row, containerStyle, style]} {...rest}>
      {buttons?.prev ? (
        <ButtonCircle
          colors={colors}
          size={BUTTON_SIZE}
          icon={{ name: ['mdi', 'chevron-left'], size: GLYPH_SIZE }}
          disabled={currPage <= 0}
          {...buttons.prev}
        />
      ) : null}
      {totalPage > 1 ? (
        <A11yLabelled
          label={a11y.t('common.label.pagingNthOfTotal', { total: totalPage, nth: currPage + 1 })}
          style={areaStyle}
          contentStyle={styles.dotsInner}
        >
          {dotRow}
        </A11yLabelled>
      ) : (
        <View style={[areaStyle, styles.dotsInner]}>{dotRow}</View>
      )}
      {buttons?.next ? (
        <ButtonCircle
          colors={colors}
          size={BUTTON_SIZE}
          icon={{ name: ['mdi', 'chevron-right'], size: GLYPH_SIZE }}
          disabled={currPage >= totalPage - 1}
          {...buttons.next}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dots: { marginHorizontal: 8, paddingHorizontal: 4 },
  dotsInner: { flexDirection: 'row', alignItems: 'center' },
});
