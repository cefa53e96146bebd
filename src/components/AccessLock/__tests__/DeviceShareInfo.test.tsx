import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { initDeviceShareInfo, initialNativeProps } from '../../../actions';
import { sampleHostProps } from '../../../../service/fixtures/hostProps';
import { IDS, OTHER_EMAIL } from '../../../../service/fixtures';
import { hostCallLog, type HostProps } from '../../../host';
import { renderWithStore, spyAlertsEachTest, withStandIn } from '../../../test';
import { holdAnswers } from '../../../test/holdAnswers';
import { SwipeModal } from '../../common';
import DeviceShareInfo from '../DeviceShareInfo';

const service = withStandIn();

const alerts = spyAlertsEachTest();

/** Opens the info screen as its module does: shows it, then stores the host's share. */
function openInfo() {
  // Both actions get the same props. They are dispatched inside act after the first render, so the
  // screen also has to render once before any share is in the store.
  const props = sampleHostProps('editDeviceShare', 'ios', service().url) as HostProps;
  const rendered = renderWithStore(<DeviceShareInfo />);
  act(() => {
    rendered.store.dispatch(initialNativeProps(props));
    rendered.store.dispatch(initDeviceShareInfo(props));
  });
  return rendered;
}

/**
 * Counts the returns to the host, so a test can tell one return from none or from a repeated one.
 */
const closedToHost = () =>
  hostCallLog.all().filter(call => call.method === 'backToNativePage').length;

/**
 * Looked up anew on each call, so the disabled state read below belongs to the latest render and
 * not to an element kept from before a change.
 */
const saveButton = () => screen.getByRole('button', { name: 'Save changes' });
const saveDisabled = () => saveButton().props.accessibilityState?.disabled;
const toggle = (name: string, value: boolean) =>
  fireEvent(screen.getByRole('switch', { name }), 'valueChange', value);

function openSheet() {
  fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
  expect(screen.getByText('Edit Account Access')).toBeTruthy();
}

// The sheet's content stays mounted while it slides away, so ask the sheet itself.
async function sheetClosed(timeout = 1000) {
  // The store's editModalVisible can be false already while this prop has yet to follow, hence the
  // polling up to the timeout.
  await waitFor(() => expect(screen.UNSAFE_getByType(SwipeModal).props.modalVisible).toBe(false), {
    timeout,
  });
}

describe('account access info', () => {
  test('shows the share as the host gave it', () => {
    openInfo();
    expect(screen.getByText('Ben')).toBeTruthy();
    expect(screen.getByText(OTHER_EMAIL)).toBeTruthy();
    expect(screen.getByText('View Lock Activities')).toBeTruthy();
    // The sample share starts without passcode management. The save test below switches it on and
    // expects this line to appear.
    expect(screen.queryByText('Create/Edit access')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(closedToHost()).toBe(1);
  });

  test('Save: a name change activates it, an empty name deactivates it even after a toggle', () => {
    openInfo();
    openSheet();
    expect(saveDisabled()).toBe(true);
    fireEvent.changeText(screen.getByLabelText('Name'), 'Ben C.');
    expect(saveDisabled()).toBe(false);
    // Typing the stored name again deactivates Save, so the name is compared with its stored value
    // and not merely marked as touched.
    fireEvent.changeText(screen.getByLabelText('Name'), 'Ben');
    expect(saveDisabled()).toBe(true);
    toggle('Allow passcode management', true);
    // The toggle before this would be enough to activate Save; an empty name overrules it.
    fireEvent.changeText(screen.getByLabelText('Name'), '');
    expect(saveDisabled()).toBe(true);
    // Pressing the inactive button anyway shows that it sends nothing.
    fireEvent.press(saveButton());
    expect(service().log()).toHaveLength(0);
  });

  test('a toggle changed and changed back keeps Save active and makes Cancel ask', async () => {
    const { store } = openInfo();
    openSheet();
    // Unlike the name, a toggle counts as a change once it has been touched, even when it ends on
    // its first value. Both Save and the question on Cancel depend on that.
    toggle('Advance permissions', false);
    toggle('Advance permissions', true);
    expect(saveDisabled()).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(alerts().spy).toHaveBeenCalledWith(
      'Discard',
      'Are you sure you want to discard changes?',
      expect.any(Array),
      { cancelable: false },
    );
    // The number picks the alert, counting from zero in the order shown. Keep editing answers the
    // first one; the second Cancel raises another, answered below as number 1.
    alerts().press('Keep editing', 0);
    expect(store.getState().accessLock.editModalVisible).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    alerts().press('Discard', 1);
    expect(store.getState().accessLock.editModalVisible).toBe(false);
    await sheetClosed();
    expect(service().log()).toHaveLength(0);
  });

  test('a changed name alone closes without asking, and the change is lost', async () => {
    openInfo();
    openSheet();
    fireEvent.changeText(screen.getByLabelText('Name'), 'Someone else');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // A changed name activates Save but does not count for the discard question, which is raised
    // here for toggles alone.
    expect(alerts().spy).not.toHaveBeenCalled();
    await sheetClosed();
    // Opening the sheet again loads the stored name, which is how the unsaved entry gets lost.
    openSheet();
    expect(screen.getByLabelText('Name').props.value).toBe('Ben');
  });

  test('Save shows "Updating..." over the sheet, never "Deleting...", then the new values', async () => {
    // Holding the answers back keeps the request pending, so the short-lived dialog can be
    // observed. The hold is set up before Save is pressed, or the answer could arrive first.
    const held = holdAnswers();
    const { store } = openInfo();
    openSheet();
    fireEvent.changeText(screen.getByLabelText('Name'), 'Ben & Co');
    toggle('Allow passcode management', true);
    fireEvent.press(saveButton());

    await waitFor(() => expect(screen.getByText('Updating...')).toBeTruthy());
    expect(store.getState().accessLock.loadingModalVisible).toBe(true);
    expect(screen.queryByText('Deleting...')).toBeNull();

    // The answer has been held back until the dialog was seen.
    act(() => held.release());
    await sheetClosed();
    expect(screen.queryByText('Updating...')).toBeNull();
    expect(screen.queryByText('Deleting...')).toBeNull();
    // The info screen behind the sheet must show the new values without being opened again.
    expect(screen.getByText('Ben & Co')).toBeTruthy();
    expect(screen.getByText('Create/Edit access')).toBeTruthy();
    // One request carries name and permissions together. The address identifies the account and is
    // sent unchanged as username, while permissions goes as JSON text.
    expect(service().log()[0].fields).toEqual([
      ['username', OTHER_EMAIL],
      ['alias', 'Ben & Co'],
      ['permissions', '{"view":2,"history":1,"control":2}'],
      ['method_type', 'PUT'],
      ['api_key', expect.any(String)],
    ]);
  });

  test('a refused save keeps the sheet and the entries; reopening starts from the stored values', async () => {
    service().setFault('share2.change', 'refusal');
    const { store } = openInfo();
    openSheet();
    fireEvent.changeText(screen.getByLabelText('Name'), 'Renamed');
    fireEvent.press(saveButton());
    await waitFor(() => expect(alerts().spy).toHaveBeenCalledTimes(1));
    alerts().press('OK', 0);
    // The loading state must be cleared after a refusal, or the sheet would stay covered and the
    // entries could not be sent again.
    expect(store.getState().accessLock.loadingModalVisible).toBe(false);
    expect(screen.getByText('Edit Account Access')).toBeTruthy();
    expect(screen.getByLabelText('Name').props.value).toBe('Renamed');

    // Only the name differs, so Cancel closes without a question and no second alert needs
    // answering.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await sheetClosed();
    openSheet();
    expect(screen.getByLabelText('Name').props.value).toBe('Ben');
  });

  test('delete asks, then returns to the host on success', async () => {
    openInfo();
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    // The buttons, the argument at index 2, are left out of the comparison; they are tested by
    // pressing them below.
    expect(alerts().spy.mock.calls[0].slice(0, 2)).toEqual([
      'Delete Access',
      'Are you sure you want to delete this account access?',
    ]);
    expect(alerts().spy.mock.calls[0][3]).toEqual({ cancelable: false });
    alerts().press('Cancel', 0);
    // Cancelling must send nothing, so the log entry read further down comes from the second,
    // confirmed attempt.
    expect(service().log()).toHaveLength(0);

    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    alerts().press('Delete', 1);
    // The return to the host waits for the service's answer, so it is polled for and not read
    // right after the press.
    await waitFor(() => expect(closedToHost()).toBe(1));
    expect(service().log()[0].fields).toEqual([
      ['username', OTHER_EMAIL],
      ['method_type', 'DELETE'],
      ['api_key', expect.any(String)],
    ]);
    expect(service().log()[0].path).toMatch(new RegExp(`/devices/${IDS.doorLock}/share2$`));
  });

  test('a failed delete shows "Deleting..." behind the alert and stays after OK', async () => {
    service().setFault('share2.delete', 'refusal');
    openInfo();
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    alerts().press('Delete', 0);
    // The first alert is the question and the second reports the failure, which is why calls[1] is
    // read and OK is pressed on number 1.
    await waitFor(() => expect(alerts().spy).toHaveBeenCalledTimes(2));
    expect(alerts().spy.mock.calls[1][1]).toBe('Something went wrong, please try again later.');
    // The dialog is still up while the failure alert is open and goes away after OK. The screen
    // then stays with the share intact, and the host is not called.
    expect(screen.getByText('Deleting...')).toBeTruthy();
    alerts().press('OK', 1);
    await waitFor(() => expect(screen.queryByText('Deleting...')).not.toBeOnTheScreen());
    expect(closedToHost()).toBe(0);
    expect(screen.getByText('Ben')).toBeTruthy();
  });
});
