import { calcCRC, now, type DateTime } from '@/utils';

/** A province-wide notice of the bus information service. */
export type ApiNotice = {
  popTitle?: string;
  startTime?: string;
  endTime?: string;
  /** Board type. */
  popTp?: number;
  /** Popup type; 1 = shown as a popup. */
  noticeTp?: number;
  popContents?: string;
  popContentsSec?: string;
  imgUrl?: string;
  linkUrl?: string;
  linkImg?: string;
  linkImgUrl?: string;
  linkImgAlt?: string;
  popImgUrlSec?: string;
  popUrlSec?: string;
  linkImgSec?: string;
  linkImgUrlSec?: string;
  [field: string]: unknown;
};

/** An event of a stop or a route. */
export type ApiEvent = {
  subject?: string;
  startDt?: string;
  endDt?: string;
  content?: string;
  contentSec?: string;
  imageUrl?: string;
  popUrl?: string;
  linkImg?: string;
  linkImgUrl?: string;
  imageUrlSec?: string;
  popUrlSec?: string;
  linkImgSec?: string;
  linkImgUrlSec?: string;
  [field: string]: unknown;
};

/**
 * An image and/or link of a content block. The addresses are kept as the service sent them (trimmed);
 * `imageSafe` and `linkSafe` say whether they may be loaded or opened, which only http: and https:
 * addresses may.
 */
export type BoardImageLink = {
  image?: string;
  link?: string;
  alt?: string;
  imageSafe: boolean;
  linkSafe: boolean;
};

export type BoardContentItem = {
  /** Plain text, trimmed; "<br>" stands for a line break. Never HTML. */
  contents: string;
  imageLinks: BoardImageLink[];
};

/** A notice or event as displayed, as a popup or a page of the notice board. */
export type BoardItem = {
  title: string;
  from: string;
  to: string;
  boardType: number;
  popupType: number;
  items: BoardContentItem[];
};

/** The record that a board item was shown, kept so that it does not pop up again too soon. */
export type ShownItem = {
  crc: string;
  lastShownTime: DateTime;
  /** Days during which the item is not popped up again. */
  noMoreShowPeriod: number;
};

export const shouldBeStringTypePropsNotice = ['startTime', 'endTime'] as const;
export const shouldBeStringTypePropsEvent = ['startDt', 'endDt', 'routeId'] as const;

type RawEntry = { image?: unknown; link?: unknown; alt?: unknown };

/** Texts as sent, numbers as their digits; anything else (a record, a list) is no text and reads as none. */
function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

function text(value: unknown): string {
  return asText(value).trim();
}

/** Only web addresses may be opened, loaded or previewed; anything else is kept but never followed. */
export function isSafeWebAddress(address: string | null | undefined): boolean {
  return typeof address === 'string' && /^https?:\/\/\S/i.test(address.trim());
}

function toImageLink(raw: RawEntry): BoardImageLink | undefined {
  const image = text(raw.image);
  const link = text(raw.link);
  if (!image && !link) return undefined;
  const entry: BoardImageLink = { imageSafe: isSafeWebAddress(image), linkSafe: isSafeWebAddress(link) };
  if ('image' in raw) entry.image = image;
  if ('link' in raw) entry.link = link;
  if ('alt' in raw) entry.alt = text(raw.alt);
  return entry;
}

function toContentItem(contents: unknown, entries: RawEntry[]): BoardContentItem | undefined {
  const item = {
    contents: text(contents),
    imageLinks: entries.map(toImageLink).filter((e): e is BoardImageLink => e !== undefined),
  };
  return item.contents || item.imageLinks.length > 0 ? item : undefined;
}

function compactItems(items: (BoardContentItem | undefined)[]): BoardContentItem[] {
  return items.filter((i): i is BoardContentItem => i !== undefined);
}

export function transformNoticeToBoard(notice: ApiNotice): BoardItem {
  return {
    title: asText(notice.popTitle),
    from: asText(notice.startTime),
    to: asText(notice.endTime),
    boardType: Number(notice.popTp ?? 0),
    popupType: Number(notice.noticeTp ?? 0),
    items: compactItems([
      toContentItem(notice.popContents, [
        { image: notice.imgUrl },
        { link: notice.linkUrl },
        { image: notice.linkImg, link: notice.linkImgUrl, alt: notice.linkImgAlt },
      ]),
      toContentItem(notice.popContentsSec, [
        { image: notice.popImgUrlSec },
        { link: notice.popUrlSec },
        { image: notice.linkImgSec, link: notice.linkImgUrlSec },
      ]),
    ]),
  };
}

/** Events always pop up and belong to no board type, whatever the service sends. */
export function transformEventToBoard(event: ApiEvent): BoardItem {
  return {
    title: asText(event.subject),
    from: asText(event.startDt),
    to: asText(event.endDt),
    boardType: 0,
    popupType: 1,
    items: compactItems([
      toContentItem(event.content, [
        { image: event.imageUrl },
        { link: event.popUrl },
        { image: event.linkImg, link: event.linkImgUrl },
      ]),
      toContentItem(event.contentSec, [
        { image: event.imageUrlSec },
        { link: event.popUrlSec },
        { image: event.linkImgSec, link: event.linkImgUrlSec },
      ]),
    ]),
  };
}

/**
 * The identity of a board item: the CRC-32 of its title, period and contents, so that an item the user has
 * dismissed is recognised on the next fetch even when its images change.
 */
export function getBoardItemUniqueCrc(item: BoardItem): string {
  const identity = [item.title, item.from, item.to, item.items.map((i) => i.contents).join(':')].join(':');
  const crc = calcCRC(identity);
  return crc < 0 ? `-${(-crc).toString(16)}` : crc.toString(16);
}

export function boardItemToShownItem(item: BoardItem, noMoreShowPeriod: number): ShownItem {
  return { crc: getBoardItemUniqueCrc(item), lastShownTime: now(), noMoreShowPeriod };
}

/**
 * Block contents as the lines to show: "<br>", in any letter case, breaks a line. The service writes only
 * that form; any other tag, a self-closing break too, stays in the text as written.
 */
export function boardContentsToText(contents: string): string {
  return contents.replace(/<br>/gi, '\n');
}
