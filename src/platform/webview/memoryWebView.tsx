import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { PageCall, WebViewComponent, WebViewProps } from './webView';

/**
 * The in-memory web view of tests, and of a build without a page to show: it keeps the calls the page would
 * have run and the texts posted to it; the test plays the page by emitting its messages and finishing its load.
 */
export interface MemoryWebView {
  readonly WebView: WebViewComponent;
  /** The calls in the order the page ran them: the initial call first, then what waited for the load. */
  readonly calls: PageCall[];
  /** Texts posted to the page (the app's answers). */
  readonly answers: string[];
  /** The props of the view shown, if any. */
  readonly props: WebViewProps | undefined;
  readonly loaded: boolean;
  /** The page posts a text to the app. */
  emit(text: string): void;
  /** The page has loaded: the initial call runs, the waiting calls follow, then the load ends. */
  finishLoad(): void;
}

export function createMemoryWebView(): MemoryWebView {
  let props: WebViewProps | undefined;
  let loaded = false;
  const waiting: PageCall[] = [];

  const memory: MemoryWebView = {
    WebView: MemoryWebViewComponent,
    calls: [],
    answers: [],
    get props() {
      return props;
    },
    get loaded() {
      return loaded;
    },
    emit: (text) => props?.onMessage?.(text),
    finishLoad: () => {
      if (!props) return;
      const initial = props.initialCall?.();
      if (initial) memory.calls.push(initial);
      memory.calls.push(...waiting.splice(0));
      loaded = true;
      props.onLoadEnd?.();
    },
  };

  function MemoryWebViewComponent(viewProps: WebViewProps) {
    const { ref, label, mapId, style, source } = viewProps;
    const live = useRef(false);

    useEffect(() => {
      props = viewProps;
    });

    useEffect(() => {
      live.current = true;
      loaded = false;
      return () => {
        live.current = false;
        props = undefined;
        loaded = false;
        waiting.length = 0;
      };
    }, [source.uri]);

    useImperativeHandle(
      ref,
      () => ({
        callPage: (call) => {
          if (!live.current) return;
          if (loaded) memory.calls.push(call);
          else waiting.push(call);
        },
        postMessage: (text) => {
          if (live.current) memory.answers.push(text);
        },
      }),
      [],
    );

    return (
      <View accessible aria-label={label} testID={mapId ? `web-view-${mapId}` : 'web-view'} style={style} />
    );
  }

  return memory;
}
