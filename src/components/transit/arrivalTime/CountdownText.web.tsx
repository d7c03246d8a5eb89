import { useEffect, useLayoutEffect, useRef } from 'react';

import { clockNow, subscribeCountdownClock } from './countdownClock';
import type { CountdownTextProps } from './CountdownText';

// Writes into the span's one text node, as the renderer does itself, so the node stays the same.
function show(span: HTMLSpanElement, text: string) {
  const node = span.firstChild;
  if (node && node === span.lastChild && node.nodeType === Node.TEXT_NODE) {
    if (node.nodeValue !== text) node.nodeValue = text;
  } else if (span.textContent !== text) span.textContent = text;
}

/**
 * A text read again on every tick of the shared clock. In the browser a tick writes the changed text
 * straight into its node: a stop of forty counting pills then costs a string per pill, not a render.
 */
export function CountdownText({ ticking, read }: CountdownTextProps) {
  const span = useRef<HTMLSpanElement>(null);
  const latestRead = useRef(read);
  const text = read(clockNow());

  // After every render: a tick may have written a text the renderer does not know of, and a render with
  // the text it last drew would leave that one standing.
  useLayoutEffect(() => {
    latestRead.current = read;
    if (span.current) show(span.current, text);
  });

  useEffect(() => {
    if (!ticking) return undefined;
    return subscribeCountdownClock((nowMs) => {
      if (span.current) show(span.current, latestRead.current(nowMs));
    });
  }, [ticking]);

  return <span ref={span}>{text}</span>;
}
