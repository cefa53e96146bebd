// Must stay the first import: Base turns font scaling off before any screen loads.
import { registerModule } from './Base';
import { createModuleRoot, scene } from '../src/navigation/ModuleRoot';
import ForgetPassword from '../src/components/SignIn/ForgetPassword';
import RouterType from '../src/util/RouterType';

export const ForgetPasswordRoot = createModuleRoot({
  name: RouterType.FORGET_PASSWORD,
  scenes: [scene('forgetPassword', ForgetPassword)],
});

export default registerModule(RouterType.FORGET_PASSWORD, ForgetPasswordRoot);
