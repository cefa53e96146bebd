/**
 * Once per run: builds the preview in development mode (React's own checks log to the console,
 * which the tests fail on) into a folder of this run alone and serves it on a free port. Each
 * worker starts its own stand-in service allowing that origin (see fixtures.ts).
 * With E2E_PREVIEW_URL set (e.g. the preview of `npm start`), nothing is built.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { FullConfig } from '@playwright/test';
import { buildPreview, servePreview } from './preview';

const FAILED_RUNS_KEPT = 5;

/**
 * Earlier runs' output folders: those that passed, or failed before any test did, hold nothing
 * worth keeping; of the others only the latest few stay. A run still going has no
 * .last-run.json yet and is left alone.
 */
function pruneEarlierRuns(runDir: string): void {
  const parent = path.dirname(runDir);
  let names: string[];
  try {
    names = readdirSync(parent);
  } catch {
    return;
  }
  const failed: Array<{ dir: string; time: number }> = [];
  for (const name of names) {
    const dir = path.join(parent, name);
    if (dir === runDir) {
      continue;
    }
    const lastRun = path.join(dir, '.last-run.json');
    try {
      const last = JSON.parse(readFileSync(lastRun, 'utf8'));
      if (last.status === 'passed' || readdirSync(dir).length === 1) {
        rmSync(dir, { recursive: true, force: true });
      } else {
        failed.push({ dir, time: statSync(lastRun).mtimeMs });
      }
    } catch {
      // still running, or not a run folder
    }
  }
  failed.sort((a, b) => b.time - a.time);
  for (const { dir } of failed.slice(FAILED_RUNS_KEPT)) {
    rmSync(dir, { recursive: true, force: true });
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
