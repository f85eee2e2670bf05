/** The family of the app's icon font (components/Icon.tsx), on every platform. */
export const ICON_FAMILY = 'app-icons';
