import {
  getTrackingPermissionsAsync,
  PermissionStatus,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';

/** Asks for tracking consent while it is undetermined; the answer is not used. */
export async function checkTrackingConsent(): Promise<void> {
  try {
    const { status } = await getTrackingPermissionsAsync();
    if (status === PermissionStatus.UNDETERMINED) await requestTrackingPermissionsAsync();
  } catch {
    // A platform without the service simply has no consent to ask for.
  }
}
