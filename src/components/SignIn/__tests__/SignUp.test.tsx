import React from 'react';
import { ACCOUNT_EMAIL } from '../../../../service/fixtures';
import { loadApp, settle, spyFetchEachTest, withStandIn, type LoadOptions } from '../../../test';
import { Theme } from '../../../util/index';

const WEB_SITE = 'https://site.example.test';

const service = withStandIn();

const fetchSpy = spyFetchEachTest();

/**
 * The screens are required inside the callback, not imported at the top, so that they are
 * evaluated under the settings given here. The spread comes last: a caller passing its own
 * settings would replace both addresses, not merge with them.
 */
function loadOnboarding(host: LoadOptions = {}) {
  return loadApp({ settings: { apiURL: service().url, webSiteURL: WEB_SITE }, ...host }, () => ({
    SignUp: (require('../SignUp') as typeof import('../SignUp')).default,
    SignupRoot: (
      require('../../../../production/Signup') as typeof import('../../../../production/Signup')
    ).SignupRoot,
  }));
}
type Onboarding = ReturnType<typeof loadOnboarding>;

/**
 * The plus sign puts the escaping to the test: in a form-encoded body a bare plus stands for a
 * space, so the address comes back whole from decoding only if it was escaped.
 */
const NEW_EMAIL = 'new.user+home@example.com';
/**
 * These texts must stay letter for letter what the screen shows. If the screen's wording changed
 * alone, the checks that a message is absent would pass without proving anything.
 */
const EMAIL_USED = 'This email address has been registered';
const MISMATCH = 'Password inconsistant, please retry again';
/**
 * Twenty letters of a single kind: length by itself does not lift the rating above weak.
 */
const WEAK_20 = 'abcdefghijklmnopqrst';

/**
 * Renders the form with navigation stubbed, so an accepted sign-up leaves the form on screen and
 * the push can be inspected.
 */
function open(app: Onboarding) {
  const { fireEvent } = app.rntl;
  const push = jest.spyOn(app.Router, 'push').mockImplementation(() => undefined);
  app.renderWithStore(<app.SignUp />);
  const fill = (label: string, text: string) =>
    fireEvent.changeText(app.rntl.screen.getByLabelText(label), text);
  return {
    push,
    fill,
    // The confirmation falls back to the password when left out. An empty string is not left out,
    // so the "no confirmation" case really has an empty field.
    fillAll(email: string, password: string, confirmation = password) {
      fill('Email', email);
      fill('Password', password);
      fill('Confirm password', confirmation);
    },
    // Looked up at each call, so the state read is that of the latest render.
    send: () => app.rntl.screen.getByRole('button', { name: 'Send' }),
    pressSend: () => fireEvent.press(app.rntl.screen.getByRole('button', { name: 'Send' })),
  };
}

describe('sign-up form', () => {
  test.each([
    ['all empty', '', '', '', false],
    ['no email', '', 'secret12', 'secret12', false],
    ['no confirmation', 'a@b.c', 'secret12', '', false],
    ['passwords differ', 'a@b.c', 'secret12', 'secret13', false],
    ['all filled and equal', 'a@b.c', 'secret12', 'secret12', true],
  ])('%s: send available %p', async (_case, email, password, confirmation, available) => {
    const app = loadOnboarding();
    const form = open(app);
    form.fillAll(email, password, confirmation);
    expect(form.send().props.accessibilityState).toEqual({ disabled: !available });
    if (!available) {
      // Still pressable, but nothing goes out.
      form.pressSend();
      // Without this wait, a request begun a little after the press would go unnoticed and the
      // next check would pass too early.
      await settle(app.rntl, fetchSpy());
      expect(fetchSpy()).not.toHaveBeenCalled();
    }
  });

  test('the match and strength lines follow the fields at once', () => {
    const app = loadOnboarding();
    const form = open(app);
    expect(app.rntl.screen.queryByText(/Password strength/)).toBeNull();

    // Both 'abcdefgh' and 'abcdefg1' have eight characters, so it is the digit that lifts weak to
    // fair; adding "!" then gives good.
    form.fill('Password', 'abcdefgh');
    expect(app.rntl.screen.getByText('Password strength: weak')).toBeTruthy();
    expect(app.rntl.screen.getByText('weak').props.style).toEqual({ color: Theme.ALERT_COLOR });
    // An empty confirmation is not reported as a mismatch, although it differs from the password.
    expect(app.rntl.screen.queryByText(MISMATCH)).toBeNull();

    form.fill('Confirm password', 'abc');
    expect(app.rntl.screen.getByText(MISMATCH)).toBeTruthy();
    form.fill('Confirm password', 'abcdefgh');
    expect(app.rntl.screen.queryByText(MISMATCH)).toBeNull();

    // The confirmation still holds 'abcdefgh', so editing the password must bring the mismatch
    // back: the comparison follows both fields, not just the one typed last.
    form.fill('Password', 'abcdefg1');
    expect(app.rntl.screen.getByText(MISMATCH)).toBeTruthy();
    expect(app.rntl.screen.getByText('Password strength: fair')).toBeTruthy();
    form.fill('Password', 'abcdefg1!');
    expect(app.rntl.screen.getByText('Password strength: good')).toBeTruthy();
    form.fill('Password', '');
    expect(app.rntl.screen.queryByText(/Password strength/)).toBeNull();
  });

  test('the eye reveals and hides both password fields', () => {
    const app = loadOnboarding();
    const { fireEvent } = app.rntl;
    open(app);
    const hidden = () =>
      ['Password', 'Confirm password'].map(
        label => app.rntl.screen.getByLabelText(label).props.secureTextEntry,
      );
    expect(hidden()).toEqual([true, true]);
    // One button serves both fields, and its name changes with the state. The query fails on
    // several matches, so a second eye would break this test.
    fireEvent.press(app.rntl.screen.getByRole('button', { name: 'Show password' }));
    expect(hidden()).toEqual([false, false]);
    fireEvent.press(app.rntl.screen.getByRole('button', { name: 'Hide password' }));
    expect(hidden()).toEqual([true, true]);
  });
});

describe('sign-up request', () => {
  test('a weak 20-letter password still registers and moves on to activation', async () => {
    const app = loadOnboarding();
    const form = open(app);
    form.fillAll(NEW_EMAIL, WEAK_20);
    // The rating informs but does not bar sending; the same password goes out below.
    expect(app.rntl.screen.getByText('Password strength: weak')).toBeTruthy();
    form.pressSend();
    await settle(app.rntl, fetchSpy());

    const [request] = service().log();
    // The field list is compared whole, in order and length, so an extra or moved field fails. The
    // address goes out twice, as username and as email.
    expect(request).toMatchObject({
      method: 'POST',
      path: '/en/api/v2/user',
      contentType: 'application/x-www-form-urlencoded',
      fields: [
        ['username', NEW_EMAIL],
        ['email', NEW_EMAIL],
        ['password', WEAK_20],
        ['version', '2'],
        ['lang', 'en'],
      ],
    });
    expect(request.rawBody).not.toContain('api_key');
    expect(form.push).toHaveBeenCalledWith('activeAccount', { email: NEW_EMAIL });
    expect(app.rntl.screen.queryByText(EMAIL_USED)).toBeNull();
  });

  test('a refusal shows the email-used message and keeps the entries', async () => {
    const app = loadOnboarding();
    const form = open(app);
    form.fillAll(ACCOUNT_EMAIL, 'secret12');
    form.pressSend();
    await settle(app.rntl, fetchSpy());

    expect(app.rntl.screen.getByText(EMAIL_USED)).toBeTruthy();
    // The style is an array, and one entry with the alert colour is enough; the other entries may
    // change freely.
    expect(app.rntl.screen.getByLabelText('Email').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: Theme.ALERT_COLOR })]),
    );
    expect(app.rntl.screen.getByLabelText('Password').props.value).toBe('secret12');
    expect(form.push).not.toHaveBeenCalled();

    // A new address goes through and clears the message.
    form.fill('Email', NEW_EMAIL);
    // The passwords are not typed again, so this send works because the refusal left them in
    // place.
    form.pressSend();
    await settle(app.rntl, fetchSpy());
    expect(form.push).toHaveBeenCalledWith('activeAccount', { email: NEW_EMAIL });
    expect(app.rntl.screen.queryByText(EMAIL_USED)).toBeNull();
  });

  test.each(['network', 'html'] as const)('a %s failure changes nothing', async fault => {
    const app = loadOnboarding();
    const form = open(app);
    form.fillAll(NEW_EMAIL, 'secret12');
    service().setFault('user.signup', fault);
    form.pressSend();
    await settle(app.rntl, fetchSpy());

    // The failed request is still logged, and the count of one shows that it is not retried.
    expect(service().log()).toHaveLength(1);
    expect(form.push).not.toHaveBeenCalled();
    expect(app.rntl.screen.queryByText(EMAIL_USED)).toBeNull();
    expect(form.send()).toBeEnabled();
  });

  test('the terms links open the English terms page in the browser', () => {
    const app = loadOnboarding();
    const { fireEvent } = app.rntl;
    const openURL = jest.spyOn(app.ReactNative.Linking, 'openURL').mockResolvedValue(true);
    // Cleared after loading, so that the full comparison at the end covers just what this screen
    // does.
    app.hostCallLog.clear();
    open(app);
    fireEvent.press(app.rntl.screen.getByRole('link', { name: 'Terms of Use' }));
    fireEvent.press(app.rntl.screen.getByRole('link', { name: 'Privacy Policy' }));
    const page = `${WEB_SITE}/privacy-and-terms-en`;
    expect(openURL.mock.calls).toEqual([[page], [page]]);
    expect(app.hostCallLog.all()).toEqual([
      { module: 'Linking', method: 'openURL', args: [page] },
      { module: 'Linking', method: 'openURL', args: [page] },
    ]);
  });

  test('a Chinese device sends lang "tw" under tw/api/v2 and opens the Chinese terms', async () => {
    const app = loadOnboarding({ locale: 'zh-TW' });
    const { fireEvent } = app.rntl;
    const openURL = jest.spyOn(app.ReactNative.Linking, 'openURL').mockResolvedValue(true);
    const push = jest.spyOn(app.Router, 'push').mockImplementation(() => undefined);
    app.renderWithStore(<app.SignUp />);
    // The open helper finds fields by their English labels, so this test fills the form itself.
    fireEvent.changeText(app.rntl.screen.getByLabelText('電子郵件'), NEW_EMAIL);
    fireEvent.changeText(app.rntl.screen.getByLabelText('密碼'), 'secret12');
    fireEvent.changeText(app.rntl.screen.getByLabelText('確認密碼'), 'secret12');
    fireEvent.press(app.rntl.screen.getByRole('button', { name: '送出' }));
    await settle(app.rntl, fetchSpy());

    expect(service().log()[0].path).toBe('/tw/api/v2/user');
    // The locale 'zh-TW' becomes 'tw' in three places: the path, this last field and the ending of
    // the terms page.
    expect(service().log()[0].fields.at(-1)).toEqual(['lang', 'tw']);
    expect(push).toHaveBeenCalledWith('activeAccount', { email: NEW_EMAIL });

    fireEvent.press(app.rntl.screen.getByRole('link', { name: '使用條款' }));
    expect(openURL).toHaveBeenCalledWith(`${WEB_SITE}/privacy-and-terms-tw`);
  });
});

describe('sign-up module', () => {
  // Timeouts and intervals are faked so the countdown can be skipped, while these three stay real
  // so that promise-based request work can still finish.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }),
  );
  afterEach(() => jest.useRealTimers());

  test('registering opens the activation scene, whose link sends the mail again', async () => {
    const app = loadOnboarding({ platform: 'android' });
    const { fireEvent, waitFor } = app.rntl;
    app.renderWithStore(<app.SignupRoot initialProps={{}} />);
    fireEvent.changeText(app.rntl.screen.getByLabelText('Email'), NEW_EMAIL);
    fireEvent.changeText(app.rntl.screen.getByLabelText('Password'), 'secret12');
    fireEvent.changeText(app.rntl.screen.getByLabelText('Confirm password'), 'secret12');
    fireEvent.press(app.rntl.screen.getByRole('button', { name: 'Send' }));

    // Navigation is not stubbed here, so this title appears only once the sign-up is accepted and
    // the router has moved.
    await waitFor(() => expect(app.rntl.screen.getByText('Account\nActivation')).toBeTruthy());
    const email = app.rntl.screen.getByDisplayValue(NEW_EMAIL);
    expect(email.props.editable).toBe(false);

    const link = app.rntl.screen.getByRole('link', { name: 'Did not receive the email' });
    fireEvent.press(link);
    fireEvent.press(link);
    expect(app.rntl.screen.getByText('Activation email resent 03:00')).toBeTruthy();
    // The sign-up is the first entry and the resend the second, so the two quick presses count as
    // one.
    await waitFor(() => expect(service().log()).toHaveLength(2));
    expect(service().log()[1]).toMatchObject({
      method: 'POST',
      path: '/en/api/v2/validation',
      fields: [
        ['email', NEW_EMAIL],
        ['scope', 'resend'],
      ],
    });

    // The line starts at 03:00, which is 180 seconds, and still shows at 00:00; one more second
    // removes it.
    app.rntl.act(() => jest.advanceTimersByTime(181_000));
    expect(app.rntl.screen.queryByText(/Activation email resent/)).toBeNull();
  });
});
