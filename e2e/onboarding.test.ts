/** Onboarding beyond its journeys: Send's state, the locale's route and language field, the terms' lines, pictures. */
import { ACCOUNT_EMAIL } from '../service/fixtures';
import { expect, test, type OpenedModule } from './fixtures';

/**
 * `locale` must be a key of `texts`, and `tag` must differ per row, since it names the pictures
 * and goes into the sign-up address.
 */
const hosts = [
  { variant: 'ios', size: '375x812', locale: 'en-US', tag: 'ios-en' },
  { variant: 'android', size: '360x800', locale: 'zh-TW', tag: 'android-zh' },
] as const;

const texts = {
  'en-US': {
    email: 'Email',
    send: 'Send',
    password: 'Password',
    confirm: 'Confirm password',
    sent: 'We have sent a password reset email',
    activation: 'Weclome, please activate your account',
  },
  'zh-TW': {
    email: '電子郵件',
    send: '送出',
    password: '密碼',
    confirm: '確認密碼',
    sent: '我們已將重設密碼郵件寄至以下地址',
    activation: '歡迎！請透過寄給您的啟用郵件啟用帳號。',
  },
} as const;

const phoneScreen = (app: OpenedModule) => app.page.locator('.phone-screen iframe');

for (const host of hosts) {
  const t = texts[host.locale];
  // Expected start of the request path: zh-TW gives /tw/api/v2, so a sign-up there must go to
  // /tw/api/v2/user.
  const route = host.locale === 'zh-TW' ? '/tw/api/v2' : '/en/api/v2';

  test(`password reset on ${host.tag}`, async ({ openModule, standIn, audit, picture }) => {
    const app = await openModule({ module: 'forgetPassword', ...host });
    await app.waitForScene('forgetPassword');
    const send = app.frame.getByRole('button', { name: t.send });
    // Has to be checked before the address is typed, as only the empty form is expected to hold
    // Send back.
    await expect(send).toHaveAttribute('aria-disabled', 'true');
    await app.frame.getByLabel(t.email, { exact: true }).fill(ACCOUNT_EMAIL);
    await picture(`onboarding-reset-form-${host.tag}`, phoneScreen(app));
    await send.click();
    await app.frame.getByText(t.sent).waitFor();
    await picture(`onboarding-reset-sent-${host.tag}`, phoneScreen(app));
    const resets = (await standIn.log()).filter(entry => entry.endpoint === 'user.resetpassword');
    // The confirmation was awaited before the log was read, so the request is already in it. Other
    // properties of the entry are ignored, but `fields` must hold this one pair and nothing more.
    expect(resets.at(-1)).toMatchObject({
      method: 'GET',
      path: `${route}/user/resetpassword`,
      fields: [['username', ACCOUNT_EMAIL]],
    });
    await audit();
  });

  test(`sign-up on ${host.tag}`, async ({ openModule, standIn, audit, picture }) => {
    // The time gives each run a new address, and the tag keeps the two hosts apart even within the
    // same millisecond.
    const email = `new.${host.tag}.${Date.now()}@example.com`;
    const app = await openModule({ module: 'signup', ...host });
    await app.waitForScene('signUp');
    await app.frame.getByLabel(t.email, { exact: true }).fill(email);
    await app.frame.getByLabel(t.password, { exact: true }).fill('abcdefgh1!');
    await app.frame.getByLabel(t.confirm, { exact: true }).fill('abcdefgh1!');
    await picture(`onboarding-signup-form-${host.tag}`, phoneScreen(app));
    await audit();
    await app.frame.getByRole('button', { name: t.send }).click();
    await app.waitForScene('activeAccount');
    await app.frame.getByText(t.activation).waitFor();
    // The sign-up scene stays below in the stack; the activation field is the read-only one.
    await expect(app.frame.locator('input[readonly]')).toHaveValue(email);
    await picture(`onboarding-activation-${host.tag}`, phoneScreen(app));
    const log = await standIn.log();
    // Found by its address, so other sign-ups in the log do not matter. The value of the first
    // field is compared, so the email must be sent first; otherwise nothing is found and both
    // checks below fail on undefined.
    const signUp = log.find(
      entry => entry.endpoint === 'user.signup' && entry.fields[0][1] === email,
    );
    expect(signUp?.path).toBe(`${route}/user`);
    // The language is expected as the last field, and for zh-TW it is `tw`, not the locale itself.
    expect(signUp?.fields.at(-1)).toEqual(['lang', host.locale === 'zh-TW' ? 'tw' : 'en']);
  });
}

// The terms paragraph breaks where its texts do and nowhere else: no word left alone on a line.
for (const host of [
  { variant: 'android', size: '360x800', locale: 'en-US', start: /^By signing up/, lines: 3 },
  { variant: 'android', size: '360x800', locale: 'zh-TW', start: /^註冊即代表/, lines: 2 },
  { variant: 'ios', size: '375x667', locale: 'en-US', start: /^By signing up/, lines: 3 },
] as const) {
  test(`the sign-up terms on ${host.variant} ${host.size} in ${host.locale} take ${host.lines} lines`, async ({
    openModule,
    picture,
  }) => {
    const app = await openModule({ module: 'signup', ...host });
    await app.waitForScene('signUp');
    const terms = app.frame.getByText(host.start);
    // Height over line height gives the line count: 54px at 18px a line is 3. parseFloat drops the
    // unit; a line height of `normal` would give NaN, and padding on the element would count as
    // text.
    const lines = await terms.evaluate(
      element =>
        element.getBoundingClientRect().height / parseFloat(getComputedStyle(element).lineHeight),
    );
    // Taken before the count is checked, so a wrong count still leaves its picture.
    await picture(`onboarding-terms-${host.variant}-${host.size}-${host.locale}`, phoneScreen(app));
    expect(lines).toBe(host.lines);
  });
}
