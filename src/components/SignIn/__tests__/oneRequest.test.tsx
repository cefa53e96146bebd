/*
 * Holds back the service's answers to check that pressing again during the wait sends no second
 * request. Each test triggers the send twice at once and again while the first answer is held,
 * then releases it. The requests are counted by endpoint after the screen has reacted to the
 * answer.
 */
import React from 'react';
import { loadApp, withStandIn, requestsTo } from '../../../test';
import { holdAnswers } from '../../../test/holdAnswers';

const service = withStandIn();

afterEach(() => {
  jest.restoreAllMocks();
});

function loadOnboarding() {
  return loadApp({ settings: { apiURL: service().url } }, () => ({
    SignUp: (require('../SignUp') as typeof import('../SignUp')).default,
    ForgetPassword: (require('../ForgetPassword') as typeof import('../ForgetPassword')).default,
  }));
}

const requests = (endpoint: string) => requestsTo(service(), endpoint);

describe('one request per press during a slow answer', () => {
  test('sign-up: a second Send while the first is answered sends nothing', async () => {
    const held = holdAnswers();
    const app = loadOnboarding();
    const { act, fireEvent, waitFor } = app.rntl;
    // Read anew at each use, because the library replaces its screen object on render; a copy
    // taken before rendering would be useless.
    const screen = () => app.rntl.screen;
    const push = jest.spyOn(app.Router, 'push').mockImplementation(() => undefined);
    app.renderWithStore(<app.SignUp />);
    fireEvent.changeText(screen().getByLabelText('Email'), 'new.user@example.com');
    fireEvent.changeText(screen().getByLabelText('Password'), 'secret12');
    fireEvent.changeText(screen().getByLabelText('Confirm password'), 'secret12');
    const send = screen().getByRole('button', { name: 'Send' });
    // Both presses share one act, so no render comes between them. A guard resting on rendered
    // state alone would let the second through; the press during the wait covers the moment after
    // a render.
    act(() => {
      fireEvent.press(send);
      fireEvent.press(send);
    });
    await waitFor(() => expect(held.waiting()).toBe(1));
    fireEvent.press(send);
    act(() => held.release());

    await waitFor(() => expect(push).toHaveBeenCalledTimes(1));
    expect(requests('user.signup')).toHaveLength(1);
    // A second sign-up of the same address would have been refused and marked it used.
    expect(screen().queryByText('This email address has been registered')).toBeNull();
  });

  test('password reset: Send, then the return key, send one mail request', async () => {
    const held = holdAnswers();
    const app = loadOnboarding();
    const { act, fireEvent, waitFor } = app.rntl;
    const screen = () => app.rntl.screen;
    app.renderWithStore(<app.ForgetPassword />);
    const field = screen().getByLabelText('Email');
    fireEvent.changeText(field, 'ben.chen@example.com');
    fireEvent.press(screen().getByRole('button', { name: 'Send' }));
    // The return key is a second way to send, so it must respect a request begun by the button.
    fireEvent(field, 'submitEditing');
    await waitFor(() => expect(held.waiting()).toBe(1));
    fireEvent(field, 'submitEditing');
    act(() => held.release());

    // The link appears once the answer is handled, so the count below is taken after the whole
    // exchange.
    await waitFor(() =>
      expect(screen().getByRole('link', { name: 'Did not receive the email' })).toBeTruthy(),
    );
    expect(requests('user.resetpassword')).toHaveLength(1);
  });
});
