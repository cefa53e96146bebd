/**
 * Once per run: builds the preview in development mode (React's own checks log to the console,
 * which the tests fail on) into a folder of this run alone and serves it on a free port. Each
 * worker starts its own stand-in service allowing that origin (see fixtures.ts).
 * With E2E_PREVIEW_URL set (e.g. the preview of `npm start`), nothing is built.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { FullConfig } from '@playwright/test';
import { buildPreview, servePreview } from './preview';

/** Output folders of earlier runs that passed hold nothing worth keeping. */
function pruneEarlierRuns(runDir: string): void {
  const parent = path.dirname(runDir);
  let names: string[];
  try {
    names = readdirSync(parent);
  } catch {
    return;
  }
  for (const name of names) {
    const dir = path.join(parent, name);
    if (dir === runDir) {
      continue;
    }
    try {
      const last = JSON.parse(readFileSync(path.join(dir, '.last-run.json'), 'utf8'));
      if (last.status === 'passed') {
        rmSync(dir, { recursive: true, force: true });
      }
    } catch {
      // still running, or not a run folder
    }
  }
}

export default async function globalSetup(config: FullConfig): Promise<() => Promise<void>> {
  if (!process.env.E2E_OUTPUT_DIR && config.projects[0]) {
    pruneEarlierRuns(config.projects[0].outputDir);
  }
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
