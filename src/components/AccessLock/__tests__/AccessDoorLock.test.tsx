import { IDS } from '../../../../service/fixtures';
import type { HostVariant } from '../../../../service/fixtures/hostProps';
import { openModule, spyFetchEachTest, withStandIn } from '../../../test';
import { newAccessDrivers } from '../../../test/newAccess';

const service = withStandIn();

const fetchSpy = spyFetchEachTest();

/** A code the fixture door lock already holds. */
const TAKEN = '20481632';
const DUPLICATE = 'Duplicated passcode, please try a new combination.';
const RULE = 'Please enter 4-8 digits passcode';

function openDoorLock(variant: HostVariant = 'ios', extra: Record<string, unknown> = {}) {
  const { app, store } = openModule({
    module: 'accessDoorLock',
    host: variant,
    service: service(),
    extraProps: extra,
  });
  const alerts = app.spyAlerts();
  const { screen } = app.rntl;
  return {
    app,
    alerts,
    store,
    screen,
    ...newAccessDrivers(app, fetchSpy),
    create: () => screen.getByRole('button', { name: 'Create' }),
    switchOn: (name: string) =>
      screen.getByRole('switch', { name }).props.accessibilityState?.checked === true,
  };
}
type Form = ReturnType<typeof openDoorLock>;

const endpoints = () =>
  service()
    .log()
    .map(entry => entry.endpoint);

/** Sets the schedule's end date to yesterday, so the period ends before it starts. */
function endBeforeStart(form: Form) {
  form.press(/^End Time \d{4}\//);
  const DateTimePickerModal = (
    require('react-native-modal-datetime-picker') as typeof import('react-native-modal-datetime-picker')
  ).default;
  const picker = form.screen.UNSAFE_getByType(DateTimePickerModal);
  form.app.rntl.act(() => picker.props.onConfirm(new Date(Date.now() - 86400000)));
}

describe('new door-lock passcode form', () => {
  test.each<[string, HostVariant, string, string | null, boolean]>([
    ['a code the lock holds (iOS list)', 'ios', TAKEN, DUPLICATE, false],
    ['a code the lock holds (Android JSON text)', 'android', TAKEN, DUPLICATE, false],
    ['3 digits', 'ios', '123', RULE, false],
    ['9 digits', 'android', '123456789', RULE, false],
    ['4 digits', 'ios', '1234', null, true],
    ['8 digits', 'android', '12345678', null, true],
  ])('passcode %s', (_case, variant, code, error, active) => {
    const form = openDoorLock(variant);
    form.type('Name', 'Cleaner');
    form.type('Passcode', code);
    if (error) {
      expect(form.screen.getByText(error)).toBeTruthy();
    } else {
      expect(form.screen.queryByText(DUPLICATE)).toBeNull();
    }
    expect(form.createActive()).toBe(active);
  });

  test('a random draw that happens to be taken is refused like a typed one', () => {
    const form = openDoorLock();
    form.type('Name', 'Cleaner');
    expect(form.createActive()).toBe(true);
    // randomPasscode is 1000 + floor(99998999 * r).
    jest.spyOn(Math, 'random').mockReturnValue((Number(TAKEN) - 1000 + 0.5) / 99998999);
    form.press('New random passcode');
    expect(form.screen.getByLabelText('Passcode').props.value).toBe(TAKEN);
    expect(form.screen.getByText(DUPLICATE)).toBeTruthy();
    expect(form.createActive()).toBe(false);
  });

  test('an empty name keeps Create inactive and a press sends nothing; an empty email does not', async () => {
    const form = openDoorLock();
    expect(form.createActive()).toBe(false);
    form.press('Create');
    await form.settle();
    expect(service().log()).toHaveLength(0);
    form.type('Name', 'Cleaner');
    expect(form.createActive()).toBe(true);
  });

  test('the full offer: three periods, and QR code and one-time in Always', () => {
    const form = openDoorLock();
    ['Always', 'Sched.', 'Repeat'].forEach(name =>
      expect(form.screen.getByRole('radio', { name })).toBeTruthy(),
    );
    expect(form.screen.getByRole('switch', { name: 'QR code unlock' })).toBeTruthy();
    expect(form.screen.getByRole('switch', { name: 'One-time access' })).toBeTruthy();
  });

  test('the short offer: no Repeat, and Always shows neither one-time nor QR code', () => {
    const form = openDoorLock('ios', { gatewayModelId: '63' });
    expect(form.screen.queryByRole('radio', { name: 'Repeat' })).toBeNull();
    expect(form.screen.queryByRole('switch', { name: 'QR code unlock' })).toBeNull();
    expect(form.screen.queryByRole('switch', { name: 'One-time access' })).toBeNull();
    form.period('Sched.');
    expect(form.screen.getByRole('switch', { name: 'QR code unlock' })).toBeTruthy();
  });

  test('without account-less QR code no QR code section is ever shown', () => {
    const form = openDoorLock('ios', { isAccountLessSubscription: false });
    ['Always', 'Sched.', 'Repeat'].forEach(period => {
      form.period(period);
      expect(form.screen.queryByRole('switch', { name: 'QR code unlock' })).toBeNull();
    });
  });

  test('leaving Always switches one-time off; QR code support keeps its value', async () => {
    const form = openDoorLock();
    form.type('Name', 'Cleaner');
    form.toggle('One-time access', true);
    form.toggle('QR code unlock', true);
    form.period('Sched.');
    form.period('Always');
    expect(form.switchOn('One-time access')).toBe(false);
    expect(form.switchOn('QR code unlock')).toBe(true);
  });

  test('a bad schedule keeps Create inactive in Sched. only; Always creates without it', async () => {
    const form = openDoorLock();
    form.type('Name', 'Cleaner');
    form.period('Sched.');
    expect(form.createActive()).toBe(true);
    endBeforeStart(form);
    expect(form.createActive()).toBe(false);

    form.period('Always');
    expect(form.createActive()).toBe(true);
    const code = form.screen.getByLabelText('Passcode').props.value;
    form.press('Create');
    await form.settle();
    const [request] = service().log();
    const userCode = JSON.parse(request?.fields.find(([key]) => key === 'user_code')?.[1] ?? '');
    expect(userCode).toEqual({ alias: 'Cleaner', code });
  });

  test('Cancel leaves at once on the untouched screen', () => {
    const form = openDoorLock();
    form.press('Cancel');
    expect(form.alerts.count()).toBe(0);
    expect(form.closedToHost()).toBe(1);
  });

  test.each<[string, (form: Form) => void]>([
    [
      'a name typed and deleted',
      form => {
        form.type('Name', 'x');
        form.type('Name', '');
      },
    ],
    ['a new random passcode', form => form.press('New random passcode')],
    ['another period', form => form.period('Sched.')],
    ['one-time switched on', form => form.toggle('One-time access', true)],
  ])('after %s Cancel asks; Keep editing stays, Discard leaves', (_case, edit) => {
    const form = openDoorLock();
    edit(form);
    form.press('Cancel');
    expect(form.alerts.last()).toMatchObject({
      title: 'Cancel',
      message: 'Are you sure you want to discard this new Passcode Access?',
      options: { cancelable: false },
    });
    expect(form.alerts.last().buttons.find(b => b.text === 'Discard')?.style).toBe('destructive');
    form.alerts.press('Keep editing');
    expect(form.closedToHost()).toBe(0);
    form.press('Cancel');
    form.alerts.press('Discard');
    expect(form.closedToHost()).toBe(1);
  });
});

describe('creating door-lock access', () => {
  function fill(form: Form, { qrCode }: { qrCode: boolean }) {
    form.type('Name', 'Cleaner');
    form.type('Passcode', '246810');
    form.type('Email', 'cleaner@example.com');
    if (qrCode) {
      form.toggle('QR code unlock', true);
    }
  }

  test('QR code off: one passcode request, then the result with the passcode way only', async () => {
    const form = openDoorLock();
    fill(form, { qrCode: false });
    form.press('Create');
    await form.settle();

    expect(endpoints()).toEqual(['passcode.create']);
    expect(service().log()[0]?.fields).toEqual([
      ['user_code', '{"alias":"Cleaner","code":"246810"}'],
      ['email_address', 'cleaner@example.com'],
      ['multi_code', '1'],
      ['api_key', expect.any(String)],
      ['method_type', 'POST'],
    ]);
    expect(form.app.Router.currentScene()).toBe('completeAccessLock');
    expect(form.screen.getByText('Passcode unlock')).toBeTruthy();
    expect(form.screen.queryByText('QR code unlock')).toBeNull();
    expect(form.screen.getByText('Always access')).toBeTruthy();
  });

  test('QR code on: the sharing follows the stored passcode; a double press sends it all once', async () => {
    const form = openDoorLock();
    fill(form, { qrCode: true });
    form.press('Create');
    form.press('Create');
    await form.settle();
    await form.settle();

    expect(endpoints()).toEqual(['passcode.create', 'sharing.create']);
    expect(service().log()[1]?.fields).toEqual([
      ['sharing_passcode', '246810'],
      ['email_address', 'cleaner@example.com'],
      ['sharing_name', 'Cleaner'],
      ['device_ids', `["${IDS.doorLock}"]`],
      ['api_key', expect.any(String)],
      ['method_type', 'POST'],
    ]);
    expect(form.screen.getByText('Passcode unlock')).toBeTruthy();
    expect(form.screen.getByText('QR code unlock')).toBeTruthy();
    expect(form.store.getState().accessLock).toMatchObject({ passcodeId: '' });
    expect(form.store.getState().accessLock.sharingUid).not.toBe('');
  });

  test('the 30-code refusal: OK creates QR code access only, with no passcode way', async () => {
    service().setFault('passcode.create', 'exceed_user_code_limit');
    const form = openDoorLock();
    fill(form, { qrCode: true });
    form.press('Create');
    await form.settle();
    expect(form.alerts.last()).toMatchObject({
      title: 'Allow Unlock by QR code?',
      options: { cancelable: false },
    });
    expect(form.alerts.last().buttons.map(b => b.text)).toEqual(['Cancel', 'OK']);

    form.alerts.press('OK');
    // The QR code request is under way: a press meanwhile sends nothing.
    form.press('Create');
    await form.settle();
    expect(endpoints()).toEqual(['passcode.create', 'sharing.create']);
    expect(form.screen.getByText('QR code unlock')).toBeTruthy();
    expect(form.screen.queryByText('Passcode unlock')).toBeNull();
  });

  test('the 30-code refusal: Cancel stays on the form with every entry', async () => {
    service().setFault('passcode.create', 'exceed_user_code_limit');
    const form = openDoorLock();
    fill(form, { qrCode: true });
    form.press('Create');
    await form.settle();
    form.alerts.press('Cancel');
    await form.settle();

    expect(endpoints()).toEqual(['passcode.create']);
    expect(form.app.Router.currentScene()).toBe('accessDoorLock');
    expect(form.store.getState().accessLock.loadingModalVisible).toBe(false);
    expect(form.screen.getByLabelText('Name').props.value).toBe('Cleaner');
    expect(form.switchOn('QR code unlock')).toBe(true);
  });

  test('the sharing refused after a stored passcode still reaches the result, without QR code', async () => {
    service().setFault('sharing.create', 'refusal');
    const form = openDoorLock();
    fill(form, { qrCode: true });
    form.press('Create');
    await form.settle();
    await form.settle();
    expect(form.alerts.last()).toMatchObject({
      title: '',
      message: 'Service refused the request',
    });
    form.alerts.press('OK');

    expect(form.app.Router.currentScene()).toBe('completeAccessLock');
    expect(form.screen.getByText('Passcode unlock')).toBeTruthy();
    expect(form.screen.queryByText('QR code unlock')).toBeNull();
  });

  test('a QR-code-only create that fails stays on the form', async () => {
    service().setFault('passcode.create', 'exceed_user_code_limit');
    service().setFault('sharing.create', 'network');
    const form = openDoorLock();
    fill(form, { qrCode: true });
    form.press('Create');
    await form.settle();
    form.alerts.press('OK');
    await form.settle();
    expect(form.alerts.last().message).toBe(
      'Something went wrong with QR code server, please try again later.',
    );
    form.alerts.press('OK');

    expect(form.app.Router.currentScene()).toBe('accessDoorLock');
    expect(form.screen.getByLabelText('Passcode').props.value).toBe('246810');
  });

  test('the loading dialog shows while the passcode request runs, through the display check', async () => {
    service().setFault('passcode.create', 'refusal');
    const form = openDoorLock();
    fill(form, { qrCode: false });
    form.press('Create');
    await form.settle();
    // The failure alert is up: the dialog stays behind it until OK.
    expect(form.screen.getByText('Creating...')).toBeTruthy();
    form.alerts.press('OK');
    await form.settle();
    expect(form.screen.queryByText('Creating...')).toBeNull();
  });

  test('opened as another module, the loading dialog never shows', async () => {
    service().setFault('passcode.create', 'refusal');
    const form = openDoorLock('ios', { initialScreen: 'accessPowerLock' });
    fill(form, { qrCode: false });
    form.press('Create');
    await form.settle();
    expect(form.store.getState().accessLock.loadingModalVisible).toBe(true);
    expect(form.screen.queryByText('Creating...')).toBeNull();
  });
});
