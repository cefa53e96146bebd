import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { AlertButton } from 'react-native';
import { IDS, UNREGISTERED_EMAIL } from '../../../../service/fixtures';
import { hostCallLog } from '../../../host';
import { Router } from '../../../navigation/Router';
import { openModule, spyAlertsEachTest, withStandIn } from '../../../test';

const NEW_EMAIL = 'mei.wang@example.tw';

const service = withStandIn();

const alerts = spyAlertsEachTest();

const openForm = () => openModule({ module: 'accessDeviceShare', service: service() });

const closedToHost = () =>
  hostCallLog.all().filter(call => call.method === 'backToNativePage').length;

const createButton = () => screen.getByRole('button', { name: 'Create' });
const typeName = (text: string) => fireEvent.changeText(screen.getByLabelText('Name'), text);
const typeEmail = (text: string) => fireEvent.changeText(screen.getByLabelText('Email'), text);

describe('new account access form', () => {
  test('shows empty, with both toggles off and Create announced as disabled', () => {
    openForm();
    expect(screen.getByText('New Account Access')).toBeTruthy();
    expect(screen.getByLabelText('Name').props.value).toBe('');
    expect(
      screen.getByRole('switch', { name: 'Advance permissions' }).props.accessibilityState,
    ).toMatchObject({ checked: false });
    expect(createButton().props.accessibilityState).toMatchObject({ disabled: true });
  });

  test.each([
    ['name only', 'Front door', '', false],
    ['e-mail only', '', NEW_EMAIL, false],
    ['both', 'Front door', NEW_EMAIL, true],
    ['a name of blanks counts', '   ', NEW_EMAIL, true],
  ])('Create is active with %s', async (_case, name, email, active) => {
    openForm();
    typeName(name);
    typeEmail(email);
    expect(createButton().props.accessibilityState).toMatchObject({ disabled: !active });
    fireEvent.press(createButton());
    if (active) {
      await waitFor(() => expect(service().log()).toHaveLength(1));
      // Sent as typed, blanks included.
      expect(service().log()[0].fields).toContainEqual(['alias', name]);
    } else {
      await act(async () => new Promise(resolve => setTimeout(resolve, 50)));
      expect(service().log()).toHaveLength(0);
    }
  });

  test('Cancel leaves at once before any change', () => {
    openForm();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(alerts().spy).not.toHaveBeenCalled();
    expect(closedToHost()).toBe(1);
  });

  test('typing a name and deleting it still makes Cancel ask; Keep editing stays, Discard leaves', () => {
    openForm();
    typeName('x');
    typeName('');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(alerts().spy).toHaveBeenCalledWith(
      'Cancel',
      'Are you sure you want to discard this new Account Access？',
      expect.any(Array),
      { cancelable: false },
    );
    alerts().press('Keep editing', 0);
    expect(closedToHost()).toBe(0);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    const discard = (alerts().spy.mock.calls[1][2] as AlertButton[]).find(
      b => b.text === 'Discard',
    );
    expect(discard?.style).toBe('destructive');
    alerts().press('Discard', 1);
    expect(closedToHost()).toBe(1);
  });

  test('a toggle change alone also makes Cancel ask', () => {
    openForm();
    fireEvent(screen.getByRole('switch', { name: 'Advance permissions' }), 'valueChange', true);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(alerts().spy).toHaveBeenCalledTimes(1);
    expect(closedToHost()).toBe(0);
  });

  test.each([
    [false, false, '{"view":1,"history":0,"control":1}', ['Remote Lock/Unlock']],
    [
      true,
      false,
      '{"view":2,"history":1,"control":1}',
      ['Remote Lock/Unlock', 'View Lock Activities'],
    ],
    [
      true,
      true,
      '{"view":2,"history":1,"control":2}',
      ['Remote Lock/Unlock', 'View Lock Activities', 'Create/Edit access'],
    ],
  ])(
    'create (advanced %s, passcode management %s) replaces the form by the completion',
    async (advanced, control, permissions, rows) => {
      const replace = jest.spyOn(Router, 'replace');
      openForm();
      typeName('Mei & family');
      typeEmail(NEW_EMAIL);
      if (advanced) {
        fireEvent(screen.getByRole('switch', { name: 'Advance permissions' }), 'valueChange', true);
      }
      if (control) {
        fireEvent(
          screen.getByRole('switch', { name: 'Allow passcode management' }),
          'valueChange',
          true,
        );
      }
      fireEvent.press(createButton());

      await waitFor(() => expect(screen.getByText('Create successful')).toBeTruthy());
      expect(replace).toHaveBeenCalledWith('completeDeviceShare', {
        alias: 'Mei & family',
        email: NEW_EMAIL,
        advancedAccess: advanced,
        controlAccess: control,
      });
      expect(Router.currentScene()).toBe('completeDeviceShare');
      const [request] = service().log();
      expect(request.path).toMatch(new RegExp(`/devices/${IDS.doorLock}/share2$`));
      expect(request.fields).toEqual([
        ['username', NEW_EMAIL],
        ['alias', 'Mei & family'],
        ['permissions', permissions],
        ['api_key', expect.any(String)],
      ]);

      expect(screen.getByText('Mei & family')).toBeTruthy();
      expect(screen.getByText(NEW_EMAIL)).toBeTruthy();
      const allRows = ['Remote Lock/Unlock', 'View Lock Activities', 'Create/Edit access'];
      allRows.forEach(row =>
        expect(screen.queryAllByText(row)).toHaveLength(rows.includes(row) ? 1 : 0),
      );
      expect(screen.getByText('Always access')).toBeTruthy();
      expect(screen.queryByText('Creating...')).toBeNull();

      fireEvent.press(screen.getByRole('button', { name: 'Done' }));
      expect(closedToHost()).toBe(1);
    },
  );

  test('a refused create keeps the loading dialog behind the alert, then every entry after OK', async () => {
    const replace = jest.spyOn(Router, 'replace');
    const { store } = openForm();
    typeName('Nobody');
    typeEmail(UNREGISTERED_EMAIL);
    fireEvent(screen.getByRole('switch', { name: 'Advance permissions' }), 'valueChange', true);
    fireEvent(
      screen.getByRole('switch', { name: 'Allow passcode management' }),
      'valueChange',
      true,
    );
    fireEvent.press(createButton());

    await waitFor(() => expect(alerts().spy).toHaveBeenCalledTimes(1));
    expect(alerts().spy.mock.calls[0][0]).toBe('');
    expect(alerts().spy.mock.calls[0][1]).toBe('No account associated with this email');
    expect(screen.getByText('Creating...')).toBeTruthy();

    alerts().press('OK', 0);
    expect(store.getState().accessLock.loadingModalVisible).toBe(false);
    await waitFor(() => expect(screen.queryByText('Creating...')).not.toBeOnTheScreen());
    expect(replace).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Name').props.value).toBe('Nobody');
    expect(screen.getByLabelText('Email').props.value).toBe(UNREGISTERED_EMAIL);
    expect(
      screen.getByRole('switch', { name: 'Allow passcode management' }).props.accessibilityState,
    ).toMatchObject({ checked: true });
  });
});
