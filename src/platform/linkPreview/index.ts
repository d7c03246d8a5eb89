import { createBrowserLinkPreview } from './browserLinkPreview';
import type { LinkPreviewService } from './linkPreview';

export * from './linkPreview';
export * from './browserLinkPreview';
export * from './memoryLinkPreview';

/** The page's own fetch and parser where there are both; elsewhere previews fail and cards stay plain. */
function chooseLinkPreview(): LinkPreviewService {
  if (typeof fetch === 'function' && typeof DOMParser === 'function')
    return createBrowserLinkPreview({ fetch: (...args) => fetch(...args), DOMParser });
  return {
    fetchLinkPreview: () => Promise.reject(new Error('link previews need a page parser')),
  };
}

/** The app's link previews. */
export const linkPreview: LinkPreviewService = chooseLinkPreview();
