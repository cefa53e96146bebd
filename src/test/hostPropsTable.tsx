/**
 * Every module opened with host properties a host should never send: each must still show its
 * initial scene. Loaded once per host variant by the two table files.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import type { ModuleRootProps } from '../navigation/ModuleRoot';
import { Router } from '../navigation/Router';
import { renderWithStore } from './renderWithStore';
import { entryFileOf, initialSceneOf, MODULES } from '../navigation/modules';

type Record = { [field: string]: unknown };

/** Entry file, registration name and initial scene of every module in the manifest. */
export const modules = MODULES.map(
  row => [entryFileOf(row), row.name, initialSceneOf(row)] as const,
);

const TEXT_FIELDS = [
  'apiUrl',
  'apiKey',
  'currentDeviceId',
  'gatewayModelId',
  'email',
  'passcodeName',
  'deviceName',
  'gatewayMac',
  'gatewayDeviceId',
  'autoLock',
  'autoMode',
  'currentModelId',
];
const JSON_FIELDS = [
  'passcodeList',
  'permissions',
  'passcodeData',
  'groupDevicesList',
  'groupList',
  'ruleList',
];
const FLAG_FIELDS = [
  'isAccountLessSubscription',
  'controlPermission',
  'isOnline',
  'deviceIsOnline',
];
const ALL_FIELDS = [...TEXT_FIELDS, ...JSON_FIELDS, ...FLAG_FIELDS];

const every = (fields: string[], value: () => unknown): Record =>
  Object.fromEntries(fields.map(field => [field, value()]));

// A record whose own methods cannot turn it into text.
const noToString = () => ({ toString: 1, valueOf: 1 });
const bare = () => Object.create(null) as Record;
const LONG = 'x'.repeat(100 * 1024);

/** Cases by name: a host record, built afresh for the module (its own `initialScreen`). */
const cases: Array<[string, () => Record]> = [
  ['no host record', () => ({})],
  [
    'wrong types',
    () => ({
      ...every(TEXT_FIELDS, () => 42),
      ...every(JSON_FIELDS, () => 7),
      ...every(FLAG_FIELDS, () => 'yes'),
    }),
  ],
  [
    'records where texts belong',
    () => ({
      ...every(TEXT_FIELDS, () => ({ x: 1 })),
      ...every(['deviceName', 'autoLock', 'autoMode', 'gatewayMac'], noToString),
      passcodeName: bare(),
      email: { x: 1 },
      ...every(JSON_FIELDS, () => ({ x: { y: [1] } })),
      ...every(FLAG_FIELDS, () => ({ x: 1 })),
    }),
  ],
  ['arrays', () => every(ALL_FIELDS, () => [1, 'a', { x: 1 }, null])],
  ['null', () => every(ALL_FIELDS, () => null)],
  [
    'text that is not JSON',
    () => ({ ...every(JSON_FIELDS, () => '{"x": [1,'), passcodeName: '}{' }),
  ],
  ['100 KB text', () => every([...TEXT_FIELDS, ...JSON_FIELDS], () => LONG)],
];

type Root = React.ComponentType<ModuleRootProps>;

function rootOf(file: string): Root {
  const mod = require(`../../production/${file}`) as { [name: string]: Root | undefined };
  const root = mod[`${file}Root`];
  if (!root) {
    throw new Error(`no root in ${file}`);
  }
  return root;
}

export function hostPropsTable(variant: 'ios' | 'android'): void {
  describe(`${variant}: every module shows its initial scene whatever the host passes`, () => {
    const table = modules.flatMap(([file, name, scene]) =>
      cases.map(([caseName, build]) => [file, caseName, name, scene, build] as const),
    );
    test.each(table)('%s with %s', async (file, _caseName, name, scene, build) => {
      const Root = rootOf(file);
      // A fresh store each, so one case cannot break the next.
      renderWithStore(<Root initialProps={{ ...build(), initialScreen: name }} />);
      // Opening actions and their first requests run after the first showing.
      await act(async () => {
        await new Promise(resolve => setTimeout(resolve, 0));
      });
      expect(screen.toJSON()).not.toBeNull();
      expect(Router.currentScene()).toBe(scene);
    });
  });
}
