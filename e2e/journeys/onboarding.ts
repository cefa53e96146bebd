/** Password reset, sign-up and activation. */
import { ACCOUNT_EMAIL, OTHER_EMAIL, UNREGISTERED_EMAIL } from '../../service/fixtures/ids';
import type { Journey } from './journey';
import { a11y, key } from './text';

/**
 * Drives the `forgetPassword` and `signup` modules, each once in English to success and once in
 * Chinese with an address that is turned down. A journey fills the labelled fields, sends the
 * form, then checks both the screen and the request that left. SEND is found by its spoken name
 * and is shared by both modules.
 */
const SEND = { role: 'button', name: a11y('send') } as const;
/**
 * Expected back as `username` in `user.signup` and as `email` in `user.validation`, which shows
 * that the address carries over from the form to the activation.
 */
const NEW_EMAIL = 'new.user@example.com';

/**
 * Ends by pressing SEND, so whatever follows the spread checks the answer. Both password fields
 * get the same text, leaving the address as the only difference between the two sign-ups.
 */
const signUpForm = (email: string) =>
  [
    { type: email, into: { label: key('signUp.input_email') } },
    { type: 'abcdefgh1!', into: { label: key('signUp.input_password') } },
    { type: 'abcdefgh1!', into: { label: key('signUp.input_confirm_password') } },
    { tap: SEND },
  ] as const;

/**
 * Both turned-down addresses still expect one request, so the refusal comes from the answer, not
 * from a check in the form. `noRequest` on `user.validation` then shows that a failed sign-up
 * never reached the activation mail.
 */
export const onboardingJourneys: Journey[] = [
  {
    name: 'password reset sends the mail, then closes',
    module: 'forgetPassword',
    steps: [
      { type: ACCOUNT_EMAIL, into: { label: key('forgetPassword.input_email') } },
      { tap: SEND },
      { see: key('forgetPassword.content_check') },
      { request: 'user.resetpassword', fields: [['username', ACCOUNT_EMAIL]], count: 1 },
      { see: key('forgetPassword.email_not_receive'), exact: false },
      { tap: { role: 'button', name: a11y('close') } },
      { hostCall: 'DismissViewControllerManager.backToNativePage' },
      { closed: true },
    ],
  },
  {
    name: 'password reset of an unknown address in Chinese',
    module: 'forgetPassword',
    locale: 'zh-TW',
    steps: [
      {
        type: UNREGISTERED_EMAIL,
        into: { label: key('forgetPassword.input_email') },
        submit: true,
      },
      { see: key('forgetPassword.email_not_found') },
      { request: 'user.resetpassword', fields: [['username', UNREGISTERED_EMAIL]], count: 1 },
      { notSee: key('forgetPassword.content_check') },
      { see: key('forgetPassword.content_reset') },
    ],
  },
  {
    name: 'sign-up opens the activation and resends its mail',
    module: 'signup',
    steps: [
      ...signUpForm(NEW_EMAIL),
      { see: key('activeAccount.content_check') },
      { request: 'user.signup', fields: [['username', NEW_EMAIL]], count: 1 },
      { tap: { role: 'link', name: key('activeAccount.email_not_receive') } },
      { request: 'user.validation', fields: [['email', NEW_EMAIL]] },
      { see: key('activeAccount.email_resent'), exact: false },
    ],
  },
  {
    name: 'sign-up in Chinese with a registered address stays on the form',
    module: 'signup',
    locale: 'zh-TW',
    steps: [
      ...signUpForm(OTHER_EMAIL),
      { see: key('signUp.email_used') },
      { request: 'user.signup', count: 1 },
      { notSee: key('activeAccount.content_check') },
      { noRequest: 'user.validation' },
    ],
  },
];
