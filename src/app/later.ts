/**
 * Everything but the dashboard: the web build fetches it as one chunk after the dashboard's
 * first frame (`screens.web.tsx`). One chunk rather than one per group of screens, because code
 * that two chunks share would go into a third that the first page loads.
 */
export * from './browseScreens';
export * from './trainingScreens';
