import type { ComponentType } from 'react';

import { getLogger } from '@/core';
import type { BoardItem } from '@/domain';
import { hideSheet, openSheet } from '@/ui';

import type { NewNoticeEventContentProps } from './NewNoticeEventContent';

const DEF_NO_MORE_SHOW_DAYS = 1;

/**
 * The popup's content loads with the first popup, in a script of its own on the web; nothing when it could not
 * load, so that the items come at a later check.
 */
async function loadPopupContent(): Promise<ComponentType<NewNoticeEventContentProps> | undefined> {
  try {
    return (await import('./NewNoticeEventContent')).NewNoticeEventContent;
  } catch (error) {
    getLogger('VERBOSE').warn('board.popup', 'the popup content did not load', String(error));
    return undefined;
  }
}

export interface BoardPopupHandlers {
  /** The popup's header, also its screen-reader name. */
  label: string;
  onItemShown: (page: number) => void;
  onNoMoreShowChanged: (days: number) => void;
}

/** Opens the popup sheet on the notices or events given; settles once the sheet has closed. */
async function openBoardPopup(
  NewNoticeEventContent: ComponentType<NewNoticeEventContentProps>,
  items: readonly BoardItem[],
  { label, onItemShown, onNoMoreShowChanged }: BoardPopupHandlers,
): Promise<void> {
  await openSheet('popup', {
    label,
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

/**
 * One popup check of a watcher: the items `find` gives shown in the popup, unless there are none or the
 * screen has left meanwhile (they then come at a later check); `setOpen` holds true while the popup is up,
 * and what it showed is saved once it closes.
 */
export async function popUpFound(
  find: () => Promise<BoardItem[]>,
  stillShown: () => boolean,
  handlers: BoardPopupHandlers,
  setOpen: (open: boolean) => void,
  saveShown: (items: BoardItem[]) => void,
): Promise<void> {
  const items = await find();
  if (items.length === 0) return;
  const content = await loadPopupContent();
  if (!content || !stillShown()) return;
  setOpen(true);
  try {
    await openBoardPopup(content, items, handlers);
  } finally {
    setOpen(false);
    saveShown(items);
  }
}
