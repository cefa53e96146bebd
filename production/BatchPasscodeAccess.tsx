// Must stay the first import: Base turns font scaling off before any screen loads.
import { registerModule } from './Base';
import { initGroupDevicesList } from '../src/actions';
import AccessBatchPasscode from '../src/components/AccessLock/AccessBatchPasscode';
import CompleteAccessLock from '../src/components/AccessLock/CompleteAccessLock';
import SelectLockList from '../src/components/AccessLock/SelectLockList';
import { createModuleRoot, scene } from '../src/navigation/ModuleRoot';
import RouterType from '../src/util/RouterType';

export const BatchPasscodeAccessRoot = createModuleRoot({
  name: RouterType.BATCH_PASSCODE_ACCESS,
  opening: (props, dispatch) => {
    dispatch(initGroupDevicesList(props));
  },
  scenes: [
    scene('accessBatchPasscode', AccessBatchPasscode),
    scene('selectLockList', SelectLockList),
    // Its parameters are the ones the create operation passes.
    scene('completeAccessLock', CompleteAccessLock),
  ],
});

export default registerModule(RouterType.BATCH_PASSCODE_ACCESS, BatchPasscodeAccessRoot);
