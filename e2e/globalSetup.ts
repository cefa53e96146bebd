/**
 * Once per run: builds the preview in development mode (React's own checks log to the console,
 * which the tests fail on) into a folder of this run alone and serves it on a free port. Each
 * worker starts its own stand-in service allowing that origin (see fixtures.ts).
 * With E2E_PREVIEW_URL set (e.g. the preview of `npm start`), nothing is built.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { buildPreview, servePreview } from './preview';

export default async function globalSetup(): Promise<() => Promise<void>> {
  const given = process.env.E2E_PREVIEW_URL;
  if (given) {
    process.env.PREVIEW_URL = given.replace(/\/+$/, '');
    return async () => {};
  }
  const outDir = mkdtempSync(path.join(os.tmpdir(), 'home-screens-e2e-'));
  try {
    await buildPreview('development', outDir);
  } catch (error) {
    rmSync(outDir, { recursive: true, force: true });
    throw error;
  }
  const preview = await servePreview(outDir);
  // Workers are started after this and inherit the environment.
  process.env.PREVIEW_URL = preview.origin;
  return async () => {
    await preview.close();
    rmSync(outDir, { recursive: true, force: true });
  };
}
