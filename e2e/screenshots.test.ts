/**
 * Screenshot baselines (e2e/baselines/<module>/): every module's first scene on both phones in
 * both locales and once on the iPad, and the views a tap reaches on both phones in English. One
 * test per module walks them all; a picture that differs fails the test and the walk goes on, so
 * the report names every view that changed.
 */
import type { Frame } from '@playwright/test';
import { ACCOUNT_EMAIL } from '../service/fixtures';
import type { ModuleName } from '../web/shared/preview';
import { expect, MODULES, STEADY_PICTURES, test, type OpenedModule } from './fixtures';

test.use(STEADY_PICTURES);

type Variant = 'ios' | 'android';

const PHONES = [
  { variant: 'ios', size: '375x812' },
  { variant: 'android', size: '360x800' },
] as const;
const IPAD = { variant: 'ios', size: '1024x1366' } as const;
const LOCALES = ['en-US', 'zh-TW'] as const;

interface Walk {
  frame: Frame;
  app: OpenedModule;
  variant: Variant;
  /** Compares the window with the baseline of this view on this host. */
  see(view: string): Promise<void>;
}

/** One opening each, on both phones in en-US: the taps to the views, and a look at each. */
type View = (walk: Walk) => Promise<void>;

const button = (frame: Frame, name: string | RegExp) =>
  frame.getByRole('button', { name, exact: typeof name === 'string' });

async function periods({ frame, see }: Walk): Promise<void> {
  await frame.getByRole('radio', { name: 'Sched.', exact: true }).click();
  await see('schedule');
  await frame.getByRole('radio', { name: 'Repeat', exact: true }).click();
  await see('recurring');
}

async function created({ frame, app, see }: Walk): Promise<void> {
  await button(frame, 'Create').click();
  await app.waitForScene('completeAccessLock');
  await frame.getByText('Create successful').waitFor();
  await see('result');
}

function editSheet(title: string): View {
  return async ({ frame, see }) => {
    await button(frame, 'Edit').click();
    await frame.getByText(title, { exact: true }).waitFor();
    await see('edit');
  };
}

async function deleteDialog({ frame, see }: Walk): Promise<void> {
  await button(frame, 'Delete').click();
  await frame.getByRole('alertdialog').waitFor();
  await see('delete');
}

const VIEWS: Record<ModuleName, readonly View[]> = {
  accessDeviceShare: [
    async ({ frame, app, see }) => {
      await frame.getByLabel('Name', { exact: true }).fill('Mei & family');
      await frame.getByLabel('Email', { exact: true }).fill('mei.wang@example.tw');
      await button(frame, 'Create').click();
      await app.waitForScene('completeDeviceShare');
      await frame.getByText('Create successful').waitFor();
      await see('result');
    },
  ],
  accessDoorLock: [
    periods,
    async walk => {
      await walk.frame.getByLabel('Name', { exact: true }).fill('Weekend help');
      await created(walk);
    },
  ],
  accessPowerLock: [
    periods,
    async walk => {
      await walk.frame.getByLabel('Name', { exact: true }).fill('Courier');
      await walk.frame.getByLabel('Passcode', { exact: true }).fill('97531');
      await created(walk);
    },
  ],
  batchPasscodeAccess: [
    async walk => {
      const { frame, app, see } = walk;
      await frame.getByLabel('Name', { exact: true }).fill('Guests');
      await button(frame, /^Locks applied/).click();
      await app.waitForScene('selectLockList');
      await frame.getByRole('checkbox', { name: 'Studio Reader' }).click();
      await frame.getByRole('checkbox', { name: 'Front Door' }).click();
      await see('locks');
      await button(frame, 'Cancel').last().click();
      await app.waitForScene('accessBatchPasscode');
      await frame.getByText('Front Door, Studio Reader').waitFor();
      await created(walk);
    },
  ],
  editDeviceShare: [editSheet('Edit Account Access'), deleteDialog],
  editDoorLockPasscode: [editSheet('Edit Passcode Access'), deleteDialog],
  editPowerLockPasscode: [editSheet('Edit Passcode Access'), deleteDialog],
  editLockSetting: [
    async ({ frame, app, see }) => {
      await button(frame, 'Restart, Gateway MAC Address').click();
      await frame.getByRole('alertdialog').getByText('Restart Gateway?').waitFor();
      await see('restart');
      await app.pressAlert('Cancel');
      await button(frame, 'Group Home').click();
      await app.waitForScene('editLockSetting');
      await expect(frame.getByRole('radio', { name: 'Home' })).toBeChecked();
      await see('groups');
    },
  ],
  forgetPassword: [
    async ({ frame, see }) => {
      await frame.getByLabel('Email', { exact: true }).fill(ACCOUNT_EMAIL);
      await button(frame, 'Send').click();
      await frame.getByText('We have sent a password reset email').waitFor();
      await see('sent');
    },
  ],
  signup: [
    async ({ frame, app, see }) => {
      await frame.getByLabel('Email', { exact: true }).fill('new.member@example.com');
      await frame.getByLabel('Password', { exact: true }).fill('abcdefgh1!');
      await frame.getByLabel('Confirm password', { exact: true }).fill('abcdefgh1!');
      await button(frame, 'Send').click();
      await app.waitForScene('activeAccount');
      await frame.getByText('Weclome, please activate your account').waitFor();
      await see('activation');
    },
  ],
  smartTimelapseSetting: [
    async ({ frame, app, see }) => {
      await button(frame, 'Time Zone (GMT+08:00) Taipei').click();
      await app.waitForScene('editTimelapseTimezone');
      await expect(frame.getByRole('radio', { name: 'GMT+08:00 Taipei' })).toBeChecked();
      await see('timezones');
    },
  ],
  switchScheduleSetting: [
    async ({ frame, app, see }) => {
      await button(frame, 'Create new Timer').click();
      await app.waitForScene('setSwitchSchedule');
      await frame.getByText('New Timer Switch').waitFor();
      await see('new-timer');
    },
    async walk => {
      const { frame, app, see } = walk;
      await frame.getByRole('button', { name: /^Morning lamp, / }).click();
      await app.waitForScene('setSwitchSchedule');
      await frame.getByText('Edit Timer Switch').waitFor();
      await see('edit-timer');
      await deleteDialog(walk);
    },
  ],
};

for (const { name, initialScene } of MODULES) {
  test(`${name} looks as its baselines`, async ({ openModule, standIn }) => {
    const open = async (variant: Variant, size: string, locale: string) => {
      await standIn.reset();
      const app = await openModule({ module: name, variant, size, locale, via: 'frame' });
      await app.waitForScene(initialScene);
      // The first scene's own requests (lists, pictures) answered.
      await app.page.waitForLoadState('networkidle');
      return app;
    };
    const look = (app: OpenedModule, file: string) =>
      expect.soft(app.page, file).toHaveScreenshot([name, `${file}.png`]);

    for (const { variant, size } of PHONES) {
      for (const locale of LOCALES) {
        await look(await open(variant, size, locale), `${variant}-${locale}`);
      }
    }
    await look(await open(IPAD.variant, IPAD.size, 'en-US'), 'ipad-en-US');

    for (const { variant, size } of PHONES) {
      for (const view of VIEWS[name]) {
        const app = await open(variant, size, 'en-US');
        await view({
          frame: app.frame,
          app,
          variant,
          see: file => look(app, `${variant}-en-US-${file}`),
        });
      }
    }
  });
}
