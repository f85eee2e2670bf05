import {
  getTrackingPermissionsAsync,
  PermissionStatus,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';
import { useEffect } from 'react';
import { AppState } from 'react-native';

/** Asks for tracking consent while it is undetermined; the answer is not used. */
export async function checkTrackingConsent(): Promise<void> {
  try {
    const { status } = await getTrackingPermissionsAsync();
    if (status === PermissionStatus.UNDETERMINED) await requestTrackingPermissionsAsync();
  } catch {
    // A platform without the service simply has no consent to ask for.
  }
}

/**
 * Checks tracking consent when the calling component is first shown and again each time the
 * app becomes active; the subscription ends with the component.
 */
export function useTrackingConsent(): void {
  useEffect(() => {
    void checkTrackingConsent();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void checkTrackingConsent();
    });
    return () => subscription.remove();
  }, []);
}
