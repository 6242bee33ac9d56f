/**
 * A part of a page that is loaded and built on its first use: every call answers the same
 * promise, and a load that failed (a chunk that did not arrive) is tried again on the next call.
 */
export function onFirstUse<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | null = null;
  return () =>
    (loading ??= load().catch((e: unknown) => {
      loading = null;
      throw e;
    }));
}
