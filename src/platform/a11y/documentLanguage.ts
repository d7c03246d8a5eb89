import { Platform } from 'react-native';

const STYLE_ID = 'app-text-breaks';

// Korean puts spaces between words, so its lines break there, never inside a word; a word longer than the
// line still breaks. Chinese and Japanese have no spaces and keep breaking between any two characters.
const KEEP_WORDS_CSS = 'html { word-break: keep-all; overflow-wrap: break-word; }';
const SPACELESS_LANGUAGES = ['zh', 'ja'];

/**
 * Tells the page the UI language: screen readers pick their voice by it, and lines of Korean (also service
 * names in Korean shown in a language written with spaces) break between words. A device needs neither:
 * its text views break Korean by words.
 */
export function setDocumentLanguage(language: string): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  document.documentElement.lang = language;
  const keepWords = !SPACELESS_LANGUAGES.includes(language.slice(0, 2));
  let style = document.getElementById(STYLE_ID);
  if (!style) {
    style = document.createElement('style');
    style.id = STYLE_ID;
    document.head.appendChild(style);
  }
  style.textContent = keepWords ? KEEP_WORDS_CSS : '';
}
