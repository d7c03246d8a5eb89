/*
 * Waits up to 30 seconds for the app's root element to show.
 */
import { scenario } from './app';

scenario('the web build opens and renders its root without page errors', {}, async ({ page }) => {
  await page.getByTestId('app-root').waitFor({ timeout: 30_000 });
});
