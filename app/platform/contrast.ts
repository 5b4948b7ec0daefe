import { useEffect, useState } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

/**
 * Whether the system asks for more contrast: Android's high-contrast text, iOS's Increase
 * Contrast ("darker system colors"). The answer arrives late; until then, and where the
 * platform cannot tell, the brand look stands.
 */
export function useMoreContrast(): boolean {
  const [more, setMore] = useState(false);
  useEffect(() => {
    let live = true;
    const android = Platform.OS === 'android';
    const ask = android
      ? AccessibilityInfo.isHighTextContrastEnabled
      : AccessibilityInfo.isDarkerSystemColorsEnabled;
    Promise.resolve()
      .then(() => ask?.())
      .then((enabled) => {
        if (live) setMore(enabled === true);
      })
      .catch(() => undefined);
    const subscription = AccessibilityInfo.addEventListener(
      android ? 'highTextContrastChanged' : 'darkerSystemColorsChanged',
      (enabled: boolean) => setMore(enabled === true),
    );
    return () => {
      live = false;
      subscription?.remove();
    };
  }, []);
  return more;
}
