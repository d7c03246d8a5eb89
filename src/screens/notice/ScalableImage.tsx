import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  View,
  type ImageProps,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { getLogger } from '@/core';
import { useLocales } from '@/locales';
import { useThemeEx } from '@/theme';
import { Pressable, T, type PressableProps } from '@/ui';

import { RemoteSvg } from './RemoteSvg';

export interface ScalableImageProps extends Omit<PressableProps, 'children' | 'onPress' | 'style'> {
  source: { uri?: string };
  onPress?: () => void;
  /** The box's height to its width while the picture is not drawn, and of an SVG picture. Default 0.25. */
  fallbackHeightRatio?: number;
  containerStyle?: StyleProp<ViewStyle>;
  imageProps?: Partial<Omit<ImageProps, 'source'>>;
}

/** The width assumed until the box has been laid out. */
const WIDTH_BEFORE_LAYOUT = 300;

export const isSvgAddress = (uri: string) => uri.toLowerCase().includes('.svg');

type Measure =
  | { state: 'loading' }
  | { state: 'failed'; error: string }
  | { state: 'ready'; w: number; h: number };

const log = getLogger('VERBOSE');

/** The pixel size of a raster picture, measured once per address; an SVG picture is never measured. */
function useMeasuredSize(uri: string | undefined, svg: boolean): Measure {
  const [measure, setMeasure] = useState<Measure & { uri?: string }>({ state: 'loading' });
  useEffect(() => {
    if (!uri || svg) return undefined;
    let shown = true;
    Image.getSize(
      uri,
      (w, h) => {
        if (shown) setMeasure({ uri, state: 'ready', w, h });
      },
      (error: unknown) => {
        // The rider reads the language's own text; what the platform said goes to the log.
        log.warn('notice.scalableImage', `image measure failed: ${uri}`, String(error));
        if (shown) setMeasure({ uri, state: 'failed', error: String(error) });
      },
    );
    return () => {
      shown = false;
    };
  }, [uri, svg]);
  return measure.uri === uri ? measure : { state: 'loading' };
}

/**
 * A remote picture as wide as its box and as high as its aspect ratio asks. One element for screen readers:
 * a link with `onPress`, else an image.
 */
export function ScalableImage({
  source,
  onPress,
  fallbackHeightRatio = 0.25,
  containerStyle,
  imageProps,
  ...rest
}: ScalableImageProps) {
  const theme = useThemeEx();
  const { lcMsg } = useLocales('screen', 'board');
  const uri = source.uri;
  const svg = !!uri && isSvgAddress(uri);
  const [width, setWidth] = useState<number>();
  const measure = useMeasuredSize(uri, svg);
  const [loadError, setLoadError] = useState<{ uri: string; error: string }>();
  if (!uri) return null;

  const boxWidth = width ?? WIDTH_BEFORE_LAYOUT;
  const fallbackHeight = boxWidth * fallbackHeightRatio;
  const error =
    loadError?.uri === uri ? loadError.error : measure.state === 'failed' ? measure.error : undefined;
  const drawn =
    !error && measure.state === 'ready' && width !== undefined && measure.w > 0
      ? { width, height: (measure.h * width) / measure.w }
      : undefined;
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  const body = svg ? (
    <RemoteSvg uri={uri} width={boxWidth} height={fallbackHeight} />
  ) : drawn ? (
    <Image
      accessible={false}
      aria-hidden
      importantForAccessibility="no"
      {...imageProps}
      source={{ uri }}
      style={[drawn, imageProps?.style]}
      onError={(event) => {
        log.warn('notice.scalableImage', `image load failed: ${uri}`, String(event.nativeEvent.error));
        setLoadError({ uri, error: String(event.nativeEvent.error) });
      }}
    />
  ) : (
    <View style={[styles.centred, { height: fallbackHeight }]}>
      {error ? (
        <T.Comment style={styles.failure} label={lcMsg('imageLoadFailed')} />
      ) : (
        <ActivityIndicator color={theme.colors.primary} />
      )}
    </View>
  );
  const boxStyle = [styles.box, { minHeight: drawn ? undefined : fallbackHeight }, containerStyle];

  return onPress ? (
    <Pressable
      colors="transparent"
      accessible
      accessibilityRole="link"
      style={boxStyle}
      onLayout={onLayout}
      onPress={onPress}
      {...rest}
    >
      {body}
    </Pressable>
  ) : (
    <View accessible role="img" style={boxStyle} onLayout={onLayout} {...rest}>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', overflow: 'hidden' },
  centred: { justifyContent: 'center', alignItems: 'center' },
  failure: { textAlign: 'center' },
});
