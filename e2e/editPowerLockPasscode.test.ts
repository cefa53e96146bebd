/** Power-lock QR code access: changeable whenever permission is given, online or not. */
import { sampleHostProps } from '../service/fixtures/hostProps';
import { atRest, expect, test } from './fixtures';

test('a QR code access of an offline power lock: renamed through its sharing alone', async ({
  openModule,
  standIn,
  audit,
  picture,
}) => {
  // The properties go in as a record because a sample name could not be altered. `isOnline`
  // follows the spread so that it wins over the sample's own value.
  const app = await openModule({
    module: 'editPowerLockPasscode',
    variant: 'android',
    props: {
      ...sampleHostProps('editPowerLockPasscode', 'android', standIn.url),
      isOnline: false,
    },
  });
  const { frame } = app;
  await app.waitForScene('passcodeInfo');
  // The absence check below would pass on a screen not yet filled, so the access's name is awaited
  // first.
  await frame.getByText('Courier', { exact: true }).waitFor();
  await expect(frame.getByText('Passcode unlock')).toHaveCount(0);
  await expect(frame.getByText('QR code unlock')).toBeVisible();

  await frame.getByRole('button', { name: 'Edit', exact: true }).click();
  await frame.getByText('Edit Passcode Access').waitFor();
  // No QR code toggle without a passcode to go with it.
  await expect(frame.getByRole('switch')).toHaveCount(0);
  await frame.getByLabel('Name', { exact: true }).fill('Courier (parcels)');
  // Typing does not need a still sheet, but the audit and the picture do.
  await atRest(frame.getByText('Edit Passcode Access'));
  await audit();
  await picture('editPowerLockPasscode-android-edit');
  await frame.getByRole('button', { name: 'Save changes' }).click();

  await expect(frame.getByText('Edit Passcode Access')).toHaveCount(0);
  await frame.getByText('Courier (parcels)', { exact: true }).waitFor();
  // The log is compared unfiltered: one sharing update and nothing else, so a passcode request
  // would fail here.
  expect((await standIn.log()).map(entry => entry.endpoint)).toEqual(['sharing.change']);
  expect((await standIn.state()).sharings['sh-7f3a92']?.sharing_name).toBe('Courier (parcels)');
});
