import React from 'react';
import { IDS } from '../../../../service/fixtures';
import { sampleHostProps, type HostVariant } from '../../../../service/fixtures/hostProps';
import { appOn, spyFetchEachTest, withStandIn } from '../../../test';
import { newAccessDrivers } from '../../../test/newAccess';

const service = withStandIn();

const fetchSpy = spyFetchEachTest();

type BackListener = () => boolean | null | undefined;

function openBatch(variant: HostVariant = 'ios') {
  const app = appOn(variant, () => ({
    Root: (
      require('../../../../production/BatchPasscodeAccess') as typeof import('../../../../production/BatchPasscodeAccess')
    ).BatchPasscodeAccessRoot,
  }));
  const alerts = app.spyAlerts();
  // Plays Android's hardware back: the newest listener first, until one handles the press.
  const listeners: BackListener[] = [];
  jest.spyOn(app.ReactNative.BackHandler, 'addEventListener').mockImplementation((_, listener) => {
    listeners.push(listener as BackListener);
    return {
      remove: () => {
        listeners.splice(listeners.indexOf(listener as BackListener), 1);
      },
    };
  });
  app.renderWithStore(
    <app.Root initialProps={sampleHostProps('batchPasscodeAccess', variant, service().url)} />,
  );
  const { screen, fireEvent, act } = app.rntl;
  return {
    app,
    alerts,
    screen,
    ...newAccessDrivers(app, fetchSpy),
    choose: (...locks: string[]) => {
      fireEvent.press(screen.getByRole('button', { name: /^Locks applied/ }));
      locks.forEach(lock => fireEvent.press(screen.getByRole('checkbox', { name: lock })));
    },
    hardwareBack: () =>
      act(() => {
        [...listeners].reverse().some(listener => listener() === true);
      }),
  };
}
type Batch = ReturnType<typeof openBatch>;

describe('batch QR code access form', () => {
  test('no lock chosen keeps Create inactive and the row asks to choose', () => {
    const batch = openBatch();
    batch.type('Name', 'Guests');
    expect(batch.screen.getByText('Tap to choose locks')).toBeTruthy();
    expect(batch.createActive()).toBe(false);
  });

  test('the chooser offers only locks open to QR code, in id order, and back returns with the choice', () => {
    const batch = openBatch();
    batch.choose();
    expect(batch.app.Router.currentScene()).toBe('selectLockList');
    expect(batch.screen.getAllByRole('checkbox').map(box => box.props.accessibilityLabel)).toEqual([
      'Front Door',
      'Office Card Reader',
      'Garage Power Lock',
      'Side Gate Lock',
      'Back Door',
      'Studio Reader',
      'Cabin Lock',
    ]);
    batch.app.rntl.fireEvent.press(batch.screen.getByRole('checkbox', { name: 'Studio Reader' }));
    batch.app.rntl.fireEvent.press(batch.screen.getByRole('checkbox', { name: 'Front Door' }));
    expect(
      batch.screen.getByRole('checkbox', { name: 'Front Door' }).props.accessibilityState,
    ).toMatchObject({ checked: true });

    batch.press('Cancel');
    expect(batch.app.Router.currentScene()).toBe('accessBatchPasscode');
    expect(batch.screen.getByText('Front Door, Studio Reader')).toBeTruthy();
  });

  test('the hardware back pops the chooser, and only the chooser', () => {
    const batch = openBatch('android');
    batch.choose('Back Door');
    batch.hardwareBack();
    expect(batch.app.Router.currentScene()).toBe('accessBatchPasscode');
    expect(batch.screen.getByText('Back Door')).toBeTruthy();
    batch.hardwareBack();
    expect(batch.app.Router.currentScene()).toBe('accessBatchPasscode');
    expect(batch.closedToHost()).toBe(0);
  });

  test.each<[string, boolean, (batch: Batch) => void]>([
    ['only the locks changed', false, batch => batch.choose('Front Door')],
    ['a name typed', true, batch => batch.type('Name', 'G')],
  ])('Cancel after %s asks: %s', (_case, asks, change) => {
    const batch = openBatch();
    change(batch);
    if (batch.app.Router.currentScene() === 'selectLockList') {
      batch.press('Cancel');
    }
    batch.press('Cancel');
    expect(batch.alerts.count()).toBe(asks ? 1 : 0);
    expect(batch.closedToHost()).toBe(asks ? 0 : 1);
  });
});

describe('creating batch QR code access', () => {
  test.each<[string, string[], boolean]>([
    ['one lock', ['Garage Power Lock'], false],
    ['two locks', ['Studio Reader', 'Front Door'], true],
  ])('%s', async (_case, locks, listed) => {
    const batch = openBatch();
    batch.type('Name', 'Guests');
    batch.choose(...locks);
    batch.press('Cancel');
    batch.press('Create');
    await batch.settle();

    const [request] = service().log();
    expect(service().log()).toHaveLength(1);
    const ids = locks.length === 1 ? [IDS.powerLock] : [IDS.doorLock, IDS.sharedReaderFull];
    expect(request?.fields.find(([key]) => key === 'device_ids')?.[1]).toBe(JSON.stringify(ids));
    expect(request?.fields.map(([key]) => key).slice(-2)).toEqual(['start_time', 'end_time']);
    expect(batch.app.Router.currentScene()).toBe('completeAccessLock');
    expect(batch.screen.queryAllByText('Result')).toHaveLength(listed ? 1 : 0);
    if (listed) {
      expect(batch.screen.getByText('Front Door')).toBeTruthy();
      expect(batch.screen.getByText('Studio Reader')).toBeTruthy();
      expect(batch.screen.queryByText('Back Door')).toBeNull();
    }
  });

  test('the random button’s value is the passcode sent', async () => {
    const batch = openBatch('android');
    batch.type('Name', 'Guests');
    batch.choose('Back Door');
    batch.press('Cancel');
    batch.press('New random passcode');
    const shown = batch.screen.getByLabelText('Passcode').props.value;
    batch.press('Create');
    await batch.settle();
    expect(service().log()[0]?.fields[0]).toEqual(['sharing_passcode', shown]);
  });

  test('a refusal keeps the entries and the lock choice', async () => {
    service().setFault('sharing.create', 'refusal');
    const batch = openBatch();
    batch.type('Name', 'Guests');
    batch.choose('Back Door');
    batch.press('Cancel');
    batch.press('Create');
    await batch.settle();
    batch.alerts.press('OK');

    expect(batch.app.Router.currentScene()).toBe('accessBatchPasscode');
    expect(batch.screen.getByLabelText('Name').props.value).toBe('Guests');
    expect(batch.screen.getByText('Back Door')).toBeTruthy();
    expect(batch.createActive()).toBe(true);
  });
});
