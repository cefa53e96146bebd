/**
 * What a host app must link and pass for the shipped bundles: the native packages and their
 * versions, the icon fonts, the native names each bundle can reach (read from its text, marked
 * where the headless host saw them), the host properties and the host modules as the app's host
 * layer types them.
 */
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import type { HostVariant } from '../../service/fixtures/hostProps';
import { markdownTable, type TableRow } from '../markdown';
import type { OpenedModule } from './host';
import { HOST_APP, namesInCode, nativePackages, type Providers } from './providers';

const HOSTS: readonly HostVariant[] = ['ios', 'android'];
export const ANDROID_BASE = 'platform.android';

interface Touched {
  opening: Set<HostVariant>;
  journey: Set<HostVariant>;
  /** Each method called, with the hosts it was called on. */
  methods: Map<string, Set<HostVariant>>;
}

const touched = (): Touched => ({ opening: new Set(), journey: new Set(), methods: new Map() });

/** What the headless host saw the bundles touch, over all openings and journeys. */
export class Seen {
  readonly modules = new Map<string, Touched>();
  readonly components = new Map<string, Touched>();
  /** Per module, the host properties it read, with the hosts it read each on. */
  readonly props = new Map<string, Map<string, Set<HostVariant>>>();

  record(module: string, host: HostVariant, opened: OpenedModule, journey = false): void {
    const touch = (map: Map<string, Touched>, name: string, method?: string) => {
      const entry = map.get(name) ?? touched();
      (journey ? entry.journey : entry.opening).add(host);
      if (method) {
        entry.methods.set(method, (entry.methods.get(method) ?? new Set()).add(host));
      }
      map.set(name, entry);
    };
    // A module the platform lacks answered null there: nothing was reached.
    const absent = opened.host.absentHere as Set<string>;
    for (const name of opened.host.asked as Set<string>) {
      if (!absent.has(name)) {
        touch(this.modules, name);
      }
    }
    for (const call of opened.calls()) {
      touch(this.modules, call.module, call.method);
    }
    for (const name of opened.ui.viewNames) {
      touch(this.components, name);
    }
    const props = this.props.get(module) ?? new Map<string, Set<HostVariant>>();
    this.props.set(module, props);
    for (const prop of opened.propsRead) {
      props.set(prop, (props.get(prop) ?? new Set()).add(host));
    }
  }
}

// What minified bundles keep of the lookups: the registry is a renamed import
// (`t.getEnforcing('PlatformConstants')`, `r(d[3]).get('RNSScreen', () => config)`).
const BUNDLE_MODULES = [
  /\.getEnforcing\(\s*['"]([\w$]+)['"]\s*\)/g,
  /\.get\(\s*['"]([A-Z][\w$]*)['"]\s*\)/g,
];
const BUNDLE_COMPONENTS = [
  /\.get\(\s*['"]([\w$]+)['"]\s*,\s*(?:\(\)\s*=>|function\b)/g,
  /requireNativeComponent\)?\(\s*['"]([\w$]+)['"]/g,
  /codegenNativeComponent\)?\(\s*['"]([\w$]+)['"]/g,
];

/**
 * Native modules and view components a bundle's text can reach: the registries' lookups, view
 * configs, and the host app's modules and React Native's views named as strings (the host layer
 * and the renderer look them up by a name they hold).
 */
export function bundleNames(
  code: string,
  providers: Providers,
): { modules: Set<string>; components: Set<string> } {
  const found = namesInCode(code, { modules: BUNDLE_MODULES, components: BUNDLE_COMPONENTS });
  for (const [, name] of code.matchAll(/['"]([A-Za-z_$][\w$]*)['"]/g)) {
    if (providers.modules.get(name) === HOST_APP) {
      found.modules.add(name);
    }
    if (providers.components.get(name) === 'react-native') {
      found.components.add(name);
    }
  }
  return found;
}

/** Per name, per host, the bundles that can reach it (the Android base as ANDROID_BASE). */
type Reach = Map<string, Record<HostVariant, string[]>>;

function reachOf(
  root: string,
  modules: string[],
  providers: Providers,
): { modules: Reach; components: Reach } {
  const reach = { modules: new Map(), components: new Map() } as {
    modules: Reach;
    components: Reach;
  };
  const note = (into: Reach, names: Set<string>, host: HostVariant, bundle: string) => {
    for (const name of names) {
      const entry = into.get(name) ?? { ios: [], android: [] };
      entry[host].push(bundle);
      into.set(name, entry);
    }
  };
  const read = (host: HostVariant, name: string) =>
    bundleNames(
      fs.readFileSync(path.join(root, 'build/bundles', host, `${name}.bundle`), 'utf8'),
      providers,
    );
  const base = read('android', ANDROID_BASE);
  note(reach.modules, base.modules, 'android', ANDROID_BASE);
  note(reach.components, base.components, 'android', ANDROID_BASE);
  for (const module of modules) {
    for (const host of HOSTS) {
      const found = read(host, module);
      // What the base holds is listed once, for the base.
      const own = (names: Set<string>, inBase: Set<string>) =>
        new Set([...names].filter(name => host === 'ios' || !inBase.has(name)));
      note(reach.modules, own(found.modules, base.modules), host, module);
      note(reach.components, own(found.components, base.components), host, module);
    }
  }
  return reach;
}

const list = (items: Iterable<string>) => [...items].sort().join(', ');

function bundlesCell(bundles: string[], all: number): string {
  if (bundles.length === 0) {
    return '—';
  }
  if (bundles.includes(ANDROID_BASE)) {
    return 'the base';
  }
  return bundles.length === all ? 'every module' : list(bundles);
}

function hostsCell(hosts: Set<HostVariant>): string {
  return hosts.size === 0 ? '' : hosts.size === 2 ? 'both' : list(hosts);
}

function platformsOf(providers: Providers, name: string, provider: string | undefined): string {
  if (provider === undefined) {
    return 'nobody provides it';
  }
  if (provider === HOST_APP) {
    return "the host's own";
  }
  return providers.onlyOn.get(name) ?? 'both';
}

function nameRows(
  reach: Reach,
  seen: Map<string, Touched>,
  known: Map<string, string>,
  providers: Providers,
  modules: number,
  methods: boolean,
): TableRow[] {
  return [...reach.keys()]
    .sort((a, b) => a.localeCompare(b))
    .map(name => {
      const entry = reach.get(name) ?? { ios: [], android: [] };
      const sighted = seen.get(name);
      const row: Record<string, string> = {
        name,
        'provided by': known.get(name) ?? 'nobody',
        platforms: platformsOf(providers, name, known.get(name)),
        'iOS bundles': bundlesCell(entry.ios, modules),
        'Android bundles': bundlesCell(entry.android, modules),
        'seen in a journey': sighted ? hostsCell(sighted.journey) : '',
        'seen at opening': sighted ? hostsCell(sighted.opening) : '',
      };
      if (methods) {
        row['methods called'] = sighted ? list(sighted.methods.keys()) : '';
      }
      return row;
    });
}

/** Version of each installed package, from package-lock.json. */
function lockedVersions(root: string): Map<string, string> {
  const lock = JSON.parse(fs.readFileSync(path.join(root, 'package-lock.json'), 'utf8')) as {
    packages?: Record<string, { version?: string }>;
  };
  const versions = new Map<string, string>();
  for (const [key, entry] of Object.entries(lock.packages ?? {})) {
    const name = key.replace(/^node_modules\//, '');
    if (key.startsWith('node_modules/') && !name.includes('/node_modules/') && entry.version) {
      versions.set(name, entry.version);
    }
  }
  return versions;
}

/** A font file's name table entries (1 family, 6 PostScript name), Windows or Mac records. */
export function fontNames(font: Buffer): { family?: string; postScript?: string } {
  const tables = font.readUInt16BE(4);
  let offset = -1;
  for (let i = 0; i < tables; i++) {
    const record = 12 + i * 16;
    if (font.toString('latin1', record, record + 4) === 'name') {
      offset = font.readUInt32BE(record + 8);
    }
  }
  if (offset < 0) {
    return {};
  }
  const count = font.readUInt16BE(offset + 2);
  const strings = offset + font.readUInt16BE(offset + 4);
  const names: Record<number, string> = {};
  for (let i = 0; i < count; i++) {
    const record = offset + 6 + i * 12;
    const platform = font.readUInt16BE(record);
    const id = font.readUInt16BE(record + 6);
    const length = font.readUInt16BE(record + 8);
    const start = strings + font.readUInt16BE(record + 10);
    const bytes = font.subarray(start, start + length);
    if (platform === 3 && names[id] === undefined) {
      names[id] = Buffer.from(bytes).swap16().toString('utf16le');
    } else if (platform === 1 && names[id] === undefined) {
      names[id] = bytes.toString('latin1');
    }
  }
  return { family: names[1], postScript: names[6] };
}

interface IconFont {
  package: string;
  file: string;
  family: string;
  postScript: string;
}

/**
 * The icon fonts the icon packages draw with: each package's font files as its icon sets name
 * them (`postScriptName`, `fontFileName`), with the family name the font file itself holds.
 */
function iconFonts(root: string): IconFont[] {
  const scope = path.join(root, 'node_modules/@react-native-vector-icons');
  const fonts: IconFont[] = [];
  for (const dir of fs.readdirSync(scope).sort()) {
    const source = ['src/index.tsx', 'src/index.ts']
      .map(file => path.join(scope, dir, file))
      .find(file => fs.existsSync(file));
    if (!source) {
      continue;
    }
    const code = fs.readFileSync(source, 'utf8');
    const sets = code.matchAll(/postScriptName:\s*'([^']+)',\s*fontFileName:\s*'([^']+)'/g);
    const files = new Map([...sets].map(([, postScript, file]) => [file, postScript]));
    for (const [file, postScript] of [...files].sort(([a], [b]) => a.localeCompare(b))) {
      const names = fontNames(fs.readFileSync(path.join(scope, dir, 'fonts', file)));
      fonts.push({
        package: `@react-native-vector-icons/${dir}`,
        file,
        family: names.family ?? '',
        postScript,
      });
    }
  }
  return fonts;
}

interface Member {
  name: string;
  type: string;
  required: boolean;
}

interface HostTypes {
  props: Member[];
  records: Array<{ record: string; members: Member[] }>;
  modules: Array<{ module: string; methods: Array<{ name: string; args: string }> }>;
}

const membersOf = (node: ts.InterfaceDeclaration | ts.TypeLiteralNode, file: ts.SourceFile) =>
  node.members.flatMap((member): Member[] => {
    if (!ts.isPropertySignature(member) || !member.name) {
      return [];
    }
    return [
      {
        name: member.name.getText(file),
        type: member.type?.getText(file) ?? 'unknown',
        required: member.questionToken === undefined,
      },
    ];
  });

/**
 * The host layer's types, read with the TypeScript compiler: `HostProps` and the records its
 * fields name, and the host modules the layer looks up (`native<Interface>('Name')`) with the
 * methods of their interfaces.
 */
export function hostTypes(files: Array<{ name: string; code: string }>): HostTypes {
  const interfaces = new Map<string, { node: ts.InterfaceDeclaration; file: ts.SourceFile }>();
  const aliases = new Map<string, string>();
  const lookups: Array<{ module: string; type: string }> = [];
  for (const { name, code } of files) {
    const file = ts.createSourceFile(name, code, ts.ScriptTarget.Latest, true);
    const visit = (node: ts.Node): void => {
      if (ts.isInterfaceDeclaration(node)) {
        interfaces.set(node.name.text, { node, file });
      }
      if (ts.isTypeAliasDeclaration(node)) {
        aliases.set(node.name.text, node.type.getText(file));
      }
      if (
        ts.isCallExpression(node) &&
        ts.isIdentifier(node.expression) &&
        node.expression.text === 'native' &&
        node.typeArguments?.length === 1 &&
        node.arguments.length === 1 &&
        ts.isStringLiteral(node.arguments[0])
      ) {
        lookups.push({
          module: node.arguments[0].text,
          type: node.typeArguments[0].getText(file),
        });
      }
      ts.forEachChild(node, visit);
    };
    visit(file);
  }
  const hostProps = interfaces.get('HostProps');
  const props = hostProps ? membersOf(hostProps.node, hostProps.file) : [];
  // The records the fields name, and the records those name.
  const records: HostTypes['records'] = [];
  const pending = props.map(prop => prop.type);
  const done = new Set<string>();
  while (pending.length > 0) {
    for (const [, name] of (pending.shift() ?? '').matchAll(/\b([A-Z]\w*)\b/g)) {
      const found = interfaces.get(name);
      const alias = aliases.get(name);
      if (done.has(name) || (!found && alias === undefined)) {
        continue;
      }
      done.add(name);
      // An alias is one row: the type it stands for.
      const members = found
        ? membersOf(found.node, found.file)
        : [{ name: '', type: alias ?? '', required: true }];
      records.push({ record: name, members });
      pending.push(...members.map(member => member.type));
    }
  }
  const modules = [...new Map(lookups.map(lookup => [lookup.module, lookup.type]))]
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([module, type]) => {
      const found = interfaces.get(type);
      const methods = (found?.node.members ?? []).flatMap(member =>
        ts.isMethodSignature(member) && found
          ? [
              {
                name: member.name.getText(found.file),
                args: member.parameters.map(param => param.getText(found.file)).join(', '),
              },
            ]
          : [],
      );
      return { module, methods };
    });
  return { props, records, modules };
}

function readHostTypes(root: string): HostTypes {
  const dir = path.join(root, 'src/host');
  const files = fs
    .readdirSync(dir)
    .filter(name => /\.tsx?$/.test(name))
    .sort()
    .map(name => ({ name, code: fs.readFileSync(path.join(dir, name), 'utf8') }));
  return hostTypes(files);
}

/** The manifest page, from the run's sightings and the sources; `modules` are the bundles. */
export function manifestMarkdown(
  seen: Seen,
  providers: Providers,
  root: string,
  modules: string[],
): string {
  const versions = lockedVersions(root);
  const reach = reachOf(root, modules, providers);
  const host = readHostTypes(root);
  const fonts = iconFonts(root);
  const readBy = (prop: string) => {
    const readers = [...seen.props]
      .filter(([, props]) =>
        [...props.keys()].some(
          read => read.startsWith(prop) && /^([.[]|$)/.test(read.slice(prop.length)),
        ),
      )
      .map(([module]) => module);
    return readers.length === modules.length ? 'every module' : list(readers);
  };
  const calledOn = (module: string, method: string) => {
    const hosts = seen.modules.get(module)?.methods.get(method);
    return hosts ? hostsCell(hosts) : 'not called';
  };

  const sections = [
    '# What a host must link',
    '',
    'Generated by `npm run check:native` (after `npm run bundle`). Do not edit; run the command',
    'again. The iOS host loads one standalone bundle per module; the Android host loads',
    `\`${ANDROID_BASE}.bundle\` (the base: React Native and the libraries), then the module's bundle.`,
    '',
    '## Native packages',
    '',
    'React Native and every dependency that ships native code, with the version package-lock.json',
    'installs. The host links these versions.',
    '',
    markdownTable(
      nativePackages(root).map(name => ({ package: name, version: versions.get(name) ?? '?' })),
    ),
    '',
    '## Icon fonts',
    '',
    "The icon packages' font files, which both hosts bundle: iOS lists the file in the app's",
    '`UIAppFonts` and the icons ask for its PostScript name; Android keeps it in',
    '`assets/fonts/` and the icons ask for the file name without its extension. The family name is',
    "the one the font file holds (its name table). Read from each package's icon sets and fonts.",
    '',
    markdownTable(
      fonts.map(font => ({
        package: font.package,
        'font file': font.file,
        'family name': font.family,
        'iOS fontFamily': font.postScript,
        'Android fontFamily': font.file.replace(/\.(ttf|otf)$/, ''),
      })),
    ),
    '',
    '## Native modules',
    '',
    "Every native module a bundle's text can look up (the module registry's `get` and",
    "`getEnforcing`, and the host app's modules the host layer names), read from the built bundles.",
    '"platforms" is where the module exists, read from the native sources of its package;',
    'elsewhere the lookup answers null, as a phone does, and the code reaching it takes the null.',
    `The bundles column names the bundles that hold the lookup ("the base" for \`${ANDROID_BASE}\`,`,
    'whose names are not repeated for the modules). "Seen" marks the hosts where the headless host',
    'saw a journey, or an opening with one press, look it up or call it; the methods are those called.',
    '',
    markdownTable(
      nameRows(reach.modules, seen.modules, providers.modules, providers, modules.length, true),
    ),
    '',
    '## View components',
    '',
    "Every native view component a bundle's text can create (view configs, `requireNativeComponent`,",
    "`codegenNativeComponent`, and React Native's views named by the renderer), read and marked as",
    'for the modules; "seen" is where the renderer created one. A view missing on a platform fails',
    'there, as on a phone.',
    '',
    markdownTable(
      nameRows(
        reach.components,
        seen.components,
        providers.components,
        providers,
        modules.length,
        false,
      ),
    ),
    '',
    '## Host properties',
    '',
    "What a host may pass when it opens a module, from the host layer's `HostProps` type",
    '(`src/host`). On Android a field typed as a record or a list arrives as JSON text. "Read by" is',
    'the modules the headless host saw read it, from their sample properties.',
    '',
    markdownTable(
      host.props.map(prop => ({
        property: prop.name,
        type: `\`${prop.type}\``,
        required: prop.required ? 'yes' : 'no',
        'read by': readBy(prop.name),
      })),
    ),
    '',
    'The records those fields hold:',
    '',
    markdownTable(
      host.records.flatMap(record =>
        record.members.map(member => ({
          record: record.record,
          field: member.name || '(alias)',
          type: `\`${member.type}\``,
          required: member.name ? (member.required ? 'yes' : 'no') : '',
        })),
      ),
    ),
    '',
    '## Host modules',
    '',
    "The host app's own native modules, with the methods and arguments the host layer",
    '(`src/host`) declares for them, and the hosts the headless host saw call each.',
    '',
    markdownTable(
      host.modules.flatMap(module =>
        module.methods.map(method => ({
          module: module.module,
          method: method.name,
          arguments: method.args ? `\`${method.args}\`` : 'none',
          'called on': calledOn(module.module, method.name),
        })),
      ),
    ),
    '',
  ];
  return sections.join('\n');
}
