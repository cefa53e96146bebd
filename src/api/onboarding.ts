import { webSiteURL } from '../config';
import { asksInChinese as chinese } from '../util/I18n';
import { isRecord } from '../guards/isRecord';
import { JSON_CONTENT_TYPE, sendRequest, type Outcome } from './request';

// The onboarding requests go before sign-in, so they carry no API key.

/** Language the service writes its mails in. */
export const signUpLanguage = chinese ? 'tw' : 'en';

/** The terms and privacy page for the device's language; both terms links open it. */
export const termsPageURL = `${webSiteURL}/privacy-and-terms-${chinese ? 'tw' : 'en'}`;

/** Asks for a password reset mail; the service answers the text "1" when it sent one. */
export function requestPasswordReset(baseUrl: string, email: string): Promise<Outcome<string>> {
  return sendRequest({
    baseUrl,
    path: '/user/resetpassword',
    method: 'GET',
    query: [['username', email]],
    read: 'text',
    contentType: JSON_CONTENT_TYPE,
  });
}

/** Registers an account; a truthy `result` in the answer means it was created. */
export function requestSignUp(
  baseUrl: string,
  email: string,
  password: string,
): Promise<Outcome<unknown>> {
  return sendRequest({
    baseUrl,
    path: '/user',
    method: 'POST',
    body: [
      ['username', email],
      ['email', email],
      ['password', password],
      ['version', '2'],
      ['lang', signUpLanguage],
    ],
    read: 'json',
  });
}

/** Asks for the activation mail again; the answer is not read. */
export function requestActivationMail(baseUrl: string, email: string): Promise<Outcome<undefined>> {
  return sendRequest({
    baseUrl,
    path: '/validation',
    method: 'POST',
    body: [
      ['email', email],
      ['scope', 'resend'],
    ],
    read: 'none',
  });
}

export function isResetSent(body: string): boolean {
  return body === '1';
}

export function isSignUpAccepted(body: unknown): boolean {
  return isRecord(body) && Boolean(body.result);
}
