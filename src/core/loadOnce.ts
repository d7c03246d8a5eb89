/**
 * `load` run once, its promise shared by every caller; a load that failed is run again at the next call, so
 * a bundle that did not come (the network was down) is asked for anew rather than failing for good.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
}
