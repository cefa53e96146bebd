/*
 * Runs the modules of the manifest through their real entry files and checks that registration,
 * opening scene, scene list and stored host properties agree with it. Requiring an entry is what
 * registers it, so looking up a root has that side effect, and the tests then render the exported
 * root, not the registered component. Smaller roots built with moduleRoot pin down how scenes
 * receive parameters, load late and fail when missing. Router and the host call log are shared
 * module state, so assertions on them depend on what was rendered or called just before.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { AppRegistry, Text, TextInput } from 'react-native';
import { emitHostEvent, hostCallLog } from '../../src/host';
import { Router } from '../../src/navigation/Router';
import { renderWithStore } from '../../src/test/renderWithStore';
import { apiURL } from '../../src/config';
import { moduleRoot, type ModuleRootComponent } from '../../src/navigation/ModuleRoot';
import { entryFileOf, initialSceneOf, MODULES, type SceneRow } from '../../src/navigation/modules';

const modules = MODULES.map(row => [entryFileOf(row), row.name, initialSceneOf(row)] as const);

/**
 * Relies on the naming rule of the entries: 'Signup' loads ../Signup and returns its SignupRoot
 * export. The cast is unchecked, so an export with another name comes back undefined.
 */
function rootOf(file: string): ModuleRootComponent {
  const mod = require(`../${file}`) as Record<string, ModuleRootComponent>;
  return mod[`${file}Root`];
}

describe('module entries', () => {
  test.each(modules)('%s registers as %s and opens on %s', (file, name, initialScene) => {
    const Root = rootOf(file);
    expect(AppRegistry.getAppKeys()).toContain(name);
    const { store } = renderWithStore(<Root initialProps={{}} />);
    expect(Router.currentScene()).toBe(initialScene);
    // With no host properties, apiUrl falls back to the configured address and apiKey to an empty
    // string.
    expect(store.getState().main).toEqual({ apiUrl: apiURL, apiKey: '', nativeProps: {} });
  });

  test.each(MODULES)('$name holds the scenes of the manifest, each from its screen file', row => {
    const Root = rootOf(entryFileOf(row));
    const scenes: readonly SceneRow[] = row.scenes;
    // The manifest may leave modal out, which counts as false; order matters too, since the arrays
    // are compared position by position.
    expect(Root.scenes.map(({ key, modal }) => ({ key, modal }))).toEqual(
      scenes.map(({ key, modal }) => ({ key, modal: modal ?? false })),
    );
    for (const [index, { screen: file }] of scenes.entries()) {
      const exports = Object.values(require(`../../${file}`) as Record<string, unknown>);
      // Compares by identity, so a wrapped or copied component would not match. The file name sits
      // on both sides only to show up in a failure.
      expect({ file, exported: exports.includes(Root.scenes[index]?.screen) }).toEqual({
        file,
        exported: true,
      });
    }
  });

  test('the password-changed event closes the module from a later scene', async () => {
    const Root = rootOf('Signup');
    renderWithStore(<Root initialProps={{}} />);
    await act(async () => Router.push('activeAccount', { email: 'a@b.c' }));
    expect(Router.currentScene()).toBe('activeAccount');
    // Drops calls logged while opening and pushing, as the exact match below must see only what
    // the event causes.
    hostCallLog.clear();
    act(() => emitHostEvent({ name: 'event_account_password_changed', payload: null }));
    expect(hostCallLog.all()).toEqual([
      { module: 'DismissViewControllerManager', method: 'backToNativePage', args: [] },
    ]);
  });

  test('new host properties are stored again, replacing the old record', () => {
    const Root = rootOf('ForgetPassword');
    const { store, rerender } = renderWithStore(<Root initialProps={{ apiKey: 'k1' }} />);
    expect(store.getState().main.apiKey).toBe('k1');
    // The new record has no apiKey, so 'k1' must give way to an empty string, and an apiUrl given
    // as empty stays empty.
    rerender(<Root initialProps={{ apiUrl: '', extra: 1 }} />);
    expect(store.getState().main).toEqual({
      apiUrl: '',
      apiKey: '',
      nativeProps: { apiUrl: '', extra: 1 },
    });
  });

  test('a pushed scene takes its parameters as properties; a bare push hands none', async () => {
    function Greeting({ email = 'nobody' }: { email?: string }) {
      return <Text>hello {email}</Text>;
    }
    // Both scenes share one component, so the greeting differs only by the parameters handed over.
    const Root = moduleRoot('signup', { signUp: Greeting, activeAccount: Greeting });
    renderWithStore(<Root initialProps={{}} />);
    expect(screen.getByText('hello nobody')).toBeTruthy();
    await act(async () => Router.push('activeAccount', { email: 'ada@example.com' }));
    expect(Router.currentScene()).toBe('activeAccount');
    expect(screen.getByText('hello ada@example.com')).toBeTruthy();
  });

  test('a later scene handed through a getter is looked up only when it is first shown', async () => {
    const looked: string[] = [];
    function Later() {
      return <Text>later</Text>;
    }
    const Root = moduleRoot('signup', {
      signUp: () => <Text>first</Text>,
      get activeAccount() {
        looked.push('activeAccount');
        return Later;
      },
    });
    renderWithStore(<Root initialProps={{}} />);
    expect(screen.getByText('first')).toBeTruthy();
    expect(looked).toEqual([]);
    await act(async () => Router.push('activeAccount', { email: 'a@b.c' }));
    expect(screen.getByText('later')).toBeTruthy();
    // Checks for at least one lookup, not exactly one, because the getter records every read.
    expect(looked).not.toEqual([]);
  });

  test('an entry without a screen for one of its scenes fails as it loads', () => {
    // The cast gets past the type check, which would otherwise reject the missing activeAccount
    // before the runtime error could be tested.
    const screens = { signUp: () => null } as unknown as Parameters<typeof moduleRoot<'signup'>>[1];
    expect(() => moduleRoot('signup', screens)).toThrow(
      'module signup has no screen for its scene activeAccount',
    );
  });

  test('router operations do nothing once no scene stack is mounted', () => {
    const Root = rootOf('Signup');
    const { unmount } = renderWithStore(<Root initialProps={{}} />);
    unmount();
    expect(() => {
      Router.push('activeAccount', { email: 'a@b.c' });
      Router.replace('signUp');
      Router.pop();
    }).not.toThrow();
    expect(Router.currentScene()).toBeUndefined();
  });
});

describe('font scaling', () => {
  test('every text and text input ignores the system font size unless it says otherwise', () => {
    renderWithStore(
      <>
        <Text>plain</Text>
        <Text allowFontScaling>own choice</Text>
        <TextInput accessibilityLabel="field" />
      </>,
    );
    expect(screen.getByText('plain').props.allowFontScaling).toBe(false);
    // An explicit property must win, so the switch-off has to act as a default.
    expect(screen.getByText('own choice').props.allowFontScaling).toBe(true);
    expect(screen.getByLabelText('field').props.allowFontScaling).toBe(false);
  });
});
