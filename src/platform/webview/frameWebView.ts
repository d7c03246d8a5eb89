// The browser's web view: an <iframe>. Only the app's own map pages (same origin, under the map folder) get the
// bridge: calls and answers are posted to the page's origin alone, and a message counts only when it comes from
// this frame's window and the page's origin. Any other address loads fully sandboxed, without a bridge.

import { appStaticSetting } from '@/config';
import { getLogger } from '@/core';

import { MAX_PAGE_MESSAGE_LENGTH, type PageCall } from './webView';

const log = getLogger('MAP');

/** How an address loads in a frame: one of our map pages with the bridge, or any other web page without it. */
export type FrameTarget = { kind: 'mapPage'; url: URL } | { kind: 'remote'; url: URL };

/**
 * What an address loads as in a frame of the app at `appHref`; nothing for an address that may not load there
 * (anything but http and https).
 */
export function frameTargetOf(
  uri: string,
  appHref: string,
  mapFolder: string = appStaticSetting.assets.localHtmlBaseUri,
): FrameTarget | undefined {
  let url: URL;
  let folder: URL;
  try {
    url = new URL(uri, appHref);
    folder = new URL(mapFolder.endsWith('/') ? mapFolder : `${mapFolder}/`, appHref);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return undefined;
  const appOrigin = new URL(appHref).origin;
  const isMapPage =
    url.origin === appOrigin &&
    folder.origin === appOrigin &&
    url.pathname.startsWith(folder.pathname) &&
    url.pathname.endsWith('.html');
  return { kind: isMapPage ? 'mapPage' : 'remote', url };
}

/** A call as the map page's bridge reads it from a message; the page never evaluates what it receives. */
export function encodeFrameCall(call: PageCall): string {
  return JSON.stringify({ __call: call.name, args: call.args });
}

export interface FrameEvents {
  initialCall?: () => PageCall | undefined;
  onLoadEnd?: () => void;
  onMessage?: (text: string) => void;
}

export interface FrameOptions {
  uri: string;
  label: string;
  mapId?: string;
}

export interface MountedFrame {
  callPage(call: PageCall): void;
  postMessage(text: string): void;
  setLabel(label: string): void;
  unmount(): void;
}

/** The map page's frame may run its scripts on its own origin; it may not navigate the app. */
const MAP_PAGE_SANDBOX = 'allow-scripts allow-same-origin';
const REMOTE_SANDBOX = '';
const FRAME_BACKGROUND = '#ffffff';

/** Where the frame lives: the app's window and the folder of its map pages. */
export interface FrameHost {
  window: Window;
  mapFolder: string;
}

/**
 * Puts a frame for `options.uri` into `container`. The events are read when they happen, so the caller may
 * replace them between renders.
 */
export function mountFrame(
  container: HTMLElement,
  options: FrameOptions,
  events: { readonly current: FrameEvents },
  { window: host, mapFolder }: FrameHost = { window, mapFolder: appStaticSetting.assets.localHtmlBaseUri },
): MountedFrame {
  const target = frameTargetOf(options.uri, host.location.href, mapFolder);
  // Only our own map page, on its own origin, hears the app and is heard.
  const pageOrigin = target?.kind === 'mapPage' ? target.url.origin : undefined;
  const frame = container.ownerDocument.createElement('iframe');
  frame.title = options.label;
  if (options.mapId) frame.setAttribute('data-map-id', options.mapId);
  frame.setAttribute('sandbox', pageOrigin === undefined ? REMOTE_SANDBOX : MAP_PAGE_SANDBOX);
  frame.style.border = '0';
  frame.style.display = 'block';
  frame.style.width = '100%';
  frame.style.height = '100%';
  // A device's web view draws white under a page that paints no background of its own (the manual): on the
  // dark theme the app's page would show through behind the page's black text.
  frame.style.backgroundColor = FRAME_BACKGROUND;

  let state: 'loading' | 'loaded' | 'gone' = 'loading';
  const waiting: string[] = [];

  const post = (text: string) => {
    if (pageOrigin !== undefined) frame.contentWindow?.postMessage(text, pageOrigin);
  };
  const send = (text: string) => {
    if (state === 'gone' || pageOrigin === undefined) return;
    if (state === 'loading') waiting.push(text);
    else post(text);
  };

  const onMessage = (event: MessageEvent) => {
    if (state === 'gone' || event.source !== frame.contentWindow || event.origin !== pageOrigin) return;
    if (typeof event.data !== 'string' || event.data.length > MAX_PAGE_MESSAGE_LENGTH) {
      log.warn('webview.msg', 'page message dropped: not a text or too long');
      return;
    }
    events.current.onMessage?.(event.data);
  };

  const onLoad = () => {
    if (state === 'gone') return;
    if (pageOrigin !== undefined) {
      const initial = events.current.initialCall?.();
      if (initial) post(encodeFrameCall(initial));
      for (const text of waiting.splice(0)) post(text);
    }
    state = 'loaded';
    events.current.onLoadEnd?.();
  };

  frame.addEventListener('load', onLoad);
  if (pageOrigin !== undefined) host.addEventListener('message', onMessage);
  if (target) frame.src = target.url.href;
  container.appendChild(frame);
  if (!target) {
    log.warn('webview.load', 'address refused: only http and https pages load');
    // A refused address ends its load like a failed one.
    void Promise.resolve().then(onLoad);
  }

  return {
    callPage: (call) => send(encodeFrameCall(call)),
    postMessage: send,
    setLabel: (label) => {
      frame.title = label;
    },
    unmount: () => {
      state = 'gone';
      waiting.length = 0;
      frame.removeEventListener('load', onLoad);
      host.removeEventListener('message', onMessage);
      frame.remove();
    },
  };
}
