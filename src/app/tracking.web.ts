/** The web has no tracking-transparency service: nothing to ask. */
export async function checkTrackingConsent(): Promise<void> {}

/**
 * Nothing to check on the web, so no watch of the app's activity state either: the first page
 * does without the activity-state module.
 */
export function useTrackingConsent(): void {}
