import { createContext, useCallback, useContext, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

const Announce = createContext<(text: string) => void>(() => undefined);

/**
 * Holds the module's polite live region: a notice is read out after whatever the screen
 * reader is saying, once. Each notice is a new text in the region, so the same words said
 * again are read again. The region belongs to this launch and goes with it.
 */
export function LiveAnnouncer({ children }: { children: ReactNode }) {
  const [notice, setNotice] = useState({ text: '', serial: 0 });
  const announce = useCallback((text: string) => {
    if (text) setNotice((last) => ({ text, serial: last.serial + 1 }));
  }, []);
  return (
    <Announce.Provider value={announce}>
      {children}
      <View aria-live="polite" style={styles.region} testID="announcer">
        {notice.text ? <Text key={notice.serial}>{notice.text}</Text> : null}
      </View>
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
