// Texts from outside services are shown as written, never obeyed: directional overrides and isolates would
// turn "13-4" into "4-31", and control characters draw as boxes. Tabs and line breaks stay.

// C0 controls but tab, line feed and carriage return; DEL and the C1 controls; the Arabic letter mark, the
// left-to-right and right-to-left marks, the embeddings and overrides, and the isolates.
const CONTROLS =
  /[\u0000-\u0008\u000B\u000C\u000E-\u001F\u007F-\u009F\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/g;
const HAS_CONTROL = new RegExp(CONTROLS.source);

/** The text without directional and control characters. */
export const withoutControlChars = (text: string): string =>
  HAS_CONTROL.test(text) ? text.replace(CONTROLS, '') : text;

/**
 * A service's answer with every text in it, at any depth, freed of directional and control characters.
 * Records and lists are cleaned in place, so that a large answer is not copied and keeps its field order.
 */
export function withoutControlCharsDeep<T>(value: T): T {
  if (typeof value === 'string') return withoutControlChars(value) as T;
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i += 1) value[i] = withoutControlCharsDeep(value[i]);
  } else if (typeof value === 'object' && value !== null) {
    const record = value as Record<string, unknown>;
    for (const key of Object.keys(record)) {
      const field = record[key];
      if (typeof field === 'string') {
        const cleaned = withoutControlChars(field);
        if (cleaned !== field) record[key] = cleaned;
      } else {
        withoutControlCharsDeep(field);
      }
    }
  }
  return value;
}
