/**
 * The screens of the navigators, loaded with the app. The web build fetches them as two chunks
 * instead (`screens.web.tsx`), so the first page loads only what the dashboard needs.
 */
export * from './browseScreens';
export * from './trainingScreens';

/** Nothing to fetch ahead: every screen is already in the bundle. */
export function preloadScreens(): void {}
