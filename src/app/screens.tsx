/**
 * The screens of the navigators, loaded with the app. The web build fetches them as one chunk
 * instead (`screens.web.tsx`), so the first page loads only what the dashboard needs.
 */
export * from './later';

/** Nothing to fetch ahead: every screen is already in the bundle. */
export function preloadScreens(): void {}
