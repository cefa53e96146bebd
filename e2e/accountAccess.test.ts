/** Account access in Traditional Chinese, for people to look at; its paths are journeys. */
import { atRest, test } from './fixtures';

test('the info screen in Traditional Chinese', async ({ openModule, picture }) => {
  const app = await openModule({ module: 'editDeviceShare', variant: 'ios', locale: 'zh-Hant-TW' });
  await app.waitForScene('deviceShareInfo');
  await app.frame.getByText('Ben', { exact: true }).waitFor();
  await picture('accountAccess-ios-info-zh');
  await app.frame.getByRole('button', { name: /編輯|Edit/ }).click();
  // The edit sheet slides in; the picture is of it at rest.
  await atRest(app.frame.getByRole('heading', { name: '編輯帳號通行許可' }));
  await picture('accountAccess-ios-edit-zh');
});
