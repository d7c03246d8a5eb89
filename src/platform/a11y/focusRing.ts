import { Platform } from 'react-native';

const STYLE_ID = 'app-focus-ring';
const CONTROLS = ['button', 'link', 'tab', 'checkbox', 'radio', 'switch', 'menuitem', 'option']
  .map((role) => `[role="${role}"]:focus-visible`)
  .join(', ');

/**
 * Rings the control that has the keyboard's focus in the theme's text colour, a little outside its edge: the
 * browser's own thin ring disappears against a round button's border. A device draws its own focus marks.
 */
export function setFocusRingColor(color: string): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  let style = document.getElementById(STYLE_ID);
  if (!style) {
    style = document.createElement('style');
    style.id = STYLE_ID;
    document.head.appendChild(style);
  }
  style.textContent = `${CONTROLS} { outline: 3px solid ${color} !important; outline-offset: 2px; }`;
}
