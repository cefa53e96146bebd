import { render, type RenderOptions } from '@testing-library/react-native';
import React from 'react';
import Base from '../../production/Base';
import { makeStore, type AppStore, type RootState } from '../store';

/** Renders inside Base with a fresh store, as a module would be opened. */
export function renderWithStore(
  ui: React.ReactElement,
  {
    preloadedState,
    store = makeStore(preloadedState),
    ...options
  }: {
    preloadedState?: Partial<RootState>;
    store?: AppStore;
  } & RenderOptions = {},
) {
  function Wrapper({ children }: { children: React.ReactNode }) {
    return <Base store={store}>{children}</Base>;
  }
  return { store, ...render(ui, { wrapper: Wrapper, ...options }) };
}
