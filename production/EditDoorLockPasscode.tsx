// Must stay the first import: Base turns font scaling off before any screen loads.
import { registerModule } from './Base';
import { moduleRoot } from '../src/navigation/ModuleRoot';
import { initPasscodeInfo } from '../src/actions';
import PasscodeInfo from '../src/components/AccessLock/PasscodeInfo';
import RouterType from '../src/util/RouterType';

export const EditDoorLockPasscodeRoot = moduleRoot(
  RouterType.EDIT_DOOR_LOCK_PASSCODE,
  {
    passcodeInfo: PasscodeInfo,
  },
  (props, dispatch) => {
    dispatch(initPasscodeInfo(props));
  },
);

export default registerModule(RouterType.EDIT_DOOR_LOCK_PASSCODE, EditDoorLockPasscodeRoot);
