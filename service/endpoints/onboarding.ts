/** Onboarding: password reset mail, sign-up and the activation mail. */
import {
  field,
  json,
  mail,
  refuse,
  sameEmail,
  text,
  type Answer,
  type Call,
  type EndpointDef,
} from './common';

/**
 * Handles account mails and sign-up against the shared user list, where addresses are compared
 * without regard to case or outer spaces. Mails are only appended to the state's outbox. Sign-up
 * stores a user as not activated and queues an activation mail, and the validation request queues
 * another for as long as that user stays inactive.
 */
function resetPassword({ query, state, now }: Call): Answer {
  const username = field(query, 'username') ?? '';
  const user = state.users.find(u => sameEmail(u.email, username));
  if (!user) {
    return text('0');
  }
  mail(state, user.email, 'password_reset', now);
  return text('1');
}

function signUp({ body, state, now }: Call): Answer {
  // `username` is used only when `email` is absent; an `email` sent empty doesn't fall back and is
  // refused below.
  const email = (field(body, 'email') ?? field(body, 'username') ?? '').trim();
  const password = field(body, 'password') ?? '';
  if (!email || !password) {
    refuse('Email and password are required');
  }
  if (state.users.some(u => sameEmail(u.email, email))) {
    refuse('This email address has been registered');
  }
  state.users.push({ email, activated: false });
  mail(state, email, 'activation', now);
  return json({ result: 1, message: '', data: { username: email } });
}

function validation({ body, state, now }: Call): Answer {
  const email = field(body, 'email') ?? '';
  const user = state.users.find(u => sameEmail(u.email, email));
  if (!user) {
    refuse('No account associated with this email');
  }
  if (user.activated) {
    refuse('This account is already activated');
  }
  // The mail goes to the address as stored, not as typed in the request.
  mail(state, user.email, 'activation', now);
  return json({ result: 1, message: '' });
}

export const ONBOARDING: EndpointDef[] = [
  {
    key: 'user.resetpassword',
    method: 'GET',
    path: '/user/resetpassword',
    methodType: null,
    keyed: false,
    reads: 'text "1" when sent',
    handle: resetPassword,
    // The answer is bare text, so the message is dropped and a failure reads the same as an
    // unknown address.
    failure: () => text('0'),
  },
  {
    key: 'user.signup',
    method: 'POST',
    path: '/user',
    methodType: null,
    keyed: false,
    reads: 'JSON record with a truthy `result`',
    handle: signUp,
    failure: message => json({ result: 0, message }),
  },
  {
    key: 'user.validation',
    method: 'POST',
    path: '/validation',
    methodType: null,
    keyed: false,
    reads: 'not read',
    handle: validation,
    failure: message => json({ result: 0, message }),
  },
];
