import type { ReactNode } from 'react';
import { Modal } from 'react-native';

export type ModuleDialogProps = {
  visible: boolean;
  /** The dialog's spoken name. */
  label: string | undefined;
  /** Asked to close it: the back button on a phone, Escape on the web. */
  onRequestClose: () => void;
  children: ReactNode;
};

/** A dialog over the module: on a phone the platform's own modal window. */
export function ModuleDialog({ visible, label, onRequestClose, children }: ModuleDialogProps) {
  return (
    <Modal
      transparent
      aria-label={label}
      animationType="fade"
      visible={visible}
      onRequestClose={onRequestClose}
    >
      {children}
    </Modal>
  );
}

/** Where the web draws the module's dialogs; a phone's modal windows need no place. */
export function ModuleDialogRoot({ children }: { children: ReactNode }) {
  return children;
}
