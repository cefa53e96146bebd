import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { PLUS_EMAIL, UNREGISTERED_EMAIL } from '../../../../service/fixtures';
import { loadApp, settle, spyFetchEachTest, withStandIn, type LoadOptions } from '../../../test';

const service = withStandIn();

const fetchSpy = spyFetchEachTest();

function loadOnboarding(host: LoadOptions = {}) {
  return loadApp({ settings: { apiURL: service().url }, ...host }, () => ({
    ForgetPassword: (require('../ForgetPassword') as typeof import('../ForgetPassword')).default,
    DismissViewControllerManager: (require('../../../host') as typeof import('../../../host'))
      .DismissViewControllerManager,
  }));
}
type Onboarding = ReturnType<typeof loadOnboarding>;

interface Node {
  props: { style?: unknown };
  parent: Node | null;
}

/** The underlined row that holds a field. */
function fieldRow(StyleSheet: Onboarding['ReactNative']['StyleSheet'], field: Node) {
  let node: Node | null = field;
  while (
    node &&
    StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>)?.borderBottomWidth !== 1
  ) {
    node = node.parent;
  }
  return node ? StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>) : undefined;
}

const CONTENT_RESET = 'Please enter your account email, we will send you a link to reset password.';
const CONTENT_CHECK =
  'We have sent a password reset email to the following address, please follow the instructions to reset password.';
const NOT_FOUND = 'No account associated with this email';

function open(app: Onboarding) {
  app.renderWithStore(<app.ForgetPassword />);
  return {
    field: () => app.rntl.screen.getByLabelText('Email'),
    send: () => app.rntl.screen.getByRole('button', { name: 'Send' }),
    type: (text: string) =>
      app.rntl.fireEvent.changeText(app.rntl.screen.getByLabelText('Email'), text),
    press: (element: Parameters<typeof app.rntl.fireEvent.press>[0]) =>
      app.rntl.fireEvent.press(element),
  };
}

describe('password reset', () => {
  test('an accepted request locks the field and offers the resend link', async () => {
    const app = loadOnboarding();
    const form = open(app);
    expect(app.rntl.screen.getByText(CONTENT_RESET)).toBeTruthy();
    expect(form.send()).toBeDisabled();

    form.type(PLUS_EMAIL);
    expect(form.send()).toBeEnabled();
    form.press(form.send());
    await settle(app.rntl, fetchSpy());

    const [request] = service().log();
    expect(request).toMatchObject({
      method: 'GET',
      path: '/en/api/v2/user/resetpassword',
      contentType: 'application/json',
      rawBody: '',
      // "+" must arrive as itself, not as a space.
      rawQuery: 'username=chloe%2Bhome%40example.com',
      fields: [['username', PLUS_EMAIL]],
    });
    expect(String(fetchSpy().mock.calls[0][0]).startsWith(service().url)).toBe(true);

    expect(app.rntl.screen.getByText(CONTENT_CHECK)).toBeTruthy();
    expect(form.field().props.editable).toBe(false);
    expect(app.rntl.screen.queryByRole('button', { name: 'Send' })).toBeNull();
    expect(app.rntl.screen.getByRole('link', { name: 'Did not receive the email' })).toBeTruthy();
    expect(app.rntl.screen.queryByText(NOT_FOUND)).toBeNull();
  });

  test('a refusal shows the not-found message; the return key sends even an empty field', async () => {
    const app = loadOnboarding();
    const { fireEvent } = app.rntl;
    const form = open(app);

    form.press(form.send());
    await settle(app.rntl, fetchSpy());
    expect(service().log()).toHaveLength(0);

    fireEvent(form.field(), 'submitEditing');
    await settle(app.rntl, fetchSpy());
    expect(
      service()
        .log()
        .map(entry => entry.rawQuery),
    ).toEqual(['username=']);
    expect(app.rntl.screen.getByText(NOT_FOUND)).toBeTruthy();

    form.type(`${UNREGISTERED_EMAIL}&x=1`);
    form.press(form.send());
    await settle(app.rntl, fetchSpy());
    expect(service().log()[1].fields).toEqual([['username', `${UNREGISTERED_EMAIL}&x=1`]]);
    expect(app.rntl.screen.getByText(NOT_FOUND)).toBeTruthy();
    expect(form.field().props.editable).toBe(true);
    expect(form.send()).toBeEnabled();
  });

  test('a refused resend takes the screen back to the editable form', async () => {
    const app = loadOnboarding();
    const form = open(app);
    form.type(PLUS_EMAIL);
    form.press(form.send());
    await settle(app.rntl, fetchSpy());

    service().setFault('user.resetpassword', 'refusal');
    form.press(app.rntl.screen.getByRole('link', { name: 'Did not receive the email' }));
    expect(app.rntl.screen.getByText(/^Email resent 03:00$/)).toBeTruthy();
    await settle(app.rntl, fetchSpy());

    expect(
      service()
        .log()
        .map(entry => entry.rawQuery),
    ).toEqual(['username=chloe%2Bhome%40example.com', 'username=chloe%2Bhome%40example.com']);
    expect(app.rntl.screen.getByText(NOT_FOUND)).toBeTruthy();
    expect(app.rntl.screen.getByText(CONTENT_RESET)).toBeTruthy();
    expect(form.field().props.editable).toBe(true);
    expect(form.send()).toBeEnabled();
    expect(app.rntl.screen.queryByText(/Email resent/)).toBeNull();
  });

  test('a network failure changes nothing and shows nothing', async () => {
    const app = loadOnboarding();
    const form = open(app);
    form.type(UNREGISTERED_EMAIL);
    service().setFault('user.resetpassword', 'network');
    form.press(form.send());
    await settle(app.rntl, fetchSpy());

    expect(service().log()).toHaveLength(1);
    expect(app.rntl.screen.queryByText(NOT_FOUND)).toBeNull();
    expect(app.rntl.screen.getByText(CONTENT_RESET)).toBeTruthy();
    expect(form.field().props.value).toBe(UNREGISTERED_EMAIL);
    expect(form.field().props.editable).toBe(true);
    expect(form.send()).toBeEnabled();
  });

  test('the close button returns to the host', () => {
    const app = loadOnboarding();
    const back = jest.spyOn(app.DismissViewControllerManager, 'backToNativePage');
    open(app);
    app.rntl.fireEvent.press(app.rntl.screen.getByRole('button', { name: 'Close' }));
    expect(back).toHaveBeenCalledTimes(1);
  });

  test('a Chinese device asks under tw/api/v2 and shows the Chinese texts', async () => {
    const app = loadOnboarding({ locale: 'zh-Hant-TW' });
    const { fireEvent } = app.rntl;
    app.renderWithStore(<app.ForgetPassword />);
    expect(app.rntl.screen.getByText('重設\n密碼')).toBeTruthy();
    expect(app.rntl.screen.getByText('請輸入您的 Brisel 帳號以重設密碼。')).toBeTruthy();

    fireEvent.changeText(app.rntl.screen.getByLabelText('電子郵件'), UNREGISTERED_EMAIL);
    fireEvent.press(app.rntl.screen.getByRole('button', { name: '送出' }));
    await settle(app.rntl, fetchSpy());
    expect(service().log()[0].path).toBe('/tw/api/v2/user/resetpassword');
    expect(app.rntl.screen.getByText('此電子郵件沒有對應的帳號')).toBeTruthy();
  });
});

describe('layout', () => {
  // On the iPad the field's line starts at the title's edge (180), so the screen has one column.
  test.each([
    ['phone', false, { width: 375, height: 812 }, 270, (width: number) => width / 1.1, 0],
    ['iPad', true, { width: 1024, height: 1366 }, 550, (width: number) => width - 360, 1],
  ])(
    '%s: field position and background picture',
    (_name, isPad, window, top, fieldWidth, pictures) => {
      const app = loadOnboarding({ isPad, platform: 'ios', window });
      open(app);
      const { width } = app.ReactNative.Dimensions.get('window');
      const row = fieldRow(app.ReactNative.StyleSheet, app.rntl.screen.getByLabelText('Email'));
      expect(row).toMatchObject({
        position: 'absolute',
        top,
        left: (width - fieldWidth(width)) / 2,
        width: fieldWidth(width),
      });
      expect(row?.left).toBe(isPad ? 180 : (375 - 375 / 1.1) / 2);
      expect(app.rntl.screen.UNSAFE_queryAllByType(app.ReactNative.ImageBackground)).toHaveLength(
        pictures,
      );
    },
  );
});
