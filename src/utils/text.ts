/** Display width: 2 for every UTF-16 code unit above 128 (Hangul and other wide characters), 1 for any other. */
export function getTextMultiByteLength(text: string): number {
  let width = 0;
  for (let i = 0; i < text.length; i += 1) {
    width += text.charCodeAt(i) > 128 ? 2 : 1;
  }
  return width;
}

export function getMaxTextMultiByteLengthOf(texts: readonly string[]): number {
  return texts.reduce((max, text) => Math.max(max, getTextMultiByteLength(text)), 0);
}

/** Index of the first code unit above 128, or -1. */
export function getFirstHanCharIndex(text: string): number {
  for (let i = 0; i < text.length; i += 1) {
    if (text.charCodeAt(i) > 128) return i;
  }
  return -1;
}

/** The text, or its first maxLen − 1 characters and the mark when it is longer than maxLen. */
export function elipsis(maxLen: number, text: string | null | undefined, mark = '…'): string {
  if (!text) return '';
  return text.length > maxLen ? text.slice(0, maxLen - 1) + mark : text;
}

/** Exactly maxLen characters: cut, or padded with blanks at the end. */
export function trimOrPadEnd(maxLen: number, text: string | null | undefined): string {
  return (text ?? '').slice(0, maxLen).padEnd(maxLen, ' ');
}

/** Exactly maxLen characters: cut, or padded with blanks at the start. */
export function trimOrPadStart(maxLen: number, text: string | null | undefined): string {
  return (text ?? '').slice(0, maxLen).padStart(maxLen, ' ');
}
