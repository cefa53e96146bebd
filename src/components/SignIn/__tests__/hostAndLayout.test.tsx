import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { ACCOUNT_EMAIL } from '../../../../service/fixtures';
import { loadApp, settle, withStandIn, type LoadOptions } from '../../../test';
import { pressHardwareBack } from '../../../test/hardwareBack';

// Jest lifts this call above the imports, so the factory has to fetch its module itself. The
// replacement is the module that also supplies pressHardwareBack, so the two must stay in step.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('../../../test/hardwareBack'),
);

const service = withStandIn();

// Where the onboarding screens must never send: the host's own address.
const HOST_API_URL = 'http://127.0.0.1:9/';

afterEach(() => {
  jest.restoreAllMocks();
});

function loadOnboarding(host: LoadOptions = {}) {
  return loadApp({ settings: { apiURL: service().url }, ...host }, () => ({
    SignUp: (require('../SignUp') as typeof import('../SignUp')).default,
    ForgetPassword: (require('../ForgetPassword') as typeof import('../ForgetPassword')).default,
    SignupRoot: (
      require('../../../../production/Signup') as typeof import('../../../../production/Signup')
    ).SignupRoot,
    ForgetPasswordRoot: (
      require('../../../../production/ForgetPassword') as typeof import('../../../../production/ForgetPassword')
    ).ForgetPasswordRoot,
  }));
}
type Onboarding = ReturnType<typeof loadOnboarding>;

/**
 * Both passwords are equal and filled because the form sends nothing otherwise.
 */
function fillSignUp(app: Onboarding, email: string) {
  const { fireEvent, screen } = app.rntl;
  fireEvent.changeText(screen.getByLabelText('Email'), email);
  fireEvent.changeText(screen.getByLabelText('Password'), 'secret12');
  fireEvent.changeText(screen.getByLabelText('Confirm password'), 'secret12');
}

describe('the onboarding modules talk to the configured service, never the host apiUrl', () => {
  // Each case gives the endpoint expected in the log and a function that opens the module and
  // fills it in, leaving the press to the shared body.
  test.each<[string, string, (app: Onboarding) => void]>([
    [
      'password reset',
      'user.resetpassword',
      app => {
        app.renderWithStore(<app.ForgetPasswordRoot initialProps={{ apiUrl: HOST_API_URL }} />);
        app.rntl.fireEvent.changeText(app.rntl.screen.getByLabelText('Email'), ACCOUNT_EMAIL);
      },
    ],
    [
      'sign-up',
      'user.signup',
      app => {
        app.renderWithStore(<app.SignupRoot initialProps={{ apiUrl: HOST_API_URL }} />);
        fillSignUp(app, 'new.user@example.com');
      },
    ],
  ])('%s', async (_name, endpoint, openAndFill) => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    const app = loadOnboarding();
    openAndFill(app);
    app.rntl.fireEvent.press(app.rntl.screen.getByRole('button', { name: 'Send' }));
    await settle(app.rntl, fetchSpy);
    // The whole log is compared, so a request sent to the host's address would leave it empty and
    // fail, as would a second request.
    expect(
      service()
        .log()
        .map(entry => entry.endpoint),
    ).toEqual([endpoint]);
  });
});

describe('judging the sign-up answer', () => {
  // Answers the stand-in never gives, so the service's answer is played here.
  test.each<[string, string, 'accepted' | 'email used' | 'nothing']>([
    ['result 1', '{"result":1}', 'accepted'],
    ['result "1"', '{"result":"1"}', 'accepted'],
    ['result as text', '{"result":"created"}', 'accepted'],
    ['result 0', '{"result":0}', 'email used'],
    ['result false', '{"result":false}', 'email used'],
    ['result ""', '{"result":""}', 'email used'],
    ['result null', '{"result":null}', 'email used'],
    ['no result', '{"message":"used"}', 'email used'],
    ['JSON that is not a record', '1', 'email used'],
    ['a body that is not JSON', 'OK', 'nothing'],
  ])('%s', async (_case, body, seen) => {
    // This answer offers just text() and headers.get(). Request code that came to read another
    // member, such as the status, would find undefined here.
    const answer = { text: async () => body, headers: { get: () => 'application/json' } };
    const fetchSpy = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue(answer as unknown as Response);
    const app = loadOnboarding();
    const push = jest.spyOn(app.Router, 'push').mockImplementation(() => undefined);
    app.renderWithStore(<app.SignUp />);
    fillSignUp(app, 'new.user@example.com');
    app.rntl.fireEvent.press(app.rntl.screen.getByRole('button', { name: 'Send' }));
    await settle(app.rntl, fetchSpy);

    expect(fetchSpy).toHaveBeenCalledTimes(1);
    expect(push.mock.calls).toEqual(
      seen === 'accepted' ? [['activeAccount', { email: 'new.user@example.com' }]] : [],
    );
    // The queryAll form returns an empty list instead of throwing, so one check covers both
    // presence and absence.
    expect(app.rntl.screen.queryAllByText('This email address has been registered')).toHaveLength(
      seen === 'email used' ? 1 : 0,
    );
  });
});

describe('Android hardware back on the onboarding screens', () => {
  test.each(['sign-up', 'password reset'] as const)(
    '%s: the press is taken and nothing closes',
    screenName => {
      const app = loadOnboarding({ platform: 'android' });
      app.renderWithStore(screenName === 'sign-up' ? <app.SignUp /> : <app.ForgetPassword />);
      expect(pressHardwareBack(app.rntl, app.ReactNative)).toBe('handler');
      // The log is not cleared beforehand, so loading and rendering must leave it empty too, not
      // just the back press.
      expect(app.hostCallLog.all()).toHaveLength(0);
    },
  );
});

const flat = (app: Onboarding, node: ReactTestInstance) =>
  app.ReactNative.StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>);

/** The nearest element, from this one up, that places itself absolutely. */
function placed(app: Onboarding, node: ReactTestInstance | null) {
  // The climb starts at the node itself. Elements without a style flatten to undefined, hence the
  // optional access, and the root's null parent ends the loop.
  let current = node;
  while (current && flat(app, current)?.position !== 'absolute') {
    current = current.parent;
  }
  // Failing here tells a missing placed ancestor apart from one with wrong offsets.
  if (!current) {
    throw new Error('not placed');
  }
  // A side the style does not set comes back undefined, so callers match just the sides they name.
  const { top, right, left } = flat(app, current);
  return { top, right, left };
}

const IPAD = { platform: 'ios', isPad: true, window: { width: 1024, height: 1366 } } as const;
const PHONE = { platform: 'ios', isPad: false, window: { width: 375, height: 812 } } as const;

describe('positions on a phone and on an iPad', () => {
  // After the host come the tops of the three fields, 70 apart on both devices, then the offsets
  // of the send button and of the terms.
  test.each([
    // On a phone the terms run up to just short of the send button (24 + 48 + 12).
    ['phone', PHONE, [170, 240, 310], { top: 390, right: 24 }, { top: 390, left: 20, right: 84 }],
    ['iPad', IPAD, [400, 470, 540], { top: 610, right: 200 }, { top: 620, left: 190, right: 140 }],
  ] as const)('sign-up on a %s', async (_name, host, fieldTops, send, terms) => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    const app = loadOnboarding(host);
    app.renderWithStore(<app.SignUp />);
    const { screen, fireEvent } = app.rntl;
    const tops = ['Email', 'Password', 'Confirm password'].map(
      label => placed(app, screen.getByLabelText(label)).top,
    );
    expect(tops).toEqual(fieldTops);
    expect(placed(app, screen.getByRole('button', { name: 'Send' }))).toMatchObject(send);
    expect(placed(app, screen.getByText(/^By signing up an account/))).toMatchObject(terms);

    // The notes under the fields: strength, mismatch, and the email-used message.
    fireEvent.changeText(screen.getByLabelText('Email'), ACCOUNT_EMAIL);
    fireEvent.changeText(screen.getByLabelText('Password'), 'secret12');
    // Not empty, yet one character short of the password, so the strength and mismatch notes show
    // together.
    fireEvent.changeText(screen.getByLabelText('Confirm password'), 'secret1');
    const side = host.isPad ? 190 : 15;
    // Each note sits 50 below the top of its field. On a phone that is 240 to 290 for the
    // password, 310 to 360 for the confirmation and 170 to 220 for the email; on an iPad 470 to
    // 520, 540 to 590 and 400 to 450.
    expect(placed(app, screen.getByText(/^Password strength:/))).toMatchObject({
      top: host.isPad ? 520 : 290,
      right: side,
    });
    expect(
      placed(app, screen.getByText('Password inconsistant, please retry again')),
    ).toMatchObject({ top: host.isPad ? 590 : 360, right: side });
    // The passwords must match again before the form will send; the known address then brings up
    // the email-used note.
    fireEvent.changeText(screen.getByLabelText('Confirm password'), 'secret12');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await settle(app.rntl, fetchSpy);
    expect(placed(app, screen.getByText('This email address has been registered'))).toMatchObject({
      top: host.isPad ? 450 : 220,
      right: side,
    });
  });

  // The resend pair holds the tops of the link and of its countdown line, 30 apart. The link has
  // the same top as the send button, and the not-found note lies 30 above it: 350 and 320, or 630
  // and 600.
  test.each([
    ['phone', PHONE, { top: 350, right: 24 }, { top: 320, right: 15 }, [350, 380], 15],
    ['iPad', IPAD, { top: 630, right: 200 }, { top: 600, right: 190 }, [630, 660], 190],
  ] as const)('password reset on a %s', async (_name, host, send, notFound, resend, side) => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    const app = loadOnboarding(host);
    app.renderWithStore(<app.ForgetPassword />);
    const { screen, fireEvent } = app.rntl;
    expect(placed(app, screen.getByRole('button', { name: 'Send' }))).toMatchObject(send);

    fireEvent.changeText(screen.getByLabelText('Email'), 'nobody@example.com');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await settle(app.rntl, fetchSpy);
    expect(placed(app, screen.getByText('No account associated with this email'))).toMatchObject(
      notFound,
    );

    // The resend link needs an accepted address, so the refused attempt is followed by one with a
    // known account.
    fireEvent.changeText(screen.getByLabelText('Email'), ACCOUNT_EMAIL);
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await settle(app.rntl, fetchSpy);
    const link = screen.getByRole('link', { name: 'Did not receive the email' });
    fireEvent.press(link);
    expect(placed(app, link)).toMatchObject({ top: resend[0], right: side });
    expect(placed(app, screen.getByText(/^Email resent/))).toMatchObject({
      top: resend[1],
      right: side,
    });
    // The link press started one more request; waiting for it keeps its update from landing after
    // the test has ended.
    await settle(app.rntl, fetchSpy);
  });
});
