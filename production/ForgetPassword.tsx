// Must stay the first import: Base turns font scaling off before any screen loads.
import { registerModule } from './Base';
import { createModuleRoot } from '../src/navigation/ModuleRoot';
import { placeholderScene } from '../src/navigation/PlaceholderScene';
import RouterType from '../src/util/RouterType';

export const ForgetPasswordRoot = createModuleRoot({
  name: RouterType.FORGET_PASSWORD,
  scenes: [{ key: 'forgetPassword', component: placeholderScene('forgetPassword') }],
});

export default registerModule(RouterType.FORGET_PASSWORD, ForgetPasswordRoot);
