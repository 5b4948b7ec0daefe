import { createContext, useCallback, useContext, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View, type HostInstance } from 'react-native';
import { useDialogFocus } from './dialogFocus.web';
import type { ModuleDialogProps } from './ModuleDialog';

export type { ModuleDialogProps } from './ModuleDialog';

const DialogPlace = createContext<HTMLElement | null>(null);

/**
 * Holds the place, inside the module's root, where its dialogs are drawn. A page-wide
 * modal would cover the host page and fall outside the frame the module was given.
 */
export function ModuleDialogRoot({ children }: { children: ReactNode }) {
  const [place, setPlace] = useState<HTMLElement | null>(null);
  // On the web a view's ref is its element.
  const holdPlace = useCallback((node: unknown) => {
    setPlace(node instanceof HTMLElement ? node : null);
  }, []);
  return (
    <DialogPlace.Provider value={place}>
      {children}
      <View ref={holdPlace} pointerEvents="box-none" style={styles.place} />
    </DialogPlace.Provider>
  );
}

function DialogFrame({ label, onRequestClose, children }: Omit<ModuleDialogProps, 'visible'>) {
  const frame = useRef<HostInstance>(null);
  useDialogFocus(frame, onRequestClose);
  return (
    <View ref={frame} role="dialog" aria-modal aria-label={label} style={styles.frame}>
      {children}
    </View>
  );
}

/** A dialog drawn over the module, within its root; Escape asks it to close. */
export function ModuleDialog({ visible, ...frame }: ModuleDialogProps) {
  const place = useContext(DialogPlace);
  if (!visible) return null;
  const dialog = <DialogFrame {...frame} />;
  return place ? createPortal(dialog, place) : dialog;
}

const styles = StyleSheet.create({
  // Takes no room and covers nothing while empty (a page checker would take an empty layer
  // over the screens for something hiding them); its dialog fills the module's root, which
  // it is placed against.
  place: { position: 'static' },
  // Under the module's alerts and toasts, over its screens.
  frame: { ...StyleSheet.absoluteFill, zIndex: 800 },
});
