/** The web has no tracking-transparency service: nothing to ask. */
export async function checkTrackingConsent(): Promise<void> {}
