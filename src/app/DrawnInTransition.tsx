// The first screen is a large tree. Drawn in a transition, React renders it in slices and lets the page
// handle input and paint between them, instead of holding the page for the whole draw.
import { startTransition, useEffect, useState, type ReactNode } from 'react';

/** Draws `children` one commit later, in a transition. */
export function DrawnInTransition({ children }: { children: ReactNode }) {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => startTransition(() => setDrawn(true)), []);
  return drawn ? children : null;
}
