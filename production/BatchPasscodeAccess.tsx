// Must stay the first import: Base turns font scaling off before any screen loads.
import { registerModule } from './Base';
import { createModuleRoot } from '../src/navigation/ModuleRoot';
import { initGroupDevicesList } from '../src/actions';
import { placeholderScene } from '../src/navigation/PlaceholderScene';
import RouterType from '../src/util/RouterType';

export const BatchPasscodeAccessRoot = createModuleRoot({
  name: RouterType.BATCH_PASSCODE_ACCESS,
  opening: (props, dispatch) => {
    dispatch(initGroupDevicesList(props));
  },
  scenes: [
    { key: 'accessBatchPasscode', component: placeholderScene('accessBatchPasscode') },
    { key: 'selectLockList', component: placeholderScene('selectLockList') },
    { key: 'completeAccessLock', component: placeholderScene('completeAccessLock') },
  ],
});

export default registerModule(RouterType.BATCH_PASSCODE_ACCESS, BatchPasscodeAccessRoot);
