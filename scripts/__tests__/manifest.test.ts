/*
 * Checks three readers: one finds the native names a bundle uses, one the names stored in a font
 * file, one the properties and modules in TypeScript sources. The bundle and type tests pass in
 * short code strings, while the font test reads files from the installed packages.
 */
import fs from 'node:fs';
import path from 'node:path';
import { bundleNames, fontNames, hostTypes } from '../native-host/manifest';
import { HOST_APP, type Providers } from '../native-host/providers';

const root = `${__dirname}/../..`;

describe('host manifest', () => {
  test('a minified bundle gives its lookups, view configs and the names it holds as strings', () => {
    // The code mentions ShareManager and RCTRawText only as plain strings, so they can be
    // recognised only because they are listed here.
    const providers: Providers = {
      modules: new Map([['ShareManager', HOST_APP]]),
      components: new Map([['RCTRawText', 'react-native']]),
      viewManagers: { ios: new Map(), android: new Map() },
      onlyOn: new Map(),
    };
    const code = [
      `_e.default=t.getEnforcing('PlatformConstants')`,
      `_e.default=t.get('DialogManagerAndroid')`,
      // Not a module: the window's metrics.
      `var w=o.get('window')`,
      `var t=e.__INTERNAL_VIEW_CONFIG={uiViewClassName:"RNSScreen"};e.default=r(d[3]).get('RNSScreen',()=>t)`,
      `e.default=(0,t.requireNativeComponent)('BVLinearGradient')`,
      `return{node:wo(t,"RCTRawText",n.containerTag,{text:e},l)}`,
      `n({module:'ShareManager',method:'shareAccessCode'})`,
    ].join(';');
    // The other names are found by the form of the call, without being listed: get and
    // getEnforcing, the view config, and requireNativeComponent.
    const found = bundleNames(code, providers);
    expect([...found.modules].sort()).toEqual([
      'DialogManagerAndroid',
      'PlatformConstants',
      'ShareManager',
    ]);
    expect([...found.components].sort()).toEqual(['BVLinearGradient', 'RCTRawText', 'RNSScreen']);
  });

  test.each([
    ['material-icons/fonts/MaterialIcons.ttf', 'Material Icons', 'MaterialIcons-Regular'],
    [
      'fontawesome5/fonts/FontAwesome5_Solid.ttf',
      'Font Awesome 5 Free Solid',
      'FontAwesome5Free-Solid',
    ],
  ])('the font file %s names its family %s', (file, family, postScript) => {
    const font = fs.readFileSync(path.join(root, 'node_modules/@react-native-vector-icons', file));
    // Both names come from the bytes of the font, as the file name differs from them:
    // FontAwesome5_Solid against FontAwesome5Free-Solid.
    expect(fontNames(font)).toEqual({ family, postScript });
  });

  test('host properties, the records they name and the host modules come from the types', () => {
    const props = `export interface Entry { code: string; note?: string }
export type Entries = Record<string, Entry>;
export interface HostProps {
  apiUrl?: string;
  entries: Entries | string;
  [field: string]: unknown;
}`;
    const modules = `interface Dismiss { backToNativePage(): void }
interface Share { share(deviceId: unknown, name: string): void }
const a = native<Dismiss>('DismissManager');
function later() { return native<Share>('ShareManager')?.share(1, 'x'); }`;
    const types = hostTypes([
      { name: 'hostProps.ts', code: props },
      { name: 'nativeModules.ts', code: modules },
    ]);
    // The index signature yields no property, and the question mark becomes required: false.
    expect(types.props).toEqual([
      { name: 'apiUrl', type: 'string', required: false },
      { name: 'entries', type: 'Entries | string', required: true },
    ]);
    // Records are followed through each other: entries names Entries, which names Entry. An alias
    // has no members of its own, so its type is kept under an empty name.
    expect(types.records).toEqual([
      { record: 'Entries', members: [{ name: '', type: 'Record<string, Entry>', required: true }] },
      {
        record: 'Entry',
        members: [
          { name: 'code', type: 'string', required: true },
          { name: 'note', type: 'string', required: false },
        ],
      },
    ]);
    // The type argument of native ties a module name to its interface, and the call inside a
    // function counts like the one at the top level.
    expect(types.modules).toEqual([
      { module: 'DismissManager', methods: [{ name: 'backToNativePage', args: '' }] },
      {
        module: 'ShareManager',
        methods: [{ name: 'share', args: 'deviceId: unknown, name: string' }],
      },
    ]);
  });
});
