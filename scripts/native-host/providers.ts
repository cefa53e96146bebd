/**
 * Who provides each native module and view component a bundle may touch, read from the packages'
 * own sources: React Native itself, every dependency in package.json that ships native code, and
 * the host app's own modules as the app's host layer names them.
 */
import fs from 'node:fs';
import path from 'node:path';

export interface Providers {
  modules: Map<string, string>;
  components: Map<string, string>;
  /** Per host, the native props of view managers that libraries reach by the legacy interop. */
  viewManagers: Record<'ios' | 'android', Map<string, Record<string, string>>>;
  /**
   * The one platform a native module or view component exists on, read from React Native's and
   * each dependency's iOS and Android sources (a module exported on one side only, a component
   * the codegen excludes from the other); names missing here are on both.
   */
  onlyOn: Map<string, 'ios' | 'android'>;
}

/** Whether a name the providers know is there on this platform. */
export function providedOn(providers: Providers, name: string, platform: 'ios' | 'android') {
  const only = providers.onlyOn.get(name);
  return only === undefined || only === platform;
}

export const HOST_APP = 'the host app';

const SOURCE = /\.(js|jsx|ts|tsx|mjs|cjs)$/;
const SKIP_DIRS = new Set([
  'node_modules',
  '__tests__',
  '__mocks__',
  '__fixtures__',
  'android',
  'ios',
  'example',
  'docs',
  'jest',
]);

// Names in the calls that look a native module or a view component up by its name.
const MODULE_PATTERNS = [
  /TurboModuleRegistry\s*\.\s*get(?:Enforcing)?\b[^(;]{0,200}?\(\s*['"]([\w$]+)['"]/g,
  /\bNativeModules\s*\.\s*([A-Za-z_$][\w$]*)/g,
  /\bNativeModules\s*\[\s*['"]([\w$]+)['"]\s*\]/g,
];
const COMPONENT_PATTERNS = [
  /codegenNativeComponent\b[^(;]{0,200}?\(\s*['"]([\w$]+)['"]/g,
  /requireNativeComponent\b[^(;]{0,200}?\(\s*['"]([\w$]+)['"]/g,
  /NativeComponentRegistry\s*\.\s*get\w*\b[^(;]{0,200}?\(\s*['"]([\w$]+)['"]/g,
  /createReactNativeComponentClass\(\s*['"]([\w$]+)['"]/g,
  /\buiViewClassName\s*:\s*['"]([\w$]+)['"]/g,
  /\bpaperComponentName(?:Deprecated)?\s*:\s*['"]([\w$]+)['"]/g,
  // The renderer creates raw text nodes itself.
  /createNode\(\s*[\w$]+\s*,\s*['"]([\w$]+)['"]/g,
];
const NOT_NAMES = new Set(['default', 'get', 'getEnforcing', 'getConstants']);

function sourceFiles(dir: string, out: string[] = []): string[] {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    if (entry.isDirectory()) {
      if (!SKIP_DIRS.has(entry.name) && !entry.name.startsWith('.')) {
        sourceFiles(path.join(dir, entry.name), out);
      }
    } else if (SOURCE.test(entry.name) && !entry.name.endsWith('.d.ts')) {
      out.push(path.join(dir, entry.name));
    }
  }
  return out;
}

/** Module and component names looked up by name in some code. */
export function namesInCode(
  code: string,
  extra: { modules?: RegExp[]; components?: RegExp[] } = {},
  into = { modules: new Set<string>(), components: new Set<string>() },
): { modules: Set<string>; components: Set<string> } {
  const collect = (patterns: RegExp[], names: Set<string>) => {
    for (const pattern of patterns) {
      for (const match of code.matchAll(pattern)) {
        if (!NOT_NAMES.has(match[1])) {
          names.add(match[1]);
        }
      }
    }
  };
  collect([...MODULE_PATTERNS, ...(extra.modules ?? [])], into.modules);
  collect([...COMPONENT_PATTERNS, ...(extra.components ?? [])], into.components);
  return into;
}

/** Module and component names looked up by name in the sources of one folder. */
export function namesIn(files: string[]): { modules: Set<string>; components: Set<string> } {
  const found = { modules: new Set<string>(), components: new Set<string>() };
  for (const file of files) {
    namesInCode(fs.readFileSync(file, 'utf8'), {}, found);
  }
  return found;
}

/** React Native and the dependencies in package.json that ship native code, in name order. */
export function nativePackages(root: string): string[] {
  const { dependencies = {} } = JSON.parse(
    fs.readFileSync(path.join(root, 'package.json'), 'utf8'),
  );
  return Object.keys(dependencies as Record<string, string>)
    .sort()
    .filter(name => {
      const dir = path.join(root, 'node_modules', name);
      const manifest = JSON.parse(fs.readFileSync(path.join(dir, 'package.json'), 'utf8'));
      return name === 'react-native' || hasNativeCode(dir, manifest);
    });
}

/** A package ships native code when it has a codegen configuration or native project folders. */
function hasNativeCode(dir: string, manifest: { codegenConfig?: unknown }): boolean {
  return (
    manifest.codegenConfig !== undefined ||
    fs.existsSync(path.join(dir, 'android')) ||
    fs.existsSync(path.join(dir, 'ios')) ||
    fs.readdirSync(dir).some(name => name.endsWith('.podspec'))
  );
}

/** The native modules the app's host layer (src/host) looks up by name: the host app's own. */
export function hostAppModules(root: string): Set<string> {
  const names = new Set<string>();
  for (const file of sourceFiles(path.join(root, 'src/host'))) {
    const code = fs.readFileSync(file, 'utf8');
    for (const pattern of [
      /\bnative<[^>]*>\(\s*'([\w$]+)'/g,
      /\(NativeModules as [^)]*\)\s*\.\s*([A-Za-z_$][\w$]*)/g,
    ]) {
      for (const match of code.matchAll(pattern)) {
        names.add(match[1]);
      }
    }
  }
  return names;
}

function nativeFiles(dir: string, pattern: RegExp, out: string[] = []): string[] {
  if (!fs.existsSync(dir)) {
    return out;
  }
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const at = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== 'build' && entry.name !== 'generated') {
        nativeFiles(at, pattern, out);
      }
    } else if (pattern.test(entry.name)) {
      out.push(at);
    }
  }
  return out;
}

/** iOS view managers: `@implementation XManager` with its exported view properties. */
export function iosViewManagers(code: string): Map<string, Record<string, string>> {
  const found = new Map<string, Record<string, string>>();
  const manager = /@implementation\s+(\w+?)Manager\b[\s\S]*?@end/g;
  for (const [block, className] of code.matchAll(manager)) {
    const exported = /RCT_EXPORT_MODULE\(\s*(\w*)\s*\)/.exec(block);
    if (!exported) {
      continue;
    }
    const props: Record<string, string> = {};
    // EXPORT(name, type), CUSTOM(name, type, view class), REMAP(name, key path, type).
    const properties = [
      /RCT_(?:EXPORT|CUSTOM)_VIEW_PROPERTY\(\s*(\w+)\s*,\s*([\w *]+?)\s*[,)]/g,
      /RCT_REMAP_VIEW_PROPERTY\(\s*(\w+)\s*,\s*[\w.]+\s*,\s*([\w *]+?)\s*\)/g,
    ];
    for (const property of properties) {
      for (const [, name, type] of block.matchAll(property)) {
        props[name] = type.replace(/\s*\*$/, '');
      }
    }
    found.set((exported[1] || className).replace(/Manager$/, ''), props);
  }
  return found;
}

/** Android view managers: the class's `REACT_CLASS` name and its `@ReactProp` names. */
export function androidViewManagers(code: string): Map<string, Record<string, string>> {
  const found = new Map<string, Record<string, string>>();
  const constants = new Map<string, string>();
  for (const [, name, value] of code.matchAll(/(\w+)\s*(?::\s*String)?\s*=\s*"([^"]*)"/g)) {
    constants.set(name, value);
  }
  const className =
    constants.get('REACT_CLASS') ?? /getName\(\)[^{]*\{\s*return\s+"(\w+)"/.exec(code)?.[1];
  if (!className) {
    return found;
  }
  const props: Record<string, string> = {};
  const prop = /@ReactProp\(\s*name\s*=\s*("(\w+)"|\w+)(?:[^)]*customType\s*=\s*"(\w+)")?/g;
  for (const [, raw, literal, customType] of code.matchAll(prop)) {
    const name = literal ?? constants.get(raw);
    if (name) {
      props[name] = customType ?? 'Object';
    }
  }
  found.set(className, props);
  return found;
}

/** Native module names an iOS source exports: `RCT_EXPORT_MODULE(Name)`, or its class's name. */
export function iosModuleNames(code: string): Set<string> {
  const names = new Set<string>();
  for (const [block, className] of code.matchAll(/@implementation\s+(\w+)[\s\S]*?@end/g)) {
    const exported = /RCT_EXPORT_MODULE\(\s*(\w*)\s*\)/.exec(block);
    if (exported) {
      names.add(exported[1] || className.replace(/^RCT/, ''));
    }
    const named = /moduleName\s*\{\s*return\s+@"(\w+)"/.exec(block);
    if (named) {
      names.add(named[1]);
    }
  }
  for (const [, name] of code.matchAll(/RCT_EXTERN_MODULE\(\s*(\w+)/g)) {
    names.add(name);
  }
  return names;
}

/**
 * Native module names an Android source registers: its `NAME` or `getName()`, or the name of the
 * generated interface it implements (`@ReactModule(name = NativeFooSpec.NAME)`,
 * `: NativeFooSpec(…)`), which `interfaces` maps to the name its JS module file looks up.
 */
export function androidModuleNames(
  code: string,
  interfaces: Map<string, string> = new Map(),
): Set<string> {
  const names = new Set<string>();
  const patterns = [
    /\bNAME\s*(?::\s*String)?\s*=\s*"(\w+)"/g,
    /@ReactModule\(\s*name\s*=\s*"(\w+)"/g,
    /getName\(\)[^{=]*(?:\{\s*return|=)\s*"(\w+)"/g,
  ];
  for (const pattern of patterns) {
    for (const [, name] of code.matchAll(pattern)) {
      names.add(name);
    }
  }
  const implemented = [/\b(Native\w+Spec)\.NAME\b/g, /(?::|\bextends)\s*(Native\w+Spec)\s*[({]/g];
  for (const pattern of implemented) {
    for (const [, className] of code.matchAll(pattern)) {
      const name = interfaces.get(className);
      if (name) {
        names.add(name);
      }
    }
  }
  return names;
}

/**
 * The generated interface classes of JS module files (`NativeFoo.js` looking up 'Foo' gives
 * `NativeFooSpec` → `Foo`): the Android sources name a module by its interface class.
 */
export function interfaceClassNames(files: string[]): Map<string, string> {
  const interfaces = new Map<string, string>();
  for (const file of files) {
    const base = path.basename(file).replace(SOURCE, '');
    if (!/^Native\w+$/.test(base)) {
      continue;
    }
    const found = namesIn([file]).modules;
    if (found.size === 1) {
      interfaces.set(`${base}Spec`, [...found][0]);
    }
  }
  return interfaces;
}

/** Fabric component names a C++ or Objective-C++ source registers a descriptor for. */
export function descriptorNames(code: string): Set<string> {
  const names = new Set<string>();
  for (const [, name] of code.matchAll(
    /concreteComponentDescriptorProvider<\s*(\w+)ComponentDescriptor\s*>/g,
  )) {
    names.add(name);
  }
  return names;
}

/**
 * The renderer's mapping from a JS view name to its Fabric component name, read from
 * `componentNameByReactViewName.cpp`: the prefix it strips, then its `if (viewName == …)` cases.
 */
export function fabricNameReader(cpp: string): (view: string) => string {
  const prefix = /\w+Prefix\(\s*"(\w+)"\s*\)/.exec(cpp)?.[1];
  const renamed = new Map<string, string>();
  for (const [, condition, target] of cpp.matchAll(/if\s*\(([^{]*?)\)\s*\{\s*return\s+"(\w+)"/g)) {
    for (const [, name] of condition.matchAll(/viewName\s*==\s*"(\w+)"/g)) {
      renamed.set(name, target);
    }
  }
  return view => {
    const bare = prefix && view.startsWith(prefix) ? view.slice(prefix.length) : view;
    return renamed.get(bare) ?? bare;
  };
}

const fileText = (file: string) => fs.readFileSync(file, 'utf8');
const withoutRct = (name: string) => name.replace(/^RCT/, '');

/**
 * The one platform each of React Native's own modules and views exists on, read from its iOS
 * sources (`React/`, `Libraries/`: exported modules, view managers, Fabric component views) and
 * its Android sources (`ReactAndroid/`: modules, view managers, the core component registry).
 * A view counts where a view manager of its name or a Fabric descriptor of its component name
 * is; names neither side shows (the C++ modules, say) are on both.
 */
export function reactNativeOnlyOn(
  rn: string,
  names: { modules: Iterable<string>; components: Iterable<string> },
): Map<string, 'ios' | 'android'> {
  const appleFiles = ['React', 'Libraries', 'ReactApple']
    .flatMap(folder => nativeFiles(path.join(rn, folder), /\.mm?$/))
    // The codegen output names every module of both platforms.
    .filter(file => !file.split(path.sep).includes('FBReactNativeSpec'));
  const androidJava = nativeFiles(path.join(rn, 'ReactAndroid/src/main/java'), /\.(java|kt)$/);
  const androidCpp = nativeFiles(path.join(rn, 'ReactAndroid/src/main/jni'), /\.(cpp|h)$/);
  const interfaces = interfaceClassNames(
    [rn + '/Libraries', rn + '/src'].flatMap(dir => (fs.existsSync(dir) ? sourceFiles(dir) : [])),
  );

  const iosModules = new Set<string>();
  const iosViews = new Set<string>();
  for (const code of appleFiles.map(fileText)) {
    iosModuleNames(code).forEach(name => iosModules.add(name));
    iosViewManagers(code).forEach((_, view) => iosViews.add(withoutRct(view)));
    descriptorNames(code).forEach(name => iosViews.add(name));
  }
  const androidModules = new Set<string>();
  const androidViews = new Set<string>();
  for (const code of androidJava.map(fileText)) {
    androidModuleNames(code, interfaces).forEach(name => androidModules.add(name));
    androidViewManagers(code).forEach((_, view) => androidViews.add(view));
  }
  for (const code of androidCpp.map(fileText)) {
    descriptorNames(code).forEach(name => androidViews.add(name));
  }

  const mapping = path.join(
    rn,
    'ReactCommon/react/renderer/componentregistry/componentNameByReactViewName.cpp',
  );
  const fabricName = fabricNameReader(fs.existsSync(mapping) ? fileText(mapping) : '');
  const onlyOn = new Map<string, 'ios' | 'android'>();
  const decide = (name: string, ios: boolean, android: boolean) => {
    if (ios !== android) {
      onlyOn.set(name, ios ? 'ios' : 'android');
    }
  };
  for (const name of names.modules) {
    decide(name, iosModules.has(name), androidModules.has(name));
  }
  for (const name of names.components) {
    const fabric = fabricName(name);
    decide(
      name,
      iosViews.has(withoutRct(name)) || iosViews.has(fabric),
      androidViews.has(name) || androidViews.has(fabric),
    );
  }
  return onlyOn;
}

/** Components a generated component declaration leaves out of a platform (`excludedPlatforms: ['android']`). */
function excludedComponents(files: string[], into: Map<string, 'ios' | 'android'>): void {
  const declaration =
    /codegenNativeComponent\b[^(;]{0,200}?\(\s*['"]([\w$]+)['"][^)]*?excludedPlatforms\s*:\s*\[\s*['"](ios|android)['"]\s*\]/g;
  for (const file of files) {
    for (const [, name, excluded] of fs.readFileSync(file, 'utf8').matchAll(declaration)) {
      into.set(name, excluded === 'android' ? 'ios' : 'android');
    }
  }
}

export function findProviders(root: string): Providers {
  const modules = new Map<string, string>();
  const components = new Map<string, string>();
  const viewManagers: Providers['viewManagers'] = { ios: new Map(), android: new Map() };
  const onlyOn = new Map<string, 'ios' | 'android'>();
  const add = (provider: string, found: ReturnType<typeof namesIn>) => {
    found.modules.forEach(name => modules.has(name) || modules.set(name, provider));
    found.components.forEach(name => components.has(name) || components.set(name, provider));
  };
  const rn = path.join(root, 'node_modules/react-native');
  const core = namesIn([rn + '/Libraries', rn + '/src'].flatMap(dir => sourceFiles(dir)));
  add('react-native', core);
  reactNativeOnlyOn(rn, core).forEach((platform, name) => onlyOn.set(name, platform));

  for (const name of nativePackages(root)) {
    if (name === 'react-native') {
      continue;
    }
    const dir = path.join(root, 'node_modules', name);
    const files = sourceFiles(dir);
    const found = namesIn(files);
    add(name, found);
    excludedComponents(files, onlyOn);
    // Apple sources lie in ios/ or apple/.
    const ios = new Set(
      ['ios', 'apple']
        .flatMap(folder => nativeFiles(path.join(dir, folder), /\.(mm?|swift)$/))
        .flatMap(file => [...iosModuleNames(fs.readFileSync(file, 'utf8'))]),
    );
    const android = new Set(
      nativeFiles(path.join(dir, 'android'), /\.(java|kt)$/).flatMap(file => [
        ...androidModuleNames(fs.readFileSync(file, 'utf8')),
      ]),
    );
    // Only where both sides export something: a package without sources of one side says
    // nothing about it.
    for (const module of ios.size > 0 && android.size > 0 ? found.modules : []) {
      if (ios.has(module) !== android.has(module)) {
        onlyOn.set(module, ios.has(module) ? 'ios' : 'android');
      }
    }
    for (const file of nativeFiles(path.join(dir, 'ios'), /\.mm?$/)) {
      iosViewManagers(fs.readFileSync(file, 'utf8')).forEach((props, view) =>
        viewManagers.ios.set(view, props),
      );
    }
    for (const file of nativeFiles(path.join(dir, 'android'), /\.(java|kt)$/)) {
      androidViewManagers(fs.readFileSync(file, 'utf8')).forEach((props, view) =>
        viewManagers.android.set(view, props),
      );
    }
  }
  for (const name of hostAppModules(root)) {
    if (!modules.has(name)) {
      modules.set(name, HOST_APP);
    }
  }
  return { modules, components, viewManagers, onlyOn };
}
