/**
 * Everything but the dashboard's first frame: the other screens, the header's back arrow (only
 * they show it), and the dashboard's picture rows and resume card. The web build fetches it as one chunk right after that frame
 * (`screens.web.tsx`). One chunk, not one per group, because the code that two chunks share
 * would go into a third that the first page loads.
 */
export * from './browseScreens';
export * from './trainingScreens';
export * from '../screens/home/homeLater';
export { default as HeaderBack } from '../components/HeaderBack';
export { default as WorkAhead } from './WorkAhead';
