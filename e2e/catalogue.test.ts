/** The catalogue page shows every common control and drawing, on both hosts. */
import { test } from './fixtures';

/**
 * Each entry is looked up as exact, case-sensitive text, so a caption renamed on the page but not
 * here makes the wait below time out.
 */
const NAMES = [
  'BackButton',
  'WeekBtnList',
  'ToggleSwitch',
  'LoadingModal',
  'SwipeModal',
  'BigTitle',
  'QRcodeIcon',
  'TimelapseExamplarImage',
  'SignUpIPadBG',
  'RecurringIcon',
];

for (const variant of ['ios', 'android'] as const) {
  test(`the catalogue shows the common controls and drawings on ${variant}`, async ({
    openModule,
    audit,
    picture,
  }) => {
    const app = await openModule({ module: '__catalogue', variant, via: 'frame' });
    for (const name of NAMES) {
      await app.frame.getByText(name, { exact: true }).first().waitFor();
    }
    // Runs after the waits, so the audit and the picture take in a page already showing the listed
    // names.
    await audit();
    await picture(`catalogue-${variant}`);
  });
}
