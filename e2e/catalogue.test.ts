/** The catalogue page shows every common control and drawing, on both hosts. */
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import { sharedBrowser, withModule } from './support';

const browser = sharedBrowser();
const ARTIFACTS = path.resolve(__dirname, 'artifacts');
const NAMES = [
  'BackButton',
  'WeekBtnList',
  'LoadingModal',
  'SwipeModal',
  'BigTitle',
  'QRcodeIcon',
  'TimelapseExamplarImage',
  'SignUpIPadBG',
  'RecurringIcon',
];

for (const variant of ['ios', 'android'] as const) {
  test(`the catalogue shows the common controls and drawings on ${variant}`, async t => {
    await withModule(t, browser, { module: '__catalogue', variant, via: 'frame' }, async app => {
      for (const name of NAMES) {
        await app.frame.getByText(name, { exact: true }).first().waitFor();
      }
      await app.audit();
      mkdirSync(ARTIFACTS, { recursive: true });
      await app.page.screenshot({
        path: path.join(ARTIFACTS, `catalogue-${variant}.png`),
        fullPage: true,
      });
    });
  });
}
