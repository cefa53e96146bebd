import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { AccessDeviceShareRoot } from '../../../../production/AccessDeviceShare';
import { EditDeviceShareRoot } from '../../../../production/EditDeviceShare';
import { UNREGISTERED_EMAIL } from '../../../../service/fixtures';
import { sampleHostProps } from '../../../../service/fixtures/hostProps';
import type { FaultMode } from '../../../../service/server';
import { hostCallLog } from '../../../host';
import {
  loadApp,
  renderWithStore,
  spyAlertsEachTest,
  withStandIn,
  requestsTo,
} from '../../../test';
import { holdAnswers } from '../../../test/holdAnswers';

const NEW_EMAIL = 'mei.wang@example.tw';
const service = withStandIn();

/**
 * Both service and alerts are functions to be called inside a test, so each use reaches the
 * current test's instance.
 */
const alerts = spyAlertsEachTest();

const requests = (endpoint: string) => requestsTo(service(), endpoint);

function fillShareForm() {
  fireEvent.changeText(screen.getByLabelText('Name'), 'Mei');
  fireEvent.changeText(screen.getByLabelText('Email'), NEW_EMAIL);
}

type Press = (button: ReturnType<typeof screen.getByRole>) => Promise<void>;

// Before the first redraw, and while the loading dialog already shows.
const doublePresses: Array<[string, Press]> = [
  [
    'two presses in one frame',
    async button => {
      // The outer act delays the redraw until both presses are done. The second press meets the
      // same handlers as the first, so a guard that relies on redrawn state would let two requests
      // through.
      act(() => {
        fireEvent.press(button);
        fireEvent.press(button);
      });
    },
  ],
  [
    'a press during the answer',
    async button => {
      fireEvent.press(button);
      // Matches a text ending in three dots, such as 'Creating...', so the same step works for
      // both buttons without naming their dialogs.
      await waitFor(() => expect(screen.getByText(/\.\.\.$/)).toBeTruthy());
      fireEvent.press(button);
    },
  ],
];

describe('one request per press', () => {
  test.each(doublePresses)('Create: %s sends one share, then completes', async (_case, press) => {
    const held = holdAnswers();
    renderWithStore(
      <AccessDeviceShareRoot
        initialProps={sampleHostProps('accessDeviceShare', 'ios', service().url)}
      />,
    );
    fillShareForm();
    await press(screen.getByRole('button', { name: 'Create' }));
    // One held answer shows that the request has started, but a second could still follow; the
    // count after completion settles it.
    await waitFor(() => expect(held.waiting()).toBe(1));
    act(() => held.release());

    await waitFor(() => expect(screen.getByText('Create successful')).toBeTruthy());
    expect(requests('share2.create')).toHaveLength(1);
    // A rejected second press must stay silent, without an alert to the user.
    expect(alerts().count()).toBe(0);
  });

  test.each(doublePresses)('Save: %s sends one change', async (_case, press) => {
    const held = holdAnswers();
    const { store } = renderWithStore(
      <EditDeviceShareRoot
        initialProps={sampleHostProps('editDeviceShare', 'ios', service().url)}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    fireEvent.changeText(screen.getByLabelText('Name'), 'Ben C.');
    await press(screen.getByRole('button', { name: 'Save changes' }));
    await waitFor(() => expect(held.waiting()).toBe(1));
    act(() => held.release());

    // The sheet closing marks the end of the save, so the requests are counted when no more work
    // is expected from the press.
    await waitFor(() => expect(store.getState().accessLock.editModalVisible).toBe(false));
    expect(requests('share2.change')).toHaveLength(1);
  });

  test('Delete confirmed on two dialogs sends one delete and closes once', async () => {
    const held = holdAnswers();
    renderWithStore(
      <EditDeviceShareRoot
        initialProps={sampleHostProps('editDeviceShare', 'ios', service().url)}
      />,
    );
    const deleteControl = screen.getByRole('button', { name: 'Delete' });
    fireEvent.press(deleteControl);
    fireEvent.press(deleteControl);
    // Two presses on Delete raised two alerts, and the index chooses which one to answer. Both are
    // confirmed before the answer is released, so the second confirmation meets a delete under
    // way.
    alerts().press('Delete', 0);
    alerts().press('Delete', 1);
    await waitFor(() => expect(held.waiting()).toBe(1));
    act(() => held.release());

    // The host is told once as well: a second call would ask it to close a screen that is already
    // closing.
    await waitFor(() => expect(hostCallLog.all()).toHaveLength(1));
    expect(requests('share2.delete')).toHaveLength(1);
  });
});

describe('the guard opens again after every outcome', () => {
  const UNKNOWN = 'Unknown error, please check email format then try again.';
  // Only the time-out case waits for the time-out: on a loaded machine a refusal may take longer.
  test.each<[string, FaultMode, string, number]>([
    ['a refusal', 'refusal', 'Service refused the request', 10000],
    ['a network failure', 'network', UNKNOWN, 10000],
    ['a time-out', 'hang', UNKNOWN, 300],
  ])('after %s, OK and Create send again', async (_case, fault, message, requestTimeoutMs) => {
    // The screen alone: the time-out is read when the modules load.
    const app = loadApp({ settings: { requestTimeoutMs } }, () => ({
      Screen: (require('../AccessDeviceShare') as typeof import('../AccessDeviceShare')).default,
      initialNativeProps: (require('../../../actions') as typeof import('../../../actions'))
        .initialNativeProps,
    }));
    const appAlerts = app.spyAlerts();
    // The count of 1 limits the fault to the first create, so the second attempt gets the
    // service's ordinary answer.
    service().setFault('share2.create', fault, 1);
    const { store } = app.renderWithStore(<app.Screen />);
    // The screen is rendered without its root, so the host props, the service address among them,
    // are put into the store by hand before anything is pressed.
    app.rntl.act(() => {
      store.dispatch(
        app.initialNativeProps(sampleHostProps('accessDeviceShare', 'ios', service().url)),
      );
    });
    // These come from the freshly loaded app, under new names to keep them apart from the imported
    // ones, which belong to another load.
    const { fireEvent: fire, screen: view, waitFor: wait } = app.rntl;
    fire.changeText(view.getByLabelText('Name'), 'Nobody');
    fire.changeText(view.getByLabelText('Email'), UNREGISTERED_EMAIL);
    fire.press(view.getByRole('button', { name: 'Create' }));
    await wait(() => expect(appAlerts.count()).toBe(1));
    expect(appAlerts.last().message).toBe(message);
    // The first alert is dismissed before the retry, as a user would have to do.
    appAlerts.press('OK');

    fire.press(view.getByRole('button', { name: 'Create' }));
    // The failed attempt is counted too, so 1 + 1 makes 2. A guard left closed after the failure
    // would keep the count at 1 and this wait would run out.
    await wait(() => expect(requests('share2.create')).toHaveLength(2));
    // The fixture has no account for that address: the second try is refused by the service.
    await wait(() => expect(appAlerts.count()).toBe(2));
    // A different message from the first one in all three cases, which shows that the second alert
    // belongs to the new attempt.
    expect(appAlerts.last().message).toBe('No account associated with this email');
  });
});
