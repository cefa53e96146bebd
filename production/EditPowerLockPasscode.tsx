// Must stay the first import: Base turns font scaling off before any screen loads.
import { registerModule } from './Base';
import { createModuleRoot, scene } from '../src/navigation/ModuleRoot';
import { initPasscodeInfo } from '../src/actions';
import PasscodeInfo from '../src/components/AccessLock/PasscodeInfo';
import RouterType from '../src/util/RouterType';

export const EditPowerLockPasscodeRoot = createModuleRoot({
  name: RouterType.EDIT_POWER_LOCK_PASSCODE,
  opening: (props, dispatch) => {
    dispatch(initPasscodeInfo(props));
  },
  scenes: [scene('passcodeInfo', PasscodeInfo)],
});

export default registerModule(RouterType.EDIT_POWER_LOCK_PASSCODE, EditPowerLockPasscodeRoot);
