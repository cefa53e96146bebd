// Must stay the first import: Base turns font scaling off before any screen loads.
import { registerModule } from './Base';
import { moduleRoot } from '../src/navigation/ModuleRoot';
import ForgetPassword from '../src/components/SignIn/ForgetPassword';
import RouterType from '../src/util/RouterType';

export const ForgetPasswordRoot = moduleRoot(RouterType.FORGET_PASSWORD, {
  forgetPassword: ForgetPassword,
});

export default registerModule(RouterType.FORGET_PASSWORD, ForgetPasswordRoot);
