// The operator's notices and the stop and route events: the board page, the popups with their watchers,
// and the notice list and notice screens.
export * from './ScalableImage';
export * from './UrlPreview';
export * from './BoardContent';
export * from './PagingDots';
export * from './NewNoticeEventContent';
export * from './laterPopups';
export * from './NoticeList';
export * from './Notice';
