import type { BoardItem } from '@/domain';
import { hideSheet, openSheet } from '@/ui';

import { NewNoticeEventContent } from './NewNoticeEventContent';

const DEF_NO_MORE_SHOW_DAYS = 1;

export interface BoardPopupHandlers {
  /** The popup's header, also its screen-reader name. */
  label: string;
  onItemShown: (page: number) => void;
  onNoMoreShowChanged: (days: number) => void;
}

/** Opens the popup sheet on the notices or events given; settles once the sheet has closed. */
export async function openBoardPopup(
  items: readonly BoardItem[],
  { label, onItemShown, onNoMoreShowChanged }: BoardPopupHandlers,
): Promise<void> {
  await openSheet('popup', {
    content: (
      <NewNoticeEventContent
        label={label}
        boardItems={items}
        onItemShown={onItemShown}
        onNoMoreShowChanged={(days) => onNoMoreShowChanged(days ?? DEF_NO_MORE_SHOW_DAYS)}
        closeHandler={() => hideSheet('popup')}
      />
    ),
  });
}
