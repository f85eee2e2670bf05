import type * as HomeLater from './homeLater';

/** The dashboard's parts drawn after its first frame (`homeLater.ts`). */
export type HomeLaterParts = typeof HomeLater;

/**
 * Where the dashboard gets its later parts: the app's wiring hands it the loader of the chunk
 * that holds them (on the web they come with the other screens; phones have them in the bundle).
 */
export type HomeLaterSource = {
  /**
   * A hook: the parts once they are in (`module`), asked for after the caller's first frame;
   * `failed` while their code cannot be fetched, `retry` to fetch it again at once.
   */
  useLater: () => { module?: HomeLaterParts; failed: boolean; retry: () => void };
  /** The parts, fetched when they are not in yet. */
  loadLater: () => Promise<HomeLaterParts>;
};
