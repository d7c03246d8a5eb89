// Hangul syllables, jamo and compatibility jamo.
const KOREAN_SCRIPT = /[\u1100-\u11FF\u3130-\u318F\uAC00-\uD7A3]/;

/** Whether a text holds Korean script. */
export const isKo = (text: string | null | undefined): boolean => !!text && KOREAN_SCRIPT.test(text);
