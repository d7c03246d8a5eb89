import { getLogger } from '@/core';

/** Hands an address to the system: a browser tab, the dialler, the store app. */
export type UrlOpener = (url: string) => Promise<void>;

export interface ExternalLinks {
  /**
   * Opens the address when its scheme is one of `schemes` (letter case ignored; "http:" and "https:" unless
   * named); any other address is logged and not opened. Resolves whether it was handed to the system.
   */
  open(url: string, schemes?: readonly string[]): Promise<boolean>;
}

export const WEB_SCHEMES: readonly string[] = ['http:', 'https:'];

// From the first character on: a blank or control character in front hides nothing.
const SCHEME = /^([a-z][a-z0-9+.-]*:)/i;

/** The scheme of an address, lower case with its colon, or nothing when it has none. */
export function schemeOf(url: unknown): string | undefined {
  if (typeof url !== 'string') return undefined;
  return SCHEME.exec(url)?.[1]?.toLowerCase();
}

export function hasAllowedScheme(url: unknown, schemes: readonly string[] = WEB_SCHEMES): url is string {
  const scheme = schemeOf(url);
  return scheme !== undefined && schemes.some((allowed) => allowed.toLowerCase() === scheme);
}

export function createExternalLinks(opener: UrlOpener): ExternalLinks {
  const log = getLogger('VERBOSE');
  return {
    async open(url, schemes = WEB_SCHEMES) {
      if (!hasAllowedScheme(url, schemes)) {
        log.warn('link.open', `refused an address outside ${schemes.join(', ')}`, String(url).slice(0, 100));
        return false;
      }
      try {
        await opener(url);
        return true;
      } catch (error) {
        log.warn('link.open', 'the system could not open the address', String(error));
        return false;
      }
    },
  };
}

/** The browser: a new tab that gets no handle back on the app's page. */
export const browserUrlOpener: UrlOpener = async (url) => {
  window.open(url, '_blank', 'noopener,noreferrer');
};

export interface RecordingLinks extends ExternalLinks {
  /** The addresses handed to the system, oldest first. */
  readonly opened: string[];
}

/** For tests: keeps what would have been opened. */
export function createRecordingLinks(): RecordingLinks {
  const opened: string[] = [];
  const links = createExternalLinks(async (url) => {
    opened.push(url);
  });
  return { ...links, opened };
}
