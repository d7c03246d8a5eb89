/** What a web address shows as a card: the page's own description of itself, or just its kind. */
export interface LinkPreview {
  /** The answer's media type, as the server sent it ("text/html; charset=utf-8", "image/png"). */
  contentType: string;
  /** The address that answered, after redirects. */
  url: string;
  title?: string;
  description?: string;
  /** The page's pictures, absolute http(s) addresses, in the page's order. */
  images: string[];
  /** The page's icons, absolute http(s) addresses, in the page's order. */
  favicons: string[];
}

export interface LinkPreviewService {
  /** The preview of a web address; fails for any other address, a failed request or an unreadable page. */
  fetchLinkPreview(url: string): Promise<LinkPreview>;
}

/** Only these may be previewed, and only addresses of these are kept from a page. */
const WEB_PROTOCOLS: readonly string[] = ['http:', 'https:'];

/** The address as an absolute http(s) address, resolved against `base`; nothing for any other. */
export function webAddressOf(address: string | null | undefined, base?: string): string | undefined {
  if (!address) return undefined;
  try {
    const url = new URL(address.trim(), base);
    return WEB_PROTOCOLS.includes(url.protocol) ? url.href : undefined;
  } catch {
    return undefined;
  }
}
