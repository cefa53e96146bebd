#!/usr/bin/env node
/**
 * Renders the picture sources in src/images/png/svg to the PNG files beside them, at 1x, 2x and
 * 3x (@2x / @3x suffixes as React Native picks them), with headless Chromium.
 *
 *   npm run images            (or: node scripts/render-png.mjs [chromium binary])
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const pngDir = path.join(root, 'src/images/png');
const svgDir = path.join(pngDir, 'svg');
const chromium = process.argv[2] ?? process.env.CHROMIUM ?? '/usr/bin/chromium';

// Full-screen backgrounds are soft gradients; one scale serves and keeps the bundle small.
const SINGLE_SCALE = new Set(['SignUpIPadBG']);

const work = mkdtempSync(path.join(tmpdir(), 'render-png-'));
try {
  for (const file of readdirSync(svgDir)
    .filter(f => f.endsWith('.svg'))
    .sort()) {
    const name = file.slice(0, -'.svg'.length);
    const svg = readFileSync(path.join(svgDir, file), 'utf8');
    const width = Number(/\bwidth="(\d+)"/.exec(svg)?.[1]);
    const height = Number(/\bheight="(\d+)"/.exec(svg)?.[1]);
    if (!width || !height) {
      throw new Error(`${file}: the root needs whole-number width and height`);
    }
    const page = path.join(work, `${name}.html`);
    writeFileSync(
      page,
      `<!doctype html><html><head><style>html,body{margin:0;padding:0;background:transparent;overflow:hidden}svg{display:block}</style></head><body>${svg}</body></html>`,
    );
    for (const scale of SINGLE_SCALE.has(name) ? [1] : [1, 2, 3]) {
      const out = path.join(pngDir, `${name}${scale === 1 ? '' : `@${scale}x`}.png`);
      execFileSync(
        chromium,
        [
          '--headless',
          '--no-sandbox',
          '--disable-gpu',
          '--hide-scrollbars',
          '--default-background-color=00000000',
          `--force-device-scale-factor=${scale}`,
          `--window-size=${width},${height}`,
          `--screenshot=${out}`,
          `file://${page}`,
        ],
        { stdio: ['ignore', 'ignore', 'pipe'] },
      );
      console.log(`${path.relative(root, out)} ${width * scale}x${height * scale}`);
    }
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
