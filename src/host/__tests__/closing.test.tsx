import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { AccessDeviceShareRoot } from '../../../production/AccessDeviceShare';
import { EditDeviceShareRoot } from '../../../production/EditDeviceShare';
import { sampleHostProps } from '../../../service/fixtures/hostProps';
import type { FaultMode } from '../../../service/server';
import { Router } from '../../navigation/Router';
import { renderWithStore, spyAlertsEachTest, withStandIn } from '../../test';
import { holdAnswers } from '../../test/holdAnswers';
import { emitHostEvent, hostCallLog, openShareSheet, ShareManager } from '..';

const service = withStandIn();

const alerts = spyAlertsEachTest();

const passwordChanged = () =>
  act(() => emitHostEvent({ name: 'event_account_password_changed', payload: null }));
/**
 * Counts over the whole log, which carries on from one opening to the next within a test.
 */
const closes = () => hostCallLog.all().filter(call => call.method === 'backToNativePage').length;

function openShareForm() {
  const rendered = renderWithStore(
    <AccessDeviceShareRoot
      initialProps={sampleHostProps('accessDeviceShare', 'ios', service().url)}
    />,
  );
  fireEvent.changeText(screen.getByLabelText('Name'), 'Mei');
  fireEvent.changeText(screen.getByLabelText('Email'), 'mei.wang@example.tw');
  return rendered;
}

/** Waits until the held answer, once let through, has been handled. */
async function handled(held: ReturnType<typeof holdAnswers>, done: () => void) {
  // `done` must be something the handling itself changes. Checks that nothing happened, such as no
  // alert, would pass too early if made before it.
  act(() => held.release());
  await waitFor(done);
}

describe('a result that arrives after the module closed changes the store only', () => {
  test.each<[string, FaultMode | null]>([
    ['a success', null],
    ['a refusal', 'refusal'],
    ['a network failure', 'network'],
  ])('%s of a create, after the password changed', async (_case, fault) => {
    // Null sets no fault, so the service answers the create with a success.
    if (fault) {
      service().setFault('share2.create', fault);
    }
    const held = holdAnswers();
    const { store } = openShareForm();
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    // The request must have got as far as its held answer before the module closes; otherwise the
    // case of a late result would not be played.
    await waitFor(() => expect(held.waiting()).toBe(1));
    passwordChanged();
    expect(closes()).toBe(1);

    await handled(held, () => expect(store.getState().accessLock.loadingModalVisible).toBe(false));
    expect(alerts().count()).toBe(0);
    expect(Router.currentScene()).toBe('accessDeviceShare');
    // The single entry is the close itself, so handling the answer made no further host call.
    expect(hostCallLog.all()).toHaveLength(1);
  });

  test('a failure after the root has gone shows nothing', async () => {
    service().setFault('share2.create', 'refusal');
    const held = holdAnswers();
    const { store, unmount } = openShareForm();
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    await waitFor(() => expect(held.waiting()).toBe(1));
    // No host event here: the root's unmounting alone has to silence the refusal's alert.
    unmount();

    await handled(held, () => expect(store.getState().accessLock.loadingModalVisible).toBe(false));
    expect(alerts().count()).toBe(0);
  });

  test('a delete that succeeds after the password changed does not close the host twice', async () => {
    const held = holdAnswers();
    const { store } = renderWithStore(
      <EditDeviceShareRoot
        initialProps={sampleHostProps('editDeviceShare', 'ios', service().url)}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    // The first press only brings up the confirmation; this one sends the request.
    alerts().press('Delete');
    await waitFor(() => expect(held.waiting()).toBe(1));
    passwordChanged();

    await handled(held, () => expect(store.getState().accessLock.loadingModalVisible).toBe(false));
    // A successful delete would normally close the module, but the password change has already
    // done so.
    expect(closes()).toBe(1);
  });

  test('once closed, the host hears no share or download call', () => {
    renderWithStore(
      <EditDeviceShareRoot
        initialProps={sampleHostProps('editDeviceShare', 'ios', service().url)}
      />,
    );
    passwordChanged();
    ShareManager.shareAccessCode('1', '2', '3');
    ShareManager.downloadQRCode('1');
    // The log is what counts here; the catch keeps a possible rejection from surfacing as an
    // unhandled one.
    openShareSheet({ message: 'late' }).catch(() => undefined);
    expect(hostCallLog.all().map(call => call.method)).toEqual(['backToNativePage']);
  });
});

describe('closing is once per opening', () => {
  test('a second close of the same opening is ignored; the next opening closes again', () => {
    const first = renderWithStore(
      <EditDeviceShareRoot
        initialProps={sampleHostProps('editDeviceShare', 'ios', service().url)}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // Three attempts by two routes, the Back button and the host event, must add up to one close.
    passwordChanged();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(closes()).toBe(1);
    first.unmount();

    renderWithStore(
      <EditDeviceShareRoot
        initialProps={sampleHostProps('editDeviceShare', 'ios', service().url)}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // One close from each opening: rendering the root again has to lift the block left by the
    // first.
    expect(closes()).toBe(2);
  });
});
