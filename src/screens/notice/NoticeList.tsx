/*
 * Lists the queried notices, each row showing title, period and the start of the text, and passes
 * the whole notice to the detail page as a route parameter. The query result feeds both the rows
 * and the failure value; a failure is shown in the empty row and also brings up the refresh
 * button, which asks the query again. Each row carries one spoken label built from the same texts
 * as its visible parts.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { ContentContainer, SafePageView } from '@/frame';
import { ListEmptyRow, ListFooter, ListRow, Refresh } from '@/components';
import { boardContentsToText, type BoardItem } from '@/domain';
import { boardFailureOf, useQueryNotices } from '@/hooks';
import { noticeRowLabel, useLocalesRoot } from '@/locales';
import type { RootStackParams } from '@/navigation';
import { useA11yHint } from '@/ui';

import { apartFromNext, boardPeriodText } from './boardText';
import { NoticePageTop } from './NoticePageTop';

export type NoticeListProps = StackScreenProps<RootStackParams, 'noticeList'>;

/**
 * One shared array, so the list gets the same `data` reference on every render without records.
 */
const NO_NOTICES: readonly BoardItem[] = [];
/**
 * Limits what is drawn; the spoken label still gets the first block's whole text.
 */
const COMMENT_LINES = 5;

/** The start of a notice's text for its row: its first block's text with its line breaks. */
export function noticeCommentOf(notice: BoardItem): string | undefined {
  // A notice without blocks, or whose first block has empty text, gives undefined, and the row
  // then has no comment. Later blocks are not looked at.
  const text = notice.items[0]?.contents;
  return text ? boardContentsToText(text) : undefined;
}

/** Every current notice of the operator, from the cached query; a row opens the notice's page. */
export function NoticeList({ navigation }: NoticeListProps) {
  const { data, isLoading, isFetching, refetch } = useQueryNotices();
  // Read from the query's data, not from a thrown error, so an answer can arrive and still count
  // as a failure.
  const failure = boardFailureOf(data);
  const onRefresh = useCallback(() => void refetch(), [refetch]);
  const a11y = useLocalesRoot('accessibility');
  const notices = data?.records ?? NO_NOTICES;
  const hint = a11y.t('common.label.showNoticeDetailHint');
  // One hidden text describes every row in the browser.
  const { hintProps, hintText } = useA11yHint(hint);

  // Line breaks become spaces here, so that the label is one running text. `index` is passed on
  // counting from zero.
  const rowLabel = (item: BoardItem, index: number) =>
    noticeRowLabel(a11y, notices.length, index, [
      item.title,
      boardPeriodText(item),
      noticeCommentOf(item)?.replace(/\n/g, ' '),
    ]);

  const renderItem: ListRenderItem<BoardItem> = ({ item, index }) => (
    <ListRow
      left={{ name: ['mdi', 'message-bulleted'] }}
      label={apartFromNext(item.title)}
      description={apartFromNext(boardPeriodText(item))}
      comment={noticeCommentOf(item)}
      commentProps={{ numberOfLines: COMMENT_LINES }}
      onPress={() => navigation.navigate('notice', { notice: item })}
      pressableProps={{ accessibilityLabel: rowLabel(item, index), ...hintProps }}
    />
  );

  // Row keys join title and index, because two notices may share a title.
  return (
    <SafePageView>
      <ContentContainer>
        <NoticePageTop />
        {hintText}
        <FlatList
          style={styles.list}
          data={notices}
          keyExtractor={(item, index) => `${item.title}-${index}`}
          renderItem={renderItem}
          ListEmptyComponent={<ListEmptyRow isLoading={isLoading} error={failure} />}
          ListFooterComponent={<ListFooter />}
        />
        <Refresh renderIf={failure !== undefined} isLoading={isFetching} onPress={onRefresh} />
      </ContentContainer>
    </SafePageView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  // Read by screen readers as the rows' hint, not drawn.
});
