// Must stay the first import: Base turns font scaling off before any screen loads.
import { registerModule } from './Base';
import { createModuleRoot } from '../src/navigation/ModuleRoot';
import { initPasscodeInfo } from '../src/actions';
import { placeholderScene } from '../src/navigation/PlaceholderScene';
import RouterType from '../src/util/RouterType';

export const EditPowerLockPasscodeRoot = createModuleRoot({
  name: RouterType.EDIT_POWER_LOCK_PASSCODE,
  opening: (props, dispatch) => {
    dispatch(initPasscodeInfo(props));
  },
  scenes: [{ key: 'passcodeInfo', component: placeholderScene('passcodeInfo') }],
});

export default registerModule(RouterType.EDIT_POWER_LOCK_PASSCODE, EditPowerLockPasscodeRoot);
