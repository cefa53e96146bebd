import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { AppRegistry, Text, TextInput } from 'react-native';
import { emitHostEvent, hostCallLog } from '../../src/host';
import { Router } from '../../src/navigation/Router';
import { renderWithStore } from '../../src/test/renderWithStore';
import { apiURL } from '../../src/config';
import RouterType from '../../src/util/RouterType';
import { createModuleRoot, scene, type ModuleRootProps } from '../../src/navigation/ModuleRoot';

const modules: Array<[string, string, string]> = [
  ['AccessDeviceShare', RouterType.ACCESS_DEVICE_SHARE, 'accessDeviceShare'],
  ['AccessDoorLock', RouterType.ACCESS_DOOR_LOCK, 'accessDoorLock'],
  ['AccessPowerLock', RouterType.ACCESS_POWER_LOCK, 'accessPowerLock'],
  ['BatchPasscodeAccess', RouterType.BATCH_PASSCODE_ACCESS, 'accessBatchPasscode'],
  ['EditDeviceShare', RouterType.EDIT_DEVICE_SHARE, 'deviceShareInfo'],
  ['EditDoorLockPasscode', RouterType.EDIT_DOOR_LOCK_PASSCODE, 'passcodeInfo'],
  ['EditPowerLockPasscode', RouterType.EDIT_POWER_LOCK_PASSCODE, 'passcodeInfo'],
  ['EditLockSetting', RouterType.EDIT_LOCK_SETTING, 'lockSetting'],
  ['ForgetPassword', RouterType.FORGET_PASSWORD, 'forgetPassword'],
  ['Signup', RouterType.SIGN_UP_PAGE, 'signUp'],
  ['SmartTimelapseSetting', RouterType.SMART_TIMELAPSE_SETTING, 'timelapseSetting'],
  ['SwitchScheduleSetting', RouterType.SWITCH_SCHEDULE_SETTING, 'switchScheduleList'],
];

function rootOf(file: string): React.ComponentType<ModuleRootProps> {
  const mod = require(`../${file}`) as Record<string, React.ComponentType<ModuleRootProps>>;
  return mod[`${file}Root`];
}

describe('module entries', () => {
  test.each(modules)('%s registers as %s and opens on %s', (file, name, initialScene) => {
    const Root = rootOf(file);
    expect(AppRegistry.getAppKeys()).toContain(name);
    const { store } = renderWithStore(<Root initialProps={{}} />);
    expect(Router.currentScene()).toBe(initialScene);
    expect(store.getState().main).toEqual({ apiUrl: apiURL, apiKey: '', nativeProps: {} });
  });

  test('the password-changed event closes the module from a later scene', async () => {
    const Root = rootOf('Signup');
    renderWithStore(<Root initialProps={{}} />);
    await act(async () => Router.push('activeAccount', { email: 'a@b.c' }));
    expect(Router.currentScene()).toBe('activeAccount');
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
    rerender(<Root initialProps={{ apiUrl: '', extra: 1 }} />);
    expect(store.getState().main).toEqual({
      apiUrl: '',
      apiKey: '',
      nativeProps: { apiUrl: '', extra: 1 },
    });
  });

  test('a pushed scene takes its parameters as properties; none may be required', async () => {
    function Greeting({ name = 'nobody' }: { name?: string }) {
      return <Text>hello {name}</Text>;
    }
    function Needy({ name }: { name: string }) {
      return <Text>{name}</Text>;
    }
    // @ts-expect-error a scene may open without parameters, so a required property is refused
    scene('needy', Needy);
    const Root = createModuleRoot({
      name: 'greetings',
      scenes: [scene('first', Greeting), scene('second', Greeting)],
    });
    renderWithStore(<Root initialProps={{}} />);
    expect(screen.getByText('hello nobody')).toBeTruthy();
    await act(async () => Router.push('second', { name: 'Ada' }));
    expect(Router.currentScene()).toBe('second');
    expect(screen.getByText('hello Ada')).toBeTruthy();
  });

  test('router operations do nothing once no scene stack is mounted', () => {
    const Root = rootOf('Signup');
    const { unmount } = renderWithStore(<Root initialProps={{}} />);
    unmount();
    expect(() => {
      Router.push('activeAccount');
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
    expect(screen.getByText('own choice').props.allowFontScaling).toBe(true);
    expect(screen.getByLabelText('field').props.allowFontScaling).toBe(false);
  });
});
