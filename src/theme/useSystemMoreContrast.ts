import { useEffect, useState } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

/**
 * Whether the phone asks for more contrast: "Increase contrast" (darker system colours) on iOS,
 * "High contrast text" on Android. Follows the setting while the app runs; false elsewhere.
 */
export function useSystemMoreContrast(): boolean {
  const [more, setMore] = useState(false);
  useEffect(() => {
    const setting =
      Platform.OS === 'ios'
        ? {
            read: AccessibilityInfo.isDarkerSystemColorsEnabled,
            event: 'darkerSystemColorsChanged',
          }
        : Platform.OS === 'android'
          ? { read: AccessibilityInfo.isHighTextContrastEnabled, event: 'highTextContrastChanged' }
          : undefined;
    if (!setting) return;
    let alive = true;
    setting
      .read()
      .then((enabled) => alive && setMore(enabled))
      .catch(() => undefined);
    const subscription = AccessibilityInfo.addEventListener(
      setting.event as 'darkerSystemColorsChanged',
      (enabled: boolean) => setMore(enabled),
    );
    return () => {
      alive = false;
      subscription.remove();
    };
  }, []);
  return more;
}
