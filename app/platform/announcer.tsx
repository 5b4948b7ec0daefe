import { useCallback, type ReactNode } from 'react';
import { AccessibilityInfo } from 'react-native';

/** Where the module's spoken notices are made; a phone's screen reader needs no place. */
export function LiveAnnouncer({ children }: { children: ReactNode }) {
  return children;
}

/** Tells the screen reader something, after what it is saying now (politely). */
export function useAnnounce(): (text: string) => void {
  return useCallback((text: string) => {
    if (text) AccessibilityInfo.announceForAccessibility(text);
  }, []);
}
