/**
 * What Metro does for React Native code that a browser bundler does not: `require` calls inside
 * ES modules, and image requires that carry their size.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';

const IMAGE = /\.(png|jpe?g|gif|webp)$/i;
const FONT = /\.(ttf|otf)$/i;
const REQUIRE = /\brequire\(\s*(['"])([^'"\n]+)\1\s*\)/g;
const IMAGE_PREFIX = '\0rn-image:';

/** Width and height of a PNG, JPEG or GIF from its header; [0, 0] when unknown. */
export function imageSize(bytes: Buffer): [number, number] {
  if (bytes.length > 24 && bytes.readUInt32BE(0) === 0x89504e47) {
    return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
  }
  if (bytes.length > 10 && bytes.toString('ascii', 0, 3) === 'GIF') {
    return [bytes.readUInt16LE(6), bytes.readUInt16LE(8)];
  }
  if (bytes.length > 4 && bytes[0] === 0xff && bytes[1] === 0xd8) {
    let offset = 2;
    while (offset + 9 < bytes.length) {
      if (bytes[offset] !== 0xff) {
        break;
      }
      const marker = bytes[offset + 1];
      const length = bytes.readUInt16BE(offset + 2);
      if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker)) {
        return [bytes.readUInt16BE(offset + 7), bytes.readUInt16BE(offset + 5)];
      }
      offset += 2 + length;
    }
  }
  return [0, 0];
}

/** The file Metro would pick for `file`: itself, else its @2x / @3x variant, with that scale. */
export function scaledImage(file: string): { file: string; scale: number } | null {
  if (existsSync(file)) {
    return { file, scale: 1 };
  }
  const ext = path.extname(file);
  const stem = file.slice(0, -ext.length);
  for (const scale of [2, 3]) {
    const candidate = `${stem}@${scale}x${ext}`;
    if (existsSync(candidate)) {
      return { file: candidate, scale };
    }
  }
  return null;
}

/**
 * Rewrites `require('x')` in the project's own modules into hoisted imports. Modules come back
 * as a mutable copy of their namespace (what a CommonJS caller may patch); images as an image
 * source; fonts as their URL.
 */
export function requireInProjectCode(projectDirs: string[]): Plugin {
  const inProject = (id: string) =>
    !id.includes('/node_modules/') && projectDirs.some(dir => id.startsWith(dir + path.sep));
  return {
    name: 'home-screens:require-in-esm',
    enforce: 'pre',
    transform(code, id) {
      const file = id.split('?')[0];
      if (!/\.(t|j)sx?$/.test(file) || !inProject(file) || !code.includes('require(')) {
        return null;
      }
      const imports: string[] = [];
      let index = 0;
      const rewritten = code.replace(REQUIRE, (_all, _quote: string, specifier: string) => {
        const name = `__required${index++}`;
        if (IMAGE.test(specifier) || FONT.test(specifier)) {
          imports.push(`import ${name} from ${JSON.stringify(specifier)};`);
          return name;
        }
        imports.push(`import * as ${name}$ns from ${JSON.stringify(specifier)};`);
        return `({ ...${name}$ns })`;
      });
      if (index === 0) {
        return null;
      }
      return { code: `${imports.join('\n')}\n${rewritten}`, map: null };
    },
  };
}

/** Project images import as `{ uri, width, height }`, the source form Image sizes itself by. */
export function reactNativeImages(projectDirs: string[]): Plugin {
  const inProject = (id: string | undefined) =>
    !!id &&
    !id.includes('/node_modules/') &&
    projectDirs.some(dir => id.startsWith(dir + path.sep));
  return {
    name: 'home-screens:rn-images',
    enforce: 'pre',
    resolveId(source, importer) {
      if (!IMAGE.test(source) || source.includes('?') || !inProject(importer) || !importer) {
        return null;
      }
      const absolute = path.resolve(path.dirname(importer.split('?')[0]), source);
      const found = scaledImage(absolute);
      return found ? `${IMAGE_PREFIX}${found.file}|${found.scale}` : null;
    },
    load(id) {
      if (!id.startsWith(IMAGE_PREFIX)) {
        return null;
      }
      const [file, scaleText] = id.slice(IMAGE_PREFIX.length).split('|');
      const scale = Number(scaleText) || 1;
      const [width, height] = imageSize(readFileSync(file));
      return [
        `import uri from ${JSON.stringify(`${file}?url`)};`,
        `export default { uri, width: ${width / scale}, height: ${height / scale} };`,
      ].join('\n');
    },
  };
}

/**
 * `react-native` for one library from a module of its own (`replacement`), leaving every other
 * importer the preview's. `shim` is where the alias sends `react-native`: in a build the alias
 * comes first, and this plugin sees its result.
 */
export function reactNativeFor(library: string, replacement: string, shim: string): Plugin {
  const inLibrary = `${path.sep}node_modules${path.sep}${library}${path.sep}`;
  return {
    name: `home-screens:react-native-for-${library}`,
    enforce: 'pre',
    resolveId(source, importer) {
      const reactNative = source === 'react-native' || source === shim;
      return reactNative && importer?.includes(inLibrary) ? replacement : null;
    },
  };
}
