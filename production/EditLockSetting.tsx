// Must stay the first import: Base turns font scaling off before any screen loads.
import { registerModule } from './Base';
import { createModuleRoot } from '../src/navigation/ModuleRoot';
import { initLockSettingInfo } from '../src/actions';
import { placeholderScene } from '../src/navigation/PlaceholderScene';
import RouterType from '../src/util/RouterType';

export const EditLockSettingRoot = createModuleRoot({
  name: RouterType.EDIT_LOCK_SETTING,
  opening: (props, dispatch) => {
    dispatch(initLockSettingInfo(props));
  },
  scenes: [
    { key: 'lockSetting', component: placeholderScene('lockSetting') },
    { key: 'editLockSetting', component: placeholderScene('editLockSetting') },
  ],
});

export default registerModule(RouterType.EDIT_LOCK_SETTING, EditLockSettingRoot);
