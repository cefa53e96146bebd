/** One request per action, focus on the scene that opens, and nothing shown once the module has closed. */
import { expect, test } from './fixtures';

test('a double click on Create sends one share and shows the completion alone', async ({
  openModule,
  standIn,
}) => {
  const app = await openModule({ module: 'accessDeviceShare', variant: 'ios' });
  const { frame } = app;
  await app.waitForScene('accessDeviceShare');
  await frame.getByLabel('Name', { exact: true }).fill('Mei');
  await frame.getByLabel('Email', { exact: true }).fill('mei.wang@example.tw');
  // Both clicks belong to one action, with no wait for the button between them, so the second can
  // arrive before the screen has redrawn.
  await frame.getByRole('button', { name: 'Create', exact: true }).dblclick();

  await app.waitForScene('completeDeviceShare');
  await frame.getByText('Create successful').waitFor();
  // Focus moves to the new scene's title, not to the page body.
  await expect(frame.getByRole('heading', { name: 'New Account Access' })).toBeFocused();
  // A second request would be refused and its alert would show over the completion.
  await app.settled();
  // A count of zero passes at once if the alert has yet to come, which is why the module must
  // settle first.
  await expect(frame.getByRole('alertdialog')).toHaveCount(0);
  const sent = (await standIn.log()).filter(entry => entry.endpoint === 'share2.create');
  expect(sent).toHaveLength(1);
});

test('sign-up sends once when Send is pressed again during a slow answer', async ({
  openModule,
  standIn,
}) => {
  // Set before the opening, so the sign-up's answer is still out when the second click lands.
  await standIn.setFault('*', 'slow');
  const signUp = await openModule({ module: 'signup', variant: 'ios' });
  await signUp.waitForScene('signUp');
  const form = signUp.frame;
  await form.getByLabel('Email', { exact: true }).fill('new.user@example.com');
  await form.getByLabel('Password', { exact: true }).fill('secret12');
  await form.getByLabel('Confirm password', { exact: true }).fill('secret12');
  const send = form.getByRole('button', { name: 'Send' });
  await send.click();
  // A press of its own rather than half of a double click: the screen may have redrawn since the
  // first, and still must not send again.
  await send.click();
  await signUp.waitForScene('activeAccount');
  await expect(form.getByText('This email address has been registered')).toHaveCount(0);
  // The log is counted as well as the message, because a second request could go out without the
  // screen showing its answer.
  expect((await standIn.log()).filter(entry => entry.endpoint === 'user.signup')).toHaveLength(1);
});

test('a create answered after the password change shows nothing over the closed module', async ({
  openModule,
  standIn,
}) => {
  const app = await openModule({ module: 'accessDeviceShare', variant: 'ios' });
  const { frame } = app;
  await app.waitForScene('accessDeviceShare');
  await frame.getByLabel('Name', { exact: true }).fill('Nobody');
  await frame.getByLabel('Email', { exact: true }).fill('nobody@example.com');
  // Set once the scene is open and before the click: the fault has to be in place when the request
  // leaves, and only the create is slowed.
  await standIn.setFault('share2.create', 'slow');
  await frame.getByRole('button', { name: 'Create', exact: true }).click();
  // The loading text shows that the create is under way; without this wait the module could close
  // before sending, and no late answer would be tested.
  await frame.getByText('Creating...').waitFor();
  await app.firePasswordChanged();
  await app.waitForClosed();

  // The slow answer (a refusal for that address) arrives 1.5 s later: in, and handled.
  const answer = await app.waitForResponse(url => url.includes('/share2'));
  // The address alone would match other share2 calls too; the method tells the create from a read.
  expect(answer.request().method()).toBe('POST');
  await app.settled();
  expect((await standIn.log()).filter(e => e.endpoint === 'share2.create')).toHaveLength(1);
  await expect(frame.getByRole('alertdialog')).toHaveCount(0);
  const closes = (await app.hostCalls()).filter(call => call.method === 'backToNativePage');
  // Exactly one close: the late answer must not make the module ask the host to close again.
  expect(closes).toHaveLength(1);
});

test('opening the edit sheet moves focus to its title', async ({ openModule }) => {
  const app = await openModule({ module: 'editDeviceShare', variant: 'ios' });
  await app.waitForScene('deviceShareInfo');
  await app.frame.getByRole('button', { name: 'Edit', exact: true }).click();
  await expect(app.frame.getByRole('heading', { name: 'Edit Account Access' })).toBeFocused();
});
