/*
 * Drives the in-memory web view through the provider and the app's own component. The ref's handle
 * plays the app and the memory object plays the page, while the calls, answers and log record what
 * passed between them. No load happens by itself: calls stay queued until a test finishes the
 * load.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { createMemoryWebView } from './memoryWebView';
import { PlatformWebView, WebViewProvider } from './PlatformWebView';
import type { PageCall, WebViewHandle } from './webView';

const zoomIn: PageCall = { name: 'setZoomIn', args: [] };

function show(uri = '/custom/tmap_index.html') {
  const memory = createMemoryWebView();
  const ref = createRef<WebViewHandle>();
  const log: string[] = [];
  let center = [127, 37];
  const view = (
    <WebViewProvider component={memory.WebView}>
      <PlatformWebView
        ref={ref}
        source={{ uri }}
        label="지도"
        mapId="map"
        initialCall={() => ({ name: 'initMap', args: center })}
        onLoadEnd={() => log.push('loadEnd')}
        onMessage={(text) => log.push(`message ${text}`)}
      />
    </WebViewProvider>
  );
  const utils = render(view);
  return { memory, ref, log, utils, setCenter: (c: number[]) => (center = c) };
}

test('the view is one element named by its label', () => {
  show();
  expect(screen.getByLabelText('지도')).toBeTruthy();
  expect(screen.getByTestId('web-view-map')).toBeTruthy();
});

test('calls before the load wait; the initial call, read at load, runs first', () => {
  const { memory, ref, log, setCenter } = show();
  act(() => ref.current?.callPage(zoomIn));
  expect(memory.calls).toEqual([]);
  // Changes the variable that the initial call reads, without a new render; the new center in the
  // result shows that the call is made at load time.
  setCenter([126.9, 37.2]);
  act(() => memory.finishLoad());
  act(() => ref.current?.callPage({ name: 'setZoomOut', args: [] }));
  expect(memory.calls).toEqual([
    { name: 'initMap', args: [126.9, 37.2] },
    zoomIn,
    { name: 'setZoomOut', args: [] },
  ]);
  expect(memory.loaded).toBe(true);
  expect(log).toEqual(['loadEnd']);
});

test('the page speaks through emit; answers are kept', () => {
  const { memory, ref, log } = show();
  act(() => memory.emit('{"event":"state"}'));
  // Unlike calls, texts do not wait for the load: the answer is recorded at once although the load
  // was never finished.
  act(() => ref.current?.postMessage('{"_mid":1,"_isSuccess":true}'));
  expect(log).toEqual(['message {"event":"state"}']);
  expect(memory.answers).toEqual(['{"_mid":1,"_isSuccess":true}']);
});

test('once the view is gone, calls and answers are dropped and the page is silent', () => {
  const { memory, ref, log, utils } = show();
  act(() => memory.finishLoad());
  // React clears the ref on unmount, so the handle is taken first; a caller that still holds it
  // must find it inert.
  const handle = ref.current!;
  utils.unmount();
  handle.callPage(zoomIn);
  handle.postMessage('late');
  memory.emit('{"event":"state"}');
  // Only the initial call from the load remains; the late zoom call was neither run nor queued.
  expect(memory.calls).toEqual([{ name: 'initMap', args: [127, 37] }]);
  expect(memory.answers).toEqual([]);
  // Unmounting clears the props, which is also why the emitted message found no handler.
  expect(memory.props).toBeUndefined();
  expect(log).toEqual(['loadEnd']);
});
