import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { createMemoryWebView, WebViewProvider, type WebViewHandle } from '@/platform';
import { ThemeExContext } from '@/theme';

import { enclosingView, styleOf, testThemes } from '../componentsTestKit';

import { ERROR_ALERT_SCRIPT, WebViewWrapper, type WebViewWrapperProps } from './WebViewWrapper';

const MANUAL = 'http://127.0.0.1:4000/images/common/manual.html';

/**
 * The given props are spread after the default source and label, so a test can replace those too.
 * The result is read after rendering, when the view has already received its props.
 */
function show(props: Partial<WebViewWrapperProps> = {}) {
  const memory = createMemoryWebView();
  render(
    <ThemeExContext.Provider value={testThemes.light}>
      <WebViewProvider component={memory.WebView}>
        <WebViewWrapper source={{ uri: MANUAL }} label="이용방법 안내" {...props} />
      </WebViewProvider>
    </ThemeExContext.Provider>,
  );
  return memory;
}

describe('WebViewWrapper', () => {
  test('without settings: private mode, scripts on, any origin, the cache in its default mode, no debugging', () => {
    const { props } = show();
    expect(props).toMatchObject({
      incognito: true,
      cacheEnabled: true,
      cacheMode: 'LOAD_DEFAULT',
      originWhitelist: ['*'],
      javaScriptEnabled: true,
      androidLayerType: 'hardware',
      webviewDebuggingEnabled: false,
    });
    expect(props?.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
  });

  // The false values matter: a default applied with || would turn incognito false back into true,
  // while one applied only to undefined keeps it.
  test('every setting the caller gives wins, false included', () => {
    const { props } = show({
      incognito: false,
      cacheEnabled: false,
      cacheMode: 'LOAD_NO_CACHE',
      originWhitelist: ['https://*'],
      javaScriptEnabled: false,
      androidLayerType: 'software',
      domStorageEnabled: true,
      startInLoadingState: false,
    });
    expect(props).toMatchObject({
      incognito: false,
      cacheEnabled: false,
      cacheMode: 'LOAD_NO_CACHE',
      originWhitelist: ['https://*'],
      javaScriptEnabled: false,
      androidLayerType: 'software',
      domStorageEnabled: true,
      startInLoadingState: false,
    });
  });

  test('debug inspection turns page errors into alerts, unless the caller brings its own script or setting', () => {
    expect(show({ enableDebugInspect: true }).props).toMatchObject({
      webviewDebuggingEnabled: true,
      injectedJavaScriptBeforeContentLoaded: ERROR_ALERT_SCRIPT,
    });
    // Inspection stays requested here, yet both of its effects give way to the caller's explicit
    // values, the false one included.
    expect(
      show({
        enableDebugInspect: true,
        webviewDebuggingEnabled: false,
        injectedJavaScriptBeforeContentLoaded: 'window.x = 1;',
      }).props,
    ).toMatchObject({
      webviewDebuggingEnabled: false,
      injectedJavaScriptBeforeContentLoaded: 'window.x = 1;',
    });
  });

  test('a release build ignores debug inspection', () => {
    const dev = __DEV__;
    // The flag is a global, so it is swapped for this render only. This works because the wrapper
    // reads it after the swap, not once at import.
    Object.assign(globalThis, { __DEV__: false });
    try {
      const { props } = show({ enableDebugInspect: true });
      expect(props?.webviewDebuggingEnabled).toBe(false);
      expect(props?.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
    } finally {
      // Put back in finally, so that a failed expectation does not leave the later tests running
      // as a release build.
      Object.assign(globalThis, { __DEV__: dev });
    }
  });

  test('the view sits under a thin top line in the outline colour and hands its handle to the caller', () => {
    const ref = createRef<WebViewHandle>();
    const memory = show({ ref, containerStyle: { marginTop: 4 } });
    const view = screen.getByLabelText('이용방법 안내');
    // The border belongs to the view around the web view. The caller's marginTop is checked next
    // to it to show that containerStyle is merged with the line and does not replace it.
    expect(styleOf(enclosingView(view))).toMatchObject({
      borderTopWidth: 0.5,
      borderTopColor: testThemes.light.colors.outlineVariant,
      marginTop: 4,
    });
    // Posting through the caller's ref has to arrive in the in-memory view, which shows that the
    // ref leads to the web view's own handle.
    ref.current?.postMessage('hello');
    expect(memory.answers).toEqual(['hello']);
  });
});
