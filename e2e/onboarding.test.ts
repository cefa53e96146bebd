/** Onboarding in the preview: a password reset and a sign-up, with a picture of each screen. */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';
import type { OpenedModule } from './support';
import { control, ownStandIn, sharedBrowser, withModule } from './support';
import { ACCOUNT_EMAIL } from '../service/fixtures';

const browser = sharedBrowser();
const ARTIFACTS = path.resolve(__dirname, 'artifacts');

// The onboarding palette is fixed by design (white, yellow, teal and red on dark blue).
const audit = {};
// The preview's close path throws this after backToNativePage (web/frame/open.tsx), not the screens.

async function picture(app: OpenedModule, name: string): Promise<void> {
  mkdirSync(ARTIFACTS, { recursive: true });
  await app.page
    .locator('.phone-screen iframe')
    .screenshot({ path: path.join(ARTIFACTS, `onboarding-${name}.png`) });
}

const hosts = [
  { variant: 'ios', size: '375x812', locale: 'en-US', tag: 'ios-en' },
  { variant: 'android', size: '360x800', locale: 'zh-TW', tag: 'android-zh' },
] as const;

const texts = {
  'en-US': {
    email: 'Email',
    send: 'Send',
    close: 'Close',
    password: 'Password',
    confirm: 'Confirm password',
    sent: 'We have sent a password reset email',
    resend: 'Did not receive the email',
    activation: 'Weclome, please activate your account',
  },
  'zh-TW': {
    email: '電子郵件',
    send: '送出',
    close: '關閉',
    password: '密碼',
    confirm: '確認密碼',
    sent: '我們已將重設密碼郵件寄至以下地址',
    resend: '沒有收到郵件',
    activation: '歡迎！請透過寄給您的啟用郵件啟用帳號。',
  },
} as const;

describe('onboarding', () => {
  for (const host of hosts) {
    const t = texts[host.locale];
    const route = host.locale === 'zh-TW' ? '/tw/api/v2' : '/en/api/v2';

    test(`password reset on ${host.tag}`, async ctx => {
      const service = (await ownStandIn()).url;
      const options = { module: 'forgetPassword', service, ...host } as const;
      await withModule(ctx, browser, options, async app => {
        await app.waitForScene('forgetPassword');
        const send = app.frame.getByRole('button', { name: t.send });
        assert.equal(await send.getAttribute('aria-disabled'), 'true');
        await app.frame.getByLabel(t.email, { exact: true }).fill(ACCOUNT_EMAIL);
        await picture(app, `reset-form-${host.tag}`);
        await send.click();
        await app.frame.getByText(t.sent).waitFor();
        await app.frame.getByRole('link', { name: t.resend }).waitFor();
        await picture(app, `reset-sent-${host.tag}`);
        const log = await control(service).log();
        assert.deepEqual(log.filter(entry => entry.endpoint === 'user.resetpassword').at(-1), {
          ...log.filter(entry => entry.endpoint === 'user.resetpassword').at(-1),
          method: 'GET',
          path: `${route}/user/resetpassword`,
          fields: [['username', ACCOUNT_EMAIL]],
        });
        await app.audit(audit);
        await app.frame.getByRole('button', { name: t.close }).click();
        await app.waitForHostCall('backToNativePage');
      });
    });

    test(`sign-up on ${host.tag}`, async ctx => {
      const email = `new.${host.tag}.${Date.now()}@example.com`;
      const service = (await ownStandIn()).url;
      const options = { module: 'signup', service, ...host } as const;
      await withModule(ctx, browser, options, async app => {
        await app.waitForScene('signUp');
        await app.frame.getByLabel(t.email, { exact: true }).fill(email);
        await app.frame.getByLabel(t.password, { exact: true }).fill('abcdefgh1!');
        await app.frame.getByLabel(t.confirm, { exact: true }).fill('abcdefgh1!');
        await picture(app, `signup-form-${host.tag}`);
        await app.audit(audit);
        await app.frame.getByRole('button', { name: t.send }).click();
        await app.waitForScene('activeAccount');
        await app.frame.getByText(t.activation).waitFor();
        // The sign-up scene stays below in the stack; the activation field is the read-only one.
        assert.equal(await app.frame.locator('input[readonly]').inputValue(), email);
        await app.frame.getByRole('link', { name: t.resend }).click();
        await app.frame.getByText(/0[23]:[0-5]\d/).waitFor();
        await picture(app, `activation-${host.tag}`);
        const log = await control(service).log();
        const signUp = log.find(
          entry => entry.endpoint === 'user.signup' && entry.fields[0][1] === email,
        );
        assert.equal(signUp?.path, `${route}/user`);
        assert.deepEqual(signUp?.fields.at(-1), ['lang', host.locale === 'zh-TW' ? 'tw' : 'en']);
        assert.ok(
          log.some(entry => entry.endpoint === 'user.validation' && entry.fields[0][1] === email),
          'the activation mail was not asked for again',
        );
      });
    });
  }
});
