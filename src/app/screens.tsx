import * as later from './later';

/**
 * The screens of the navigators and the dashboard's later parts, loaded with the app. The web
 * build fetches them as one chunk instead (`screens.web.tsx`), so the first page loads only
 * what the dashboard's first frame needs.
 */
export * from './later';

/** The screens and parts of `later.ts`. */
export type LaterParts = typeof later;

/** Nothing to fetch ahead: every screen is already in the bundle. */
export function preloadScreens(): void {}

/** A chunk's parts once in, whether its last fetch failed, and a fresh attempt. */
export type LaterState<M> = { module?: M; failed: boolean; retry: () => void };

const inBundle: LaterState<LaterParts> = { module: later, failed: false, retry: () => undefined };

/** The later parts: in the bundle, so at hand from the first render on, never failed. */
export function useLater(): LaterState<LaterParts> {
  return inBundle;
}

/** The later parts, at once. */
export function loadLater(): Promise<LaterParts> {
  return Promise.resolve(later);
}
