/*
 * Mounts a browser frame inside a React Native view and passes the handle's calls on to it. The
 * newest events and label reach the frame through refs, so a render changes them in place, and
 * only another address or map id replaces the frame.
 */
import { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { mountFrame, type FrameEvents, type MountedFrame } from './frameWebView';
import type { WebViewProps } from './webView';

/** The web build's web view: a frame in a view; the view's element holds it. */
export function BrowserWebView({ source, label, mapId, style, ref, ...events }: WebViewProps) {
  const container = useRef<View>(null);
  const frame = useRef<MountedFrame | null>(null);
  const latest = useRef<FrameEvents>(events);
  const labelRef = useRef(label);

  // Without a dependency list this runs after every render, so the frame calls the handlers of the
  // latest one.
  useEffect(() => {
    latest.current = events;
  });

  useEffect(() => {
    labelRef.current = label;
    frame.current?.setLabel(label);
  }, [label]);

  useEffect(() => {
    // On the web a view's instance is its element.
    const element = container.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    const mounted = mountFrame(element, { uri: source.uri, label: labelRef.current, mapId }, latest);
    frame.current = mounted;
    return () => {
      mounted.unmount();
      frame.current = null;
    };
  }, [source.uri, mapId]);

  useImperativeHandle(
    ref,
    () => ({
      // With no frame mounted the call is dropped, not queued.
      callPage: (call) => frame.current?.callPage(call),
      postMessage: (text) => frame.current?.postMessage(text),
    }),
    [],
  );

  return <View ref={container} style={[styles.fill, style]} />;
}

const styles = StyleSheet.create({ fill: { flex: 1, overflow: 'hidden' } });
