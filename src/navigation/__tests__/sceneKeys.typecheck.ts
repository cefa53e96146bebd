/**
 * Checked by the typecheck only: every `@ts-expect-error` line must fail to compile, and the
 * lines without one must compile.
 */
import RouterType from '../../util/RouterType';
import { moduleRoot } from '../ModuleRoot';
import { Router } from '../Router';

declare function Setting(props: object): null;
declare function Edit(props: { type: string }): null;
declare function Needy(props: { name: string }): null;

Router.push('editLockSetting', { type: 'edit_group_position' });
// @ts-expect-error a scene key that no module holds
Router.push('editLockSettings', { type: 'edit_group_position' });
// @ts-expect-error a scene key that no module holds
Router.replace('completeAccess');
// @ts-expect-error a scene that takes parameters is not pushed without them
Router.push('activeAccount');
// @ts-expect-error parameters of another scene
Router.push('activeAccount', { type: 'edit_group_position' });

moduleRoot(RouterType.EDIT_LOCK_SETTING, { lockSetting: Setting, editLockSetting: Edit });
// @ts-expect-error every scene of the row needs its screen
moduleRoot(RouterType.EDIT_LOCK_SETTING, { lockSetting: Setting });
moduleRoot(RouterType.EDIT_LOCK_SETTING, {
  lockSetting: Setting,
  editLockSetting: Edit,
  // @ts-expect-error a scene of another module
  setSwitchSchedule: Setting,
});
// @ts-expect-error a screen that needs what its scene is not pushed with
moduleRoot(RouterType.EDIT_LOCK_SETTING, { lockSetting: Needy, editLockSetting: Edit });
