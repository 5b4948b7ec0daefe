import { useLayoutEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { createAppStore } from './store/createAppStore';
import { NavigatorContainer } from './navigation/NavigatorContainer';
import { LocalizedScope } from './i18n/LocalizedScope';
import { CartAnnouncer } from './components/CartAnnouncer';
import { AlertLayer } from './platform/AlertLayer';
import { LiveAnnouncer } from './platform/announcer';
import { FocusRingScope } from './platform/focusRings';
import { ModuleDialogRoot } from './platform/ModuleDialog';
import { ToastLayer } from './platform/ToastLayer';
import type { LaunchProps } from './config';
import { ContrastScope } from './styles';
import { startFreshLaunch } from './config/freshLaunch';

/**
 * The root component the host shows: one store, and one launch, for the life of the component.
 * Its unmount (the host closing the module, or a page's `unmount`) closes the launch.
 */
export function PantrioApp(launchProps: LaunchProps) {
  // Before anything below reads the configuration: every showing is a launch of its own.
  useState(() => startFreshLaunch(launchProps));
  const [store] = useState(() => createAppStore({}));
  // A layout effect's cleanup runs within the unmount itself, before the host can mount again.
  useLayoutEffect(() => () => store.launch.close(), [store]);
  return (
    <Provider store={store}>
      <LocalizedScope>
        <ContrastScope>
          <FocusRingScope style={styles.root}>
            <LiveAnnouncer>
              <ModuleDialogRoot>
                <NavigatorContainer launchProps={launchProps} />
              </ModuleDialogRoot>
              <ToastLayer />
              <AlertLayer />
              <CartAnnouncer />
            </LiveAnnouncer>
          </FocusRingScope>
        </ContrastScope>
      </LocalizedScope>
    </Provider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: '#f3f3f3' } });
