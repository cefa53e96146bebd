// Must stay the first import: Base turns font scaling off before any screen loads.
import { registerModule } from './Base';
import { initGroupDevicesList } from '../src/actions';
import AccessBatchPasscode from '../src/components/AccessLock/AccessBatchPasscode';
import CompleteAccessLock from '../src/components/AccessLock/CompleteAccessLock';
import SelectLockList from '../src/components/AccessLock/SelectLockList';
import { moduleRoot } from '../src/navigation/ModuleRoot';
import RouterType from '../src/util/RouterType';

export const BatchPasscodeAccessRoot = moduleRoot(
  RouterType.BATCH_PASSCODE_ACCESS,
  {
    accessBatchPasscode: AccessBatchPasscode,
    // The later scenes’ files load when they are first shown.
    get selectLockList() {
      return SelectLockList;
    },
    get completeAccessLock() {
      return CompleteAccessLock;
    },
  },
  (props, dispatch) => {
    dispatch(initGroupDevicesList(props));
  },
);

export default registerModule(RouterType.BATCH_PASSCODE_ACCESS, BatchPasscodeAccessRoot);
