import { createContext, useCallback, useContext, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

const Announce = createContext<(text: string) => void>(() => undefined);

/**
 * Holds the module's polite live region: a notice is read out after whatever the screen
 * reader is saying, once. Each notice is a new text in the region, so the same words said
 * again are read again. The region belongs to this launch and goes with it.
 *
 * The notice is written into the region's element, not drawn: a cart change already redraws
 * the card and the shop bar, and saying it out loud should cost no further render.
 */
export function LiveAnnouncer({ children }: { children: ReactNode }) {
  const region = useRef<HTMLElement | null>(null);
  const holdRegion = useCallback((node: unknown) => {
    region.current = node instanceof HTMLElement ? node : null;
  }, []);
  const announce = useCallback((text: string) => {
    const element = region.current;
    if (!text || !element) return;
    const notice = element.ownerDocument.createElement('div');
    notice.textContent = text;
    element.replaceChildren(notice);
  }, []);
  return (
    <Announce.Provider value={announce}>
      {children}
      {/* React draws no child here: the notices are the element's own. */}
      <View ref={holdRegion} aria-live="polite" style={styles.region} testID="announcer" />
    </Announce.Provider>
  );
}

/** Tells the screen reader something, after what it is saying now (politely). */
export function useAnnounce(): (text: string) => void {
  return useContext(Announce);
}

const styles = StyleSheet.create({
  // Heard, not seen: out of sight and of the layout, still in the page's accessibility tree.
  region: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
    pointerEvents: 'none',
  },
});
