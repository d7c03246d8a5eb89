import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, type ScrollViewProps } from 'react-native';

import { ListRow } from '@/components';
import { boardContentsToText, type BoardImageLink, type BoardItem } from '@/domain';
import { useLocales, useLocalesRoot } from '@/locales';
import { externalLinks } from '@/platform';
import { useThemeEx } from '@/theme';
import { Box, Spacer, T, type BoxProps } from '@/ui';
import { longWordsWrap } from '@/utils';

import { boardPeriodText } from './boardText';
import { ScalableImage } from './ScalableImage';
import { UrlPreview } from './UrlPreview';

export interface BoardContentProps extends Omit<BoxProps, 'children'> {
  boardItem?: BoardItem;
  /** In the popup the page ends with room for the floating paging controls. */
  isPopup?: boolean;
  /** The scroll container; the popup gives the sheet's own, which scrolls together with the sheet's drag. */
  scrollComponent?: ComponentType<ScrollViewProps>;
}

const POPUP_END_SPACE = 50;
const PAGE_END_SPACE = 30;

/** The small rounded label in front of a row. */
function RowLabel({ label }: { label: string }) {
  return (
    <Box.RowRounded colors="secondary" style={styles.rowLabel}>
      <T.Text colors="secondary" variant="smaller" label={label} />
    </Box.RowRounded>
  );
}

/** A picture or a link card of a block; an address that may not be loaded or opened draws nothing. */
function ImageLinkEntry({ entry }: { entry: BoardImageLink }) {
  const theme = useThemeEx();
  const a11y = useLocalesRoot('accessibility');
  const frame = [
    styles.entry,
    {
      borderRadius: theme.roundness,
      borderColor: theme.colors.onSurfaceVariant,
      marginBottom: 2 * theme.layout.spacing.def,
    },
  ];
  if (entry.image) {
    if (!entry.imageSafe) return null;
    const link = entry.link && entry.linkSafe ? entry.link : undefined;
    const label = entry.alt || a11y.t(link ? 'common.label.boardImageLink' : 'common.label.boardImage');
    return (
      <ScalableImage
        source={{ uri: entry.image }}
        containerStyle={frame}
        accessibilityLabel={label}
        onPress={link ? () => void externalLinks.open(link) : undefined}
      />
    );
  }
  if (entry.link && entry.linkSafe) return <UrlPreview uri={entry.link} containerStyle={frame} />;
  return null;
}

/** One notice or event as a page: its title and period, then its text blocks with their pictures and links. */
export function BoardContent({
  boardItem,
  isPopup = false,
  scrollComponent: Scroll = ScrollView,
  style,
  ...rest
}: BoardContentProps) {
  const theme = useThemeEx();
  const { lcLabel } = useLocales('screen', 'board');
  if (!boardItem) return null;
  const rowText = { variant: 'smaller', numberOfLines: 0, style: longWordsWrap } as const;
  const period = boardPeriodText(boardItem);
  return (
    <Box.Col colors="surface" style={[styles.page, style]} {...rest}>
      <ListRow
        nonPressableProps={{ accessible: true }}
        left={<RowLabel label={lcLabel('title')} />}
        label={boardItem.title}
        labelProps={rowText}
      />
      {period ? (
        <ListRow
          nonPressableProps={{ accessible: true }}
          left={<RowLabel label={lcLabel('period')} />}
          label={period}
          labelProps={rowText}
        />
      ) : null}
      {/* Focusable, so that a keyboard can scroll a page of text alone. */}
      <Scroll style={styles.scroll} contentContainerStyle={styles.scrollContent} tabIndex={0}>
        {boardItem.items.map((block, b) => (
          <Box.Col key={b} colors="surface" style={styles.block}>
            {block.contents ? (
              <T.Text
                variant="smaller"
                style={[styles.text, longWordsWrap, { marginBottom: theme.layout.spacing.def }]}
                label={boardContentsToText(block.contents.trim())}
              />
            ) : null}
            {block.imageLinks.map((entry, e) => (
              <ImageLinkEntry key={e} entry={entry} />
            ))}
          </Box.Col>
        ))}
        <Spacer colors="transparent" size={isPopup ? POPUP_END_SPACE : PAGE_END_SPACE} />
      </Scroll>
    </Box.Col>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'stretch' },
  rowLabel: { paddingHorizontal: 8, paddingVertical: 2 },
  scroll: { flex: 1 },
  scrollContent: { paddingHorizontal: 12 },
  block: { alignItems: 'center' },
  text: { lineHeight: 25, alignSelf: 'stretch' },
  entry: { width: '100%', borderWidth: StyleSheet.hairlineWidth, overflow: 'hidden' },
});
