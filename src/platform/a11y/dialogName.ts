import { Platform } from 'react-native';

/**
 * Names the dialog a sheet just opened in. The sheet library draws its modal on the web as an unnamed
 * dialog element and takes no label for it; a screen reader announces a dialog by its name. A device's modal
 * needs none: it is announced by its first element.
 */
export function nameOpenDialog(label: string): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  const dialogs = document.querySelectorAll('[aria-modal="true"]');
  const dialog = dialogs[dialogs.length - 1];
  if (dialog && !dialog.hasAttribute('aria-label')) dialog.setAttribute('aria-label', label);
}
