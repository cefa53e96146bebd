import { FIXTURE_API_KEY, IDS } from '../../../../service/fixtures';
import type { HostVariant } from '../../../../service/fixtures/hostProps';
import { withStandIn } from '../../../test';
import { holdAnswers } from '../../../test/holdAnswers';
import {
  endpoints,
  fieldOf,
  openPasscodeModule,
  type OpenOptions,
  type PasscodeModule,
} from '../../../test/passcodeAccess';

const service = withStandIn();

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Leaves the edit sheet closed. With no options the access is the dog walker's, a passcode with a
 * valid QR code.
 */
const open = (options: OpenOptions = {}) => openPasscodeModule(service(), options);
type Opened = ReturnType<typeof open>;

/**
 * A string matches only a whole text, so "Card" does not find "Card unlock". The lists of present
 * and absent texts below rely on that when they name both.
 */
const shown = (info: Opened, text: string) => info.screen.queryAllByText(text).length > 0;
const hasButton = (info: Opened, name: string) =>
  info.screen.queryAllByRole('button', { name }).length > 0;

// Anna's passcode (no QR code) on the online door lock.
const PLAIN_PASSCODE: OpenOptions = { sample: 'plainPasscode' };

describe('passcode access info: what it shows', () => {
  // The columns after the options are the texts that must show, the texts that must not, and
  // whether Copy and Share are offered. The kind of access follows from the code's length:
  // 88213471 with 8 characters is a passcode, while 123456789 with 9 is shown as a card.
  test.each<[string, OpenOptions, string[], string[], boolean]>([
    [
      'a passcode with QR code',
      {},
      [
        'Dog walker',
        'Passcode',
        '88213471',
        'walker@example.com',
        'Passcode unlock',
        'QR code unlock',
      ],
      ['Card', 'Card unlock'],
      true,
    ],
    [
      'a card',
      { sample: 'cardAccess' },
      ['Mei (card)', 'Card', '04A1B2C3D4E5', 'Card unlock', 'Always access'],
      ['Passcode', 'Passcode unlock', 'QR code unlock', 'Email'],
      false,
    ],
    [
      'QR code access without a passcode',
      { sample: 'qrOnlyBatchAccess' },
      ['Guests & Friends', 'Passcode', '31415926', 'QR code unlock'],
      ['Passcode unlock', 'Card unlock'],
      true,
    ],
    [
      'a code of 9 characters, as a card',
      { record: { code: '123456789', sharing_uid: '', is_sharing_valid: '0' } },
      ['Card', '123456789', 'Card unlock'],
      ['Passcode unlock', 'QR code unlock'],
      false,
    ],
  ])('%s', (_case, options, present, absent, copyAndShare) => {
    const info = open(options);
    present.forEach(text => expect(shown(info, text)).toBe(true));
    absent.forEach(text => expect(shown(info, text)).toBe(false));
    expect(hasButton(info, 'Copy passcode')).toBe(copyAndShare);
    expect(hasButton(info, 'Share')).toBe(copyAndShare);
  });

  test('a card offers no share on Android either', () => {
    const info = open({ variant: 'android', sample: 'cardAccess' });
    expect(shown(info, 'Card unlock')).toBe(true);
    expect(hasButton(info, 'Share')).toBe(false);
  });

  // Permission is needed for both kinds of lock, but being online matters only for the door lock:
  // offline, it loses both buttons while the power lock keeps them.
  test.each<[string, PasscodeModule, Record<string, unknown>, boolean]>([
    ['an online door lock with permission', 'editDoorLockPasscode', {}, true],
    [
      'an offline door lock, even with permission',
      'editDoorLockPasscode',
      { isOnline: false },
      false,
    ],
    ['an offline power lock with permission', 'editPowerLockPasscode', { isOnline: false }, true],
    [
      'a power lock without permission',
      'editPowerLockPasscode',
      { controlPermission: false },
      false,
    ],
    ['a door lock without permission', 'editDoorLockPasscode', { controlPermission: false }, false],
  ])('edit and delete on %s: %s', (_case, module, props, offered) => {
    const info = open({ module, props });
    expect(hasButton(info, 'Edit')).toBe(offered);
    expect(hasButton(info, 'Delete')).toBe(offered);
    // Back is pressed in every row, since leaving the screen must work without permission or
    // connection too.
    info.app.rntl.fireEvent.press(info.button('Back'));
    expect(info.hostCalls('backToNativePage')).toHaveLength(1);
  });
});

describe('passcode access info: share', () => {
  // The last two columns are the ids sent to the service, with an empty string for a way in that
  // the access does not offer. A switched-off QR code sends an empty sharing id although the
  // access still holds one.
  test.each<[string, OpenOptions, string, string]>([
    ['a passcode with QR code', {}, '5102', 'sh-7f3a91'],
    ['a passcode without QR code', PLAIN_PASSCODE, '5101', ''],
    ['QR code access without a passcode', { sample: 'qrOnlyBatchAccess' }, '', 'sh-7f3a93'],
    ['a passcode whose QR code is switched off', { record: { is_sharing_valid: '0' } }, '5102', ''],
  ])(
    'iOS asks the service for what %s offers, then opens the share sheet',
    async (_case, options, codeId, sharingId) => {
      const info = open(options);
      info.app.rntl.fireEvent.press(info.button('Share'));
      await info.app.rntl.waitFor(() => expect(info.hostCalls('share')).toHaveLength(1));
      expect(endpoints(service())).toEqual(['shareImage']);
      expect(service().log()[0].path).toMatch(new RegExp(`/devices/${IDS.doorLock}/shareImage$`));
      expect(service().log()[0].fields).toEqual([
        ['code_id', codeId],
        ['sharing_id', sharingId],
        ['api_key', FIXTURE_API_KEY],
      ]);
      const [content] = info.hostCalls('share')[0].args as [{ message: string; url: string }];
      // A sharing is shared as the service's text, a passcode alone as its picture.
      if (sharingId === '') {
        expect(content.message).toBe('');
        expect(content.url).toMatch(/^data:image\/png;base64,/);
      } else {
        expect(content.message).not.toBe('');
        expect(content.url).toBe('');
      }
    },
  );

  test('iOS: a double press on Share fetches once and opens one share sheet', async () => {
    const held = holdAnswers();
    const info = open();
    // Both presses fall in one act, before the screen can redraw, so only a guard that works at
    // once can stop the second.
    info.app.rntl.act(() => {
      info.app.rntl.fireEvent.press(info.button('Share'));
      info.app.rntl.fireEvent.press(info.button('Share'));
    });
    await info.app.rntl.waitFor(() => expect(held.waiting()).toBe(1));
    info.app.rntl.act(() => held.release());
    await info.app.rntl.waitFor(() => expect(info.hostCalls('share')).toHaveLength(1));
    // The wait above ends at the first share sheet. This pause gives a second one time to open
    // before the count is checked again.
    await info.app.rntl.act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(info.hostCalls('share')).toHaveLength(1);
    expect(endpoints(service())).toEqual(['shareImage']);
  });

  test('Android hands the ids as held to the host and sends nothing', () => {
    const info = open({ variant: 'android', record: { is_sharing_valid: '0' } });
    info.app.rntl.fireEvent.press(info.button('Share'));
    // Here the sharing id is passed on although the QR code is switched off, unlike on iOS, where
    // the same access sends an empty one.
    expect(info.hostCalls('shareAccessCode').map(call => call.args)).toEqual([
      [IDS.doorLock, '5102', 'sh-7f3a91'],
    ]);
    expect(service().log()).toHaveLength(0);
  });
});

describe('passcode access info: delete', () => {
  // Only opens the question and checks it. The caller then presses Cancel or Delete, so nothing
  // has been sent when this returns.
  const deleteAnd = (info: Opened, message: string) => {
    info.app.rntl.fireEvent.press(info.button('Delete'));
    const asked = info.alerts.last();
    expect([asked.title, asked.message]).toEqual(['Delete Access', message]);
    expect(asked.options).toEqual({ cancelable: false });
    expect(asked.buttons.map(b => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Delete', 'destructive'],
    ]);
  };
  const BATCH = 'QR code accesses of the same batch will be deleted together. Are you sure?';

  test('a passcode alone: Cancel sends nothing; Delete sends it and returns to the host', async () => {
    const info = open(PLAIN_PASSCODE);
    deleteAnd(info, 'Are you sure you want to delete this passcode access?');
    info.alerts.press('Cancel');
    expect(service().log()).toHaveLength(0);

    deleteAnd(info, 'Are you sure you want to delete this passcode access?');
    info.alerts.press('Delete');
    await info.app.rntl.waitFor(() => expect(info.hostCalls('backToNativePage')).toHaveLength(1));
    expect(endpoints(service())).toEqual(['passcode.delete']);
    expect(fieldOf(service(), 'passcode.delete', 'user_code')).toBe(
      '{"code":"20481632","id":"5101"}',
    );
  });

  // The fault hits only the sharing's delete. Neither a refusal nor a lost connection stops the
  // chain, so all rows with a passcode end with the same two requests.
  test.each<[string, OpenOptions, 'refusal' | 'network' | null, Array<string | null>]>([
    ['a passcode with QR code', {}, null, ['sharing.delete', 'passcode.delete']],
    ['a refused QR code delete', {}, 'refusal', ['sharing.delete', 'passcode.delete']],
    ['a QR code delete that cannot connect', {}, 'network', ['sharing.delete', 'passcode.delete']],
    [
      'QR code access without a passcode',
      { sample: 'qrOnlyBatchAccess' },
      null,
      ['sharing.delete'],
    ],
  ])(
    '%s: the batch is warned of, and the host is back after the deletes',
    async (_case, options, fault, sent) => {
      if (fault) {
        service().setFault('sharing.delete', fault);
      }
      const info = open(options);
      deleteAnd(info, BATCH);
      info.alerts.press('Delete');
      if (fault) {
        // The question itself was the first alert and still counts, so the failure is the second.
        await info.app.rntl.waitFor(() => expect(info.alerts.count()).toBe(2));
        // The loading dialog waits behind the failure alert.
        expect(shown(info, 'Deleting...')).toBe(true);
        // The chain waits for the user: the passcode's delete goes out only after OK is pressed.
        expect(endpoints(service())).toEqual(['sharing.delete']);
        info.alerts.press('OK');
      }
      await info.app.rntl.waitFor(() => expect(info.hostCalls('backToNativePage')).toHaveLength(1));
      expect(endpoints(service())).toEqual(sent);
    },
  );

  // The passcode's delete is the last step, and its failure does end the flow: the dialog goes
  // away, the host is not called and the access stays on screen.
  test('a refused passcode delete leaves the user on the info screen', async () => {
    service().setFault('passcode.delete', 'refusal');
    const info = open(PLAIN_PASSCODE);
    deleteAnd(info, 'Are you sure you want to delete this passcode access?');
    info.alerts.press('Delete');
    await info.app.rntl.waitFor(() => expect(info.alerts.count()).toBe(2));
    expect(info.alerts.last().message).toBe('Service refused the request');
    info.alerts.press('OK');
    await info.app.rntl.waitFor(() => expect(shown(info, 'Deleting...')).toBe(false));
    expect(info.hostCalls('backToNativePage')).toHaveLength(0);
    expect(shown(info, 'Anna')).toBe(true);
  });

  test('a double press on Delete sends one request', async () => {
    const held = holdAnswers();
    const info = open(PLAIN_PASSCODE);
    deleteAnd(info, 'Are you sure you want to delete this passcode access?');
    // Takes the handler of Delete, the second button, so that it can be called twice in one act.
    // If there were no handler, the optional calls would do nothing and the wait below would fail.
    const { onPress } = info.alerts.last().buttons[1] ?? {};
    info.app.rntl.act(() => {
      onPress?.();
      onPress?.();
    });
    await info.app.rntl.waitFor(() => expect(held.waiting()).toBe(1));
    info.app.rntl.act(() => held.release());
    await info.app.rntl.waitFor(() => expect(info.hostCalls('backToNativePage')).toHaveLength(1));
    expect(endpoints(service())).toEqual(['passcode.delete']);
  });

  test.each<[HostVariant]>([['ios'], ['android']])(
    'the "Deleting..." dialog shows only for the modules of its table (%s)',
    async variant => {
      const held = holdAnswers();
      const info = open({
        ...PLAIN_PASSCODE,
        variant,
        props: { initialScreen: 'editDeviceShare' },
      });
      deleteAnd(info, 'Are you sure you want to delete this passcode access?');
      info.alerts.press('Delete');
      await info.app.rntl.waitFor(() => expect(held.waiting()).toBe(1));
      // The flag in the store is set while the dialog's text is absent. So the dialog depends on
      // the module's initialScreen as well as on the flag, and editDeviceShare is not one that
      // shows it.
      expect(info.store.getState().accessLock.loadingModalVisible).toBe(true);
      expect(shown(info, 'Deleting...')).toBe(false);
      info.app.rntl.act(() => held.release());
      await info.app.rntl.waitFor(() => expect(info.hostCalls('backToNativePage')).toHaveLength(1));
    },
  );
});
