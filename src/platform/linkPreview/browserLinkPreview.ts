import { webAddressOf, type LinkPreview, type LinkPreviewService } from './linkPreview';

type Fetch = typeof fetch;
type ParserClass = new () => Pick<DOMParser, 'parseFromString'>;

export interface BrowserLinkPreviewOptions {
  fetch: Fetch;
  /** Parses the page into a document that is never shown, so none of its scripts runs. */
  DOMParser: ParserClass;
  /** Default 8 s. */
  timeoutMs?: number;
  /** The most of a page that is read; the metadata sits at its top. Default 512 KB. */
  maxBytes?: number;
}

const DEF_TIMEOUT_MS = 8000;
const DEF_MAX_BYTES = 512 * 1024;

const TITLE_KEYS = ['og:title', 'twitter:title'];
const DESCRIPTION_KEYS = ['og:description', 'twitter:description', 'description'];
const IMAGE_KEYS = ['og:image', 'og:image:url', 'og:image:secure_url', 'twitter:image', 'twitter:image:src'];
const ICON_RELS = ['icon', 'shortcut icon', 'apple-touch-icon', 'apple-touch-icon-precomposed'];

/** The page's first `maxBytes` bytes as text; the rest is never downloaded. */
async function readHead(response: Response, maxBytes: number): Promise<string> {
  const reader = response.body?.getReader();
  if (!reader) return (await response.text()).slice(0, maxBytes);
  const chunks: Uint8Array[] = [];
  let size = 0;
  while (size < maxBytes) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    size += value.length;
  }
  if (size >= maxBytes) void reader.cancel().catch(() => undefined);
  const bytes = new Uint8Array(Math.min(size, maxBytes));
  let at = 0;
  for (const chunk of chunks) {
    const part = chunk.subarray(0, bytes.length - at);
    bytes.set(part, at);
    at += part.length;
  }
  return new TextDecoder('utf-8').decode(bytes);
}

const metaContents = (doc: Document, keys: readonly string[]) =>
  keys.flatMap((key) =>
    Array.from(doc.querySelectorAll(`meta[property="${key}"], meta[name="${key}"]`)).map(
      (meta) => meta.getAttribute('content')?.trim() ?? '',
    ),
  );

const firstText = (texts: readonly (string | null | undefined)[]) =>
  texts.map((text) => text?.trim()).find((text): text is string => !!text);

const uniqueAddresses = (addresses: readonly (string | null | undefined)[], base: string) => [
  ...new Set(addresses.map((a) => webAddressOf(a, base)).filter((a): a is string => !!a)),
];

/** The preview fields of an HTML page; every address resolved against the page and kept only when http(s). */
export function previewOfPage(html: string, pageUrl: string, contentType: string, parser: ParserClass) {
  const doc = new parser().parseFromString(html, 'text/html') as Document;
  const icons = Array.from(doc.querySelectorAll('link[rel][href]')).filter((link) =>
    ICON_RELS.includes((link.getAttribute('rel') ?? '').trim().toLowerCase()),
  );
  const preview: LinkPreview = {
    contentType,
    url: pageUrl,
    images: uniqueAddresses(metaContents(doc, IMAGE_KEYS), pageUrl),
    favicons: uniqueAddresses(
      icons.map((link) => link.getAttribute('href')),
      pageUrl,
    ),
  };
  const title = firstText([...metaContents(doc, TITLE_KEYS), doc.querySelector('title')?.textContent]);
  const description = firstText(metaContents(doc, DESCRIPTION_KEYS));
  if (title) preview.title = title;
  if (description) preview.description = description;
  return preview;
}

/**
 * Previews through the page's own `fetch`: web addresses only, no cookies or credentials, no referrer, a time
 * limit and a read limit. A server that does not allow reading its page from another origin makes it fail.
 */
export function createBrowserLinkPreview({
  fetch: fetchFn,
  DOMParser: parser,
  timeoutMs = DEF_TIMEOUT_MS,
  maxBytes = DEF_MAX_BYTES,
}: BrowserLinkPreviewOptions): LinkPreviewService {
  return {
    async fetchLinkPreview(url) {
      const address = webAddressOf(url);
      if (!address) throw new Error('only web addresses are previewed');
      const abort = new AbortController();
      const timer = setTimeout(() => abort.abort(), timeoutMs);
      try {
        const response = await fetchFn(address, {
          credentials: 'omit',
          referrerPolicy: 'no-referrer',
          redirect: 'follow',
          signal: abort.signal,
        });
        if (!response.ok) throw new Error(`the page answered ${response.status}`);
        const finalUrl = webAddressOf(response.url) ?? address;
        const contentType = response.headers.get('content-type') ?? '';
        if (!/^\s*(text\/html|application\/xhtml\+xml)/i.test(contentType)) {
          void response.body?.cancel().catch(() => undefined);
          return { contentType, url: finalUrl, images: [], favicons: [] };
        }
        return previewOfPage(await readHead(response, maxBytes), finalUrl, contentType, parser);
      } finally {
        clearTimeout(timer);
      }
    },
  };
}
