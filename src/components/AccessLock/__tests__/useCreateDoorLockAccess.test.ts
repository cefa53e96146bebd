/*
 * Checks which requests a new door-lock access sends, and in which order, by reading the test
 * service's log. Each case creates on a fresh store, waits for the write guard to open, and then
 * compares the logged paths and the screen that replaces the form.
 */
import { FIXTURE_API_KEY as KEY, IDS } from '../../../../service/fixtures';
import { makeStore } from '../../../store';
import { accessSetting, lock } from '../../../test/accessSetting';
import { createWriteGuard } from '../../../hooks/useWriteGuard';
import type { AccessLockFormValues } from '../useAccessLockForm';
import { createDoorLockAccess } from '../useCreateDoorLockAccess';

const { service, url, alerts, replace } = accessSetting();

const values: AccessLockFormValues = {
  name: 'Guests',
  passcode: '86420975',
  email: 'g@example.com',
  category: 'normal',
  scheduleTime: '',
  recurringTime: '',
  timezoneOffset: 0,
  supportQRcode: true,
  oneTimePasscode: false,
};

/** Creates on a fresh store and waits until the press's guard opens again. */
async function create(withQRcode: boolean) {
  const store = makeStore({ main: { apiUrl: url(), apiKey: KEY, nativeProps: lock } });
  const guard = createWriteGuard();
  createDoorLockAccess(
    values,
    withQRcode,
    { apiUrl: url(), apiKey: KEY, nativeProps: lock },
    store.dispatch,
    guard.run,
  );
  // The call gives no promise to wait on, so the guard is polled every 5 ms. This relies on the
  // guard being busy as soon as the call returns; otherwise the loop would end before the requests
  // do.
  while (guard.busy()) {
    await new Promise(resolve => setTimeout(resolve, 5));
  }
  return store;
}

/**
 * Cuts the leading "/<word>/api/v2" so that the paths compare without their prefix.
 */
const sent = () =>
  service()
    .log()
    .map(entry => entry.path.replace(/^\/\w+\/api\/v2/, ''));
const PASSCODE = `/devices/${IDS.doorLock}/passcode`;

// The dialog's one way on; answered here directly, as no screen is drawn.
function pressOK() {
  const button = alerts.last().buttons.find(b => b.text === 'OK');
  if (!button?.onPress) {
    throw new Error('no OK button');
  }
  button.onPress();
}

describe('a new door-lock access', () => {
  test.each([
    ['without QR code: the passcode alone, then its completion', false, [PASSCODE]],
    [
      'with QR code: the passcode, then the sharing of the same press',
      true,
      [PASSCODE, '/sharing'],
    ],
  ])('%s', async (_name, withQRcode, paths) => {
    const store = await create(withQRcode);
    expect(sent()).toEqual(paths);
    expect(replace).toHaveBeenCalledWith(
      'completeAccessLock',
      expect.objectContaining({ isPasscodeSuccess: true, supportQRcode: withQRcode }),
    );
    expect(store.getState().accessLock.loadingModalVisible).toBe(false);
  });

  test('at the passcode limit the QR code access goes alone once the user confirms', async () => {
    service().setFault('passcode.create', 'exceed_user_code_limit');
    await create(true);
    // The sharing has not been sent at this point; it waits for the answer to the dialog.
    expect(sent()).toEqual([PASSCODE]);
    pressOK();
    // The press comes after create has finished waiting on its guard, so a fixed pause gives the
    // sharing and its completion time to arrive.
    await new Promise(resolve => setTimeout(resolve, 50));
    expect(sent()).toEqual([PASSCODE, '/sharing']);
    expect(replace).toHaveBeenCalledWith(
      'completeAccessLock',
      expect.objectContaining({ isPasscodeSuccess: false, supportQRcode: true }),
    );
  });
});
