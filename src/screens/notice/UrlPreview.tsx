import { memo, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { getLogger } from '@/core';
import { externalLinks, linkPreview, webAddressOf, type LinkPreview } from '@/platform';
import { useThemeEx } from '@/theme';
import { Pressable, T, type PressableProps } from '@/ui';

import { apartFromNext } from './boardText';
import { ScalableImage } from './ScalableImage';

export interface UrlPreviewProps extends Omit<PressableProps, 'children' | 'onPress' | 'style'> {
  uri: string;
  /** The card's height to its width; never lower than 60 points. Default 0.2. */
  heightRatio?: number;
  containerStyle?: StyleProp<ViewStyle>;
  /** Instead of opening `uri`. */
  onPress?: () => void;
}

/** What the card shows of a preview. */
export type UrlPreviewRecord = {
  linkTitle?: string;
  linkDesc?: string;
  linkImg?: string;
  linkFavicon?: string;
};

const MIN_HEIGHT = 60;
const PICTURE_KINDS = ['.png', '.jpg', '.jpeg', '.svg'];

/**
 * The card's record of a preview: the address itself when it is a picture, else the page's first PNG, JPEG
 * or SVG picture; its last icon. An address of the answer that is no web address is not used.
 */
export function urlPreviewRecordOf(answer: Partial<LinkPreview>): UrlPreviewRecord {
  const web = (address: string | undefined) => webAddressOf(address);
  const linkImg = answer.contentType?.includes('image/')
    ? web(answer.url)
    : web(answer.images?.find((image) => PICTURE_KINDS.some((kind) => image.includes(kind))));
  return {
    linkTitle: answer.title,
    linkDesc: answer.description,
    linkImg,
    linkFavicon: web(answer.favicons?.at(-1)),
  };
}

/** The card's height for its width: 60 before the width is known. */
export const urlPreviewHeightOf = (width: number | undefined, heightRatio: number) =>
  width === undefined ? MIN_HEIGHT : Math.max(MIN_HEIGHT, width * heightRatio);

/** The card is named by the texts it shows, set apart, or by its address while it shows none. */
const cardLabelOf = (record: UrlPreviewRecord | undefined, uri: string) =>
  [record?.linkTitle, record?.linkDesc].filter(Boolean).join(', ') || uri;

type Preview = { uri: string; loading: boolean; record?: UrlPreviewRecord };

/**
 * Asks for the preview of each address once; until its answer the card is loading, and an answer for an
 * address no longer shown is dropped.
 */
function useUrlPreview(uri: string): Preview {
  const [preview, setPreview] = useState<Preview>({ uri, loading: !!uri });
  useEffect(() => {
    if (!uri) return undefined;
    let current = true;
    linkPreview
      .fetchLinkPreview(uri)
      .then((answer) => {
        if (current)
          setPreview({ uri, loading: false, record: answer ? urlPreviewRecordOf(answer) : undefined });
      })
      .catch((error: unknown) => {
        getLogger('VERBOSE').warn('notice.urlPreview', 'url preview error', String(error));
        if (current) setPreview({ uri, loading: false });
      });
    return () => {
      current = false;
    };
  }, [uri]);
  return preview.uri === uri ? preview : { uri, loading: !!uri };
}

interface PanesProps {
  record?: UrlPreviewRecord;
}

// Drawn again only for a new record, not at every layout of the card.
const PreviewPanes = memo(function PreviewPanes({ record }: PanesProps) {
  const picture = record?.linkImg ?? record?.linkFavicon;
  return (
    <>
      <View style={styles.left}>
        {picture ? (
          <ScalableImage
            source={{ uri: picture }}
            containerStyle={styles.picture}
            accessible={false}
            aria-hidden
            importantForAccessibility="no-hide-descendants"
          />
        ) : null}
      </View>
      <View style={styles.right}>
        <T.Text variant="large" numberOfLines={2} label={apartFromNext(record?.linkTitle)} />
        {record?.linkDesc ? <T.Comment numberOfLines={4} label={record.linkDesc} /> : null}
      </View>
    </>
  );
});

/** A card previewing a web page: its picture or icon, title and description; pressing it opens the page. */
export function UrlPreview({ uri, heightRatio = 0.2, containerStyle, onPress, ...rest }: UrlPreviewProps) {
  const theme = useThemeEx();
  const [width, setWidth] = useState<number>();
  const { loading, record } = useUrlPreview(uri);
  const height = urlPreviewHeightOf(width, heightRatio);
  const open = onPress ?? (() => void externalLinks.open(uri));
  return (
    <Pressable
      colors="surface"
      accessible
      accessibilityRole="link"
      accessibilityLabel={cardLabelOf(record, uri)}
      // At least its height for its width, and higher where its texts need it (a larger text size).
      style={[styles.card, { minHeight: height }, containerStyle]}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      onPress={open}
      {...rest}
    >
      {loading ? (
        <View style={styles.loading}>
          <ActivityIndicator color={theme.colors.primary} />
        </View>
      ) : (
        <PreviewPanes record={record} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'stretch', width: '100%', overflow: 'hidden' },
  loading: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  left: { width: '30%', justifyContent: 'center' },
  picture: { margin: 8, width: undefined },
  right: { flex: 1, justifyContent: 'space-between', alignItems: 'flex-start', padding: 8 },
});
