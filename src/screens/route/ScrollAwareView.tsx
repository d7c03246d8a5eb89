import { useEffect, useState } from 'react';
import { ScrollView, type LayoutChangeEvent, type ScrollViewProps } from 'react-native';

import { useDebouncedValue } from '@/hooks';
import { useSideTickerGutter } from '@/styles';

import { floorSize, sizeRatios, type HeightWidth } from './sizeRatios';

export interface ScrollAwareViewProps extends ScrollViewProps {
  /** Told how many viewports tall and wide the content is: at mount, on every change, and when replaced. */
  onSizeRatioChanged?: (heightRatio: number, widthRatio: number) => void;
}

type Sizes = { viewport: HeightWidth; content: HeightWidth };

const NO_SIZE: HeightWidth = [0, 0];
const INITIAL_SIZES: Sizes = { viewport: NO_SIZE, content: NO_SIZE };
/** Layout settles in bursts; the ratios are worked out once a burst has been quiet this long. */
const SETTLE_MS = 1000;

const sameSize = (a: HeightWidth, b: HeightWidth) => a[0] === b[0] && a[1] === b[1];

/**
 * A scroll view that reports how many viewports tall and wide its content is; beside the side ticker its
 * content leaves the ticker's width free.
 */
export function ScrollAwareView({
  onSizeRatioChanged,
  onLayout,
  onContentSizeChange,
  contentContainerStyle,
  ...rest
}: ScrollAwareViewProps) {
  const gutter = useSideTickerGutter();
  const [sizes, setSizes] = useState<Sizes>(INITIAL_SIZES);
  const [settled] = useDebouncedValue(sizes, SETTLE_MS);
  const [ratios, setRatios] = useState<HeightWidth>(NO_SIZE);

  // The settled sizes make a new last pair while rendering, only when they differ from it.
  const next = onSizeRatioChanged ? sizeRatios(settled.viewport, settled.content) : undefined;
  if (next && !sameSize(next, ratios)) setRatios(next);

  useEffect(() => {
    onSizeRatioChanged?.(ratios[0], ratios[1]);
  }, [ratios, onSizeRatioChanged]);

  // A size that floors to the same value keeps the record, so the pending settle is not pushed back.
  const store = (key: keyof Sizes, next: HeightWidth) =>
    setSizes((current) => (sameSize(current[key], next) ? current : { ...current, [key]: next }));

  return (
    <ScrollView
      onLayout={(event: LayoutChangeEvent) => {
        const { height, width } = event.nativeEvent.layout;
        store('viewport', floorSize(height, width));
        onLayout?.(event);
      }}
      onContentSizeChange={(width: number, height: number) => {
        store('content', floorSize(height, width));
        onContentSizeChange?.(width, height);
      }}
      contentContainerStyle={[gutter, contentContainerStyle]}
      {...rest}
    />
  );
}
