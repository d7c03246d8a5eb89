// Render errors that a boundary caught and replaced by its fallback. A boundary keeps the app usable for the
// rider, but must never hide a fault from a test: under test every caught error is held here, and the test
// set-up fails each test that leaves one unclaimed. Imports nothing, so the set-up can load it alone.

export type CaughtRenderError = { where: string; error: unknown };

const caught: CaughtRenderError[] = [];

/** Records a caught render error while under test; outside tests it is only logged by the boundary. */
export function noteCaughtRenderError(where: string, error: unknown): void {
  if (process.env.NODE_ENV === 'test') caught.push({ where, error });
}

/** The render errors caught since the last call; a test that expects one claims it here. */
export function takeCaughtRenderErrors(): CaughtRenderError[] {
  return caught.splice(0);
}
