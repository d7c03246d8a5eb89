// The list row kit: the one row of every list, the choice row, the section header, the footer and the rows
// that stand in for a list's items.
export * from './listRowTypes';
export * from './ListRow';
export * from './ListCheckRow';
export * from './ListFooter';
export * from './ListSubHeader';
export * from './ListEmptyRow';
export * from './ListErrorRow';
export * from './ListStaleAnswerRow';
export * from './ListRowParts';
export { errorRowText } from './errorRowText';
export { isRenderable } from './isRenderable';
export { listLayoutStyles } from './listLayout';
