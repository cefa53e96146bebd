/**
 * Checked by the typecheck only: every `@ts-expect-error` line must fail to compile, and the
 * lines without one must compile.
 */
import type { ComponentType } from 'react';
import RouterType from '../../util/RouterType';
import { createModuleRoot, scene } from '../ModuleRoot';
import { Router } from '../Router';

declare const Screen: ComponentType<{ type?: string }>;

Router.push('editLockSetting', { type: 'name' });
// @ts-expect-error a scene key that no module holds
Router.push('editLockSettings', { type: 'name' });
// @ts-expect-error a scene key that no module holds
Router.replace('completeAccess');

createModuleRoot({
  name: RouterType.EDIT_LOCK_SETTING,
  scenes: [scene('lockSetting', Screen), scene('editLockSetting', Screen)],
});
createModuleRoot({
  name: RouterType.EDIT_LOCK_SETTING,
  // @ts-expect-error a scene of another module
  scenes: [scene('lockSetting', Screen), scene('setSwitchSchedule', Screen)],
});
// A root that is no module of the manifest names its scenes freely.
createModuleRoot({ name: 'made-up', scenes: [scene('anything', Screen)] });
