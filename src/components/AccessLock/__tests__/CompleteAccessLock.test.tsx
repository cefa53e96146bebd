/**
 * @jest-environment ./src/test/timeZoneEnvironment.cjs
 */
import React from 'react';
import { FIXTURE_API_KEY, IDS } from '../../../../service/fixtures';
import { sampleHostProps, type HostVariant } from '../../../../service/fixtures/hostProps';
import type { CompleteAccessLockParams } from '../../../actions/AccessLockActions';
import type { AccessLockState, BatchLockMap } from '../../../reducer/AccessLockReducer';
import { inTimeZone, appOn, settle, spyFetchEachTest, withStandIn } from '../../../test';

const service = withStandIn();

// The expected dates and hours below are Taipei wall-clock times, so the zone is fixed to keep
// them independent of the machine that runs the tests.
inTimeZone('Asia/Taipei');
const fetchSpy = spyFetchEachTest();

/** Unix seconds of a Taipei wall-clock time. */
const taipei = (iso: string) => String(Date.parse(`${iso}+08:00`) / 1000);

/**
 * Baseline for a permanent passcode without QR code on a single lock. Tests pass just the fields
 * that differ, and openResult lays them over these.
 */
const PARAMS: CompleteAccessLockParams = {
  passcodeName: 'Cleaner',
  passcode: '246810',
  email: '',
  accessCategory: 'normal',
  supportQRcode: false,
  oneTimePasscode: false,
  scheduleTime: '',
  recurringTime: '',
  isPasscodeSuccess: true,
  isBatch: false,
};

/**
 * Renders the result screen directly, without going through a form, so its props and the store's
 * slices are set by hand. A nativeProps argument replaces the default object as a whole: passing
 * an empty object leaves the screen with no currentDeviceId.
 */
function openResult(
  params: Partial<CompleteAccessLockParams>,
  {
    variant = 'ios',
    nativeProps = { currentDeviceId: IDS.doorLock },
    accessLock = {},
  }: {
    variant?: HostVariant;
    nativeProps?: Record<string, unknown>;
    accessLock?: Partial<AccessLockState>;
  } = {},
) {
  const app = appOn(variant, () => ({
    CompleteAccessLock: (require('../CompleteAccessLock') as typeof import('../CompleteAccessLock'))
      .default,
    initialAccessLockState: (
      require('../../../reducer/AccessLockReducer') as typeof import('../../../reducer/AccessLockReducer')
    ).initialAccessLockState,
  }));
  const alerts = app.spyAlerts();
  // Later spreads win: params override PARAMS, and accessLock overrides the reducer's initial
  // state one top-level key at a time. A batchLockList given by a test therefore replaces the
  // initial map and is not merged into it.
  app.renderWithStore(<app.CompleteAccessLock {...PARAMS} {...params} />, {
    preloadedState: {
      main: { apiUrl: service().url, apiKey: FIXTURE_API_KEY, nativeProps },
      accessLock: { ...app.initialAccessLockState, ...accessLock },
    },
  });
  return { app, alerts, screen: app.rntl.screen };
}
type Result = ReturnType<typeof openResult>;

/**
 * Takes the plural query because a text may appear more than once, which would make the singular
 * query throw. A string matches an element's whole text, so 'Every Fri' is not found in 'Every
 * Fri, Sat'.
 */
const shown = (result: Result, text: string) => result.screen.queryAllByText(text).length > 0;

describe('access created screen', () => {
  test.each([
    ['a passcode without QR code', true, false, ['Passcode unlock']],
    ['a passcode with QR code', true, true, ['Passcode unlock', 'QR code unlock']],
    ['QR code only', false, true, ['QR code unlock']],
  ])('ways of entry of %s', (_case, isPasscodeSuccess, supportQRcode, ways) => {
    const result = openResult({ isPasscodeSuccess, supportQRcode });
    // Both ways are checked in each case, so a way that should be missing fails the test as surely
    // as one that should be present.
    ['Passcode unlock', 'QR code unlock'].forEach(way =>
      expect(shown(result, way)).toBe(ways.includes(way)),
    );
    expect(result.screen.getByText('Create successful')).toBeTruthy();
    // The code is expected in the QR code only case too, where no passcode was created for the
    // keypad.
    expect(result.screen.getByText('246810')).toBeTruthy();
  });

  // Each row gives the overrides, the texts that must appear and those that must not. A stored
  // repeat is in UTC and gets shifted: 82800 (23:00) plus 28800 for UTC+8 is 111600, which passes
  // 86400 and becomes 25200, or 07:00 on the next day, so day 5 turns into 6. The end, 3600,
  // becomes 32400, or 09:00. Without recurringTimeIsStored the text is already local; shifting
  // 25200 again would give 54000, the 15:00 listed as absent.
  test.each<[string, Partial<CompleteAccessLockParams>, string[], string[]]>([
    ['always', {}, ['Always access'], ['One-time access', 'Start Time']],
    ['one-time', { oneTimePasscode: true }, ['One-time access'], ['Always access']],
    [
      'a schedule, in the phone’s local time',
      {
        accessCategory: 'schedule',
        scheduleTime: `${taipei('2027-01-02T09:05:00')}-${taipei('2027-01-03T18:45:00')}`,
      },
      ['Start Time', '2027/01/02', '09:05', 'End Time', '2027/01/03', '18:45'],
      ['Always access'],
    ],
    [
      'a repeat stored 23:00-01:00 UTC on Fridays, at UTC+8',
      {
        accessCategory: 'recurring',
        scheduleTime: `${taipei('2027-01-01T00:00:00')}-${taipei('2027-01-31T23:59:59')}`,
        recurringTime: '82800-3600:5',
        recurringTimeIsStored: true,
      },
      ['Every Sat', '07:00', '09:00', 'Start date', '2027/01/01', 'End Date', '2027/01/31'],
      ['Every Fri', '23:00', 'Always access'],
    ],
    [
      'a repeat built on the phone (QR code only), read the same',
      {
        accessCategory: 'recurring',
        isPasscodeSuccess: false,
        supportQRcode: true,
        scheduleTime: `${taipei('2027-01-01T00:00:00')}-${taipei('2027-01-31T23:59:59')}`,
        recurringTime: '25200-32400:6',
      },
      ['Every Sat', '07:00', '09:00'],
      ['Every Sun', '15:00'],
    ],
  ])('effective period: %s', (_case, params, present, absent) => {
    const result = openResult(params);
    present.forEach(text => expect(shown(result, text)).toBe(true));
    // The absent texts catch a wrong branch or a wrong shift, which could otherwise pass by
    // showing extra lines beside the right ones.
    absent.forEach(text => expect(shown(result, text)).toBe(false));
  });

  test.each([
    ['', false],
    ['cleaner@example.com', true],
  ])('the Email section with the address "%s" shows: %s', (email, visible) => {
    const result = openResult({ email });
    // The label is matched as a whole text, so the address itself cannot stand in for the section
    // heading.
    expect(shown(result, 'Email')).toBe(visible);
    if (visible) {
      expect(shown(result, email)).toBe(true);
    }
  });

  test('a batch lists exactly the chosen locks, in key order', () => {
    const lock = (id: string, name: string, isSelected: boolean) => ({
      id,
      model_id: '63',
      name,
      doorlock_qrcode_enable: '1',
      isSelected,
    });
    // Built out of order: whole-number keys still come first, ascending.
    const batchLockList: BatchLockMap = {
      '1016': lock('1016', 'Studio Reader', true),
      '1002': lock('1002', 'Front Door', true),
      '1004': lock('1004', 'Office Card Reader', false),
    };
    // The map goes in through the store, since the screen reads the chosen locks from the
    // accessLock slice and not from its props.
    const result = openResult(
      { isBatch: true, isPasscodeSuccess: false, supportQRcode: true, accessCategory: 'schedule' },
      { accessLock: { batchLockList } },
    );
    expect(result.screen.getByText('Result')).toBeTruthy();
    // The pattern also names the unselected Office Card Reader, so listing it by mistake would
    // lengthen the array and fail. Matches come back in the order they are rendered, which lets
    // one comparison check both choice and order: 1002 before 1016.
    expect(
      result.screen
        .getAllByText(/^(Studio Reader|Front Door|Office Card Reader)$/)
        .map(node => node.props.children),
    ).toEqual(['Front Door', 'Studio Reader']);
  });

  test('no Result list for a single lock', () => {
    const result = openResult({ isBatch: false, isPasscodeSuccess: false, supportQRcode: true });
    expect(shown(result, 'Result')).toBe(false);
  });

  test('copy puts the passcode on the clipboard without a message; Done returns to the host', () => {
    const result = openResult({});
    const { fireEvent } = result.app.rntl;
    fireEvent.press(result.screen.getByRole('button', { name: 'Copy passcode' }));
    fireEvent.press(result.screen.getByRole('button', { name: 'Done' }));
    // The whole log is compared, so an additional host call or a swapped order fails. The copy
    // must leave no trace other than the clipboard call, hence the alert count of zero as well.
    expect(result.app.hostCallLog.all()).toEqual([
      { module: 'Clipboard', method: 'setString', args: ['246810'] },
      { module: 'DismissViewControllerManager', method: 'backToNativePage', args: [] },
    ]);
    expect(result.alerts.count()).toBe(0);
  });
});

describe('sharing from the access created screen', () => {
  // The third entry of each row is the argument list the host method receives: device, passcodeId,
  // sharingUid. With no device in nativeProps the first one must stay undefined; a null or an
  // empty string in its place would fail the comparison.
  test.each<[string, Record<string, unknown>, unknown[]]>([
    ['the host’s device', { currentDeviceId: IDS.doorLock }, [IDS.doorLock, '', 'sh-7f3a91']],
    ['an absent device, passed on unchanged', {}, [undefined, '', 'sh-7f3a91']],
  ])('Android hands %s and the slice’s ids to the host', async (_case, nativeProps, args) => {
    const result = openResult(
      { supportQRcode: true },
      { variant: 'android', nativeProps, accessLock: { passcodeId: '', sharingUid: 'sh-7f3a91' } },
    );
    result.app.rntl.fireEvent.press(result.screen.getByRole('button', { name: 'Share' }));
    await settle(result.app.rntl, fetchSpy());
    expect(result.app.hostCallLog.all()).toEqual([
      { module: 'ShareManager', method: 'shareAccessCode', args },
    ]);
    // On Android the host does the sharing itself, so the press must not cause a request to the
    // service.
    expect(service().log()).toHaveLength(0);
  });

  test('iOS fetches the sharing’s text and opens the share sheet', async () => {
    const result = openResult(
      { supportQRcode: true },
      { accessLock: { passcodeId: '', sharingUid: 'sh-7f3a91' } },
    );
    // The press starts an asynchronous chain, first the request and then the share sheet, so both
    // logs are read after settle.
    result.app.rntl.fireEvent.press(result.screen.getByRole('button', { name: 'Share' }));
    await settle(result.app.rntl, fetchSpy());

    const [request] = service().log();
    // The device comes from the default nativeProps of openResult. The pattern is anchored at the
    // end alone, which leaves the front of the path open.
    expect(request?.path).toMatch(new RegExp(`/devices/${IDS.doorLock}/shareImage$`));
    expect(request?.fields).toEqual([
      ['code_id', ''],
      ['sharing_id', 'sh-7f3a91'],
      ['api_key', FIXTURE_API_KEY],
    ]);
    const [share] = result.app.hostCallLog.all();
    expect(share).toMatchObject({ module: 'Share', method: 'share' });
    // 'Dog walker' is in none of the values given to the screen, whose passcodeName is 'Cleaner',
    // so finding it shows that the message was taken from the service's answer.
    expect(share?.args[0]).toMatchObject({
      title: 'Share file',
      message: expect.stringContaining('Dog walker'),
      url: '',
    });
  });

  test('iOS sends the first chosen lock of a batch when the host gave no device', async () => {
    const lock = (id: string, isSelected: boolean) => ({
      id,
      model_id: '63',
      name: id,
      doorlock_qrcode_enable: '1',
      isSelected,
    });
    // Lock 1002 comes first in key order but is not selected, so the expected path with 1004
    // proves that the choice is respected and not merely the first key taken.
    const result = openResult(
      { isBatch: true, isPasscodeSuccess: false, supportQRcode: true },
      {
        nativeProps: {},
        accessLock: {
          sharingUid: 'sh-7f3a93',
          batchLockList: { '1004': lock('1004', true), '1002': lock('1002', false) },
        },
      },
    );
    result.app.rntl.fireEvent.press(result.screen.getByRole('button', { name: 'Share' }));
    await settle(result.app.rntl, fetchSpy());
    expect(service().log()[0]?.path).toMatch(/\/devices\/1004\/shareImage$/);
  });

  // The rows cover both kinds of share: with QR code the sharing id is set, without it the
  // passcode id. Whatever the fault, a failure must end without an alert and without opening a
  // share sheet.
  test.each([
    ['the sharing’s text', 'network', true, { passcodeId: '', sharingUid: 'sh-7f3a91' }],
    ['the sharing’s text', 'html', true, { passcodeId: '', sharingUid: 'sh-7f3a91' }],
    ['the sharing’s text', 'html_fragment', true, { passcodeId: '', sharingUid: 'sh-7f3a91' }],
    ['the passcode’s picture', 'refusal', false, { passcodeId: '5101', sharingUid: '' }],
    ['the passcode’s picture', 'html', false, { passcodeId: '5101', sharingUid: '' }],
  ] as const)('%s with fault %s: the share ends silently', async (_case, fault, qr, ids) => {
    service().setFault('shareImage', fault);
    const result = openResult({ supportQRcode: qr }, { accessLock: ids });
    result.app.rntl.fireEvent.press(result.screen.getByRole('button', { name: 'Share' }));
    await settle(result.app.rntl, fetchSpy());
    expect(result.alerts.count()).toBe(0);
    expect(result.app.hostCallLog.all()).toEqual([]);
  });
});

describe('a repeat reads the same whichever request finished the create', () => {
  test.each<[string, boolean, string | null]>([
    ['a passcode alone (the service’s stored form)', false, null],
    ['a passcode with QR code (the form’s own text)', true, null],
    ['a passcode whose QR code was refused (the form’s own text)', true, 'refusal'],
  ])('%s', async (_case, qrCode, sharingFault) => {
    // Only the sharing request is made to fail, so the passcode itself is still created and the
    // flow can reach the result screen.
    if (sharingFault) {
      service().setFault('sharing.create', 'refusal');
    }
    // These cases start from the real form, not from hand-made params, because the point is which
    // text of the repeat each route hands to the result screen.
    const app = appOn('ios', () => ({
      Root: (
        require('../../../../production/AccessDoorLock') as typeof import('../../../../production/AccessDoorLock')
      ).AccessDoorLockRoot,
    }));
    const alerts = app.spyAlerts();
    app.renderWithStore(
      <app.Root initialProps={sampleHostProps('accessDoorLock', 'ios', service().url)} />,
    );
    const { screen, fireEvent } = app.rntl;
    fireEvent.changeText(screen.getByLabelText('Name'), 'Weekend help');
    fireEvent.press(screen.getByRole('radio', { name: 'Repeat' }));
    // With the switch left off, the passcode request alone finishes the create; turning it on
    // brings in the sharing request too.
    if (qrCode) {
      fireEvent(screen.getByRole('switch', { name: 'QR code unlock' }), 'valueChange', true);
    }
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    await settle(app.rntl, fetchSpy());
    // The second settle covers work that starts only once the first answer has arrived, such as a
    // follow-up request for the QR code.
    await settle(app.rntl, fetchSpy());
    // The refusal raises an alert, and the result scene is expected after its OK has been pressed.
    if (sharingFault) {
      alerts.press('OK');
    }

    expect(app.Router.currentScene()).toBe('completeAccessLock');
    // The repeat editor's defaults: Friday and Saturday, 08:00 to 18:00 in Taipei.
    expect(screen.getByText('Every Fri, Sat')).toBeTruthy();
    // In UTC these hours are 00:00 and 10:00. A stored repeat shown without the shift would read
    // 00:00 here, and a local one shifted a second time would read 16:00, so the same two texts
    // expose either mistake on each route.
    expect(screen.getByText('08:00')).toBeTruthy();
    expect(screen.getByText('18:00')).toBeTruthy();
  });
});
