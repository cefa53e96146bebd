// Must stay the first import: it turns font scaling off before anything captures Text.
import '../src/host/fontScaling';
import React, { useLayoutEffect } from 'react';
import { AppRegistry } from 'react-native';
import { Provider } from 'react-redux';
import { leaveToHost } from '../src/host/nativeModules';
import { useIncreasedContrast } from '../src/host/contrast';
import { useHostEvent } from '../src/host/events';
import type { HostProps } from '../src/host/hostProps';
import { beginOpening, endOpening } from '../src/host/opening';
import type { ModuleRootProps } from '../src/navigation/ModuleRoot';
import { makeStore, type AppStore } from '../src/store';
import NativeEventType from '../src/util/NativeEventType';
import { ColourSchemeProvider } from '../src/theme/colourScheme';

/**
 * Marks one opening for as long as Base is shown. It is Base's first child, so its layout effect
 * runs before any scene's own effects.
 */
function OpeningScope() {
  useLayoutEffect(() => {
    const opening = beginOpening();
    return () => endOpening(opening);
  }, []);
  return null;
}

function PasswordChangedClose() {
  useHostEvent(NativeEventType.EVENT_SENSOR_ACCOUNT_PASSWORD_CHANGED, leaveToHost);
  return null;
}

/** The screens draw in the contrast palette while the phone asks for more contrast. */
function HostColourScheme({ children }: { children: React.ReactNode }) {
  const contrast = useIncreasedContrast();
  return (
    <ColourSchemeProvider scheme={contrast ? 'contrast' : 'default'}>
      {children}
    </ColourSchemeProvider>
  );
}

export interface BaseProps {
  children: React.ReactNode;
  store: AppStore;
}

// No theme provider: the one material field left (the device name) keeps its library's light
// theme, which suits the white screens in dark mode too, and every opening skips the provider's
// listeners and its redraw of the whole module when the system appearance changes.
export default function Base({ children, store }: BaseProps) {
  return (
    <Provider store={store}>
      <OpeningScope />
      <PasswordChangedClose />
      <HostColourScheme>{children}</HostColourScheme>
    </Provider>
  );
}

/**
 * Registers a module root under its registration name, wrapped in Base. The module's one store is
 * made here, when its entry loads, so modules sharing the Android base still get a store each.
 */
export function registerModule(
  name: string,
  Root: React.ComponentType<ModuleRootProps>,
): React.ComponentType<HostProps> {
  const store = makeStore();
  function Entry({ rootTag: _rootTag, ...hostProps }: HostProps & { rootTag?: unknown }) {
    // React Native adds rootTag to what the host passed; the module keeps only the host's record.
    return (
      <Base store={store}>
        <Root initialProps={hostProps} />
      </Base>
    );
  }
  Entry.displayName = `${name}Entry`;
  AppRegistry.registerComponent(name, () => Entry);
  return Entry;
}
