// The controls a browser test finds as a user does: by their role and the name they show, a text word for
// word, a pattern as it matches.
import type { Page } from 'playwright-core';

import { WAIT } from './app';

const named = (name: string | RegExp) => ({ name, exact: typeof name === 'string' });

export const heading = (page: Page, name: string | RegExp) => page.getByRole('heading', named(name));
export const button = (page: Page, name: string | RegExp) => page.getByRole('button', named(name));
export const tab = (page: Page, name: string | RegExp) => page.getByRole('tab', named(name));

/** Waits until a control labelled `name` says it is busy (a refresh that spins). */
export const untilBusy = (page: Page, name: string) =>
  page.waitForFunction(
    (label) =>
      [...document.querySelectorAll('[aria-busy="true"]')].some(
        (el) => el.getAttribute('aria-label') === label,
      ),
    name,
    WAIT,
  );
