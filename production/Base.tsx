// Must stay the first import: it turns font scaling off before anything captures Text.
import '../src/host/fontScaling';
import React from 'react';
import { AppRegistry } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import { DismissViewControllerManager } from '../src/host/nativeModules';
import { useHostEvent } from '../src/host/events';
import type { HostProps } from '../src/host/hostProps';
import type { ModuleRootProps } from '../src/navigation/ModuleRoot';
import { makeStore, type AppStore } from '../src/store';
import NativeEventType from '../src/util/NativeEventType';

/** The module's one store, made when the module loads. */
export const store = makeStore();

function PasswordChangedClose() {
  useHostEvent(NativeEventType.EVENT_SENSOR_ACCOUNT_PASSWORD_CHANGED, () => {
    DismissViewControllerManager.backToNativePage();
  });
  return null;
}

export interface BaseProps {
  children: React.ReactNode;
  /** Tests pass a fresh store; the host always gets the module's own. */
  store?: AppStore;
}

export default function Base({ children, store: given }: BaseProps) {
  return (
    <Provider store={given ?? store}>
      <PaperProvider>
        <PasswordChangedClose />
        {children}
      </PaperProvider>
    </Provider>
  );
}

/** Registers a module root under its registration name, wrapped in Base. */
export function registerModule(
  name: string,
  Root: React.ComponentType<ModuleRootProps>,
): React.ComponentType<HostProps> {
  function Entry({ rootTag: _rootTag, ...hostProps }: HostProps & { rootTag?: unknown }) {
    // React Native adds rootTag to what the host passed; the module keeps only the host's record.
    return (
      <Base>
        <Root initialProps={hostProps} />
      </Base>
    );
  }
  Entry.displayName = `${name}Entry`;
  AppRegistry.registerComponent(name, () => Entry);
  return Entry;
}
