// Must stay the first import: Base turns font scaling off before any screen loads.
import { registerModule } from './Base';
import { createModuleRoot, scene } from '../src/navigation/ModuleRoot';
import ActiveAccount from '../src/components/SignIn/ActiveAccount';
import SignUp from '../src/components/SignIn/SignUp';
import RouterType from '../src/util/RouterType';

export const SignupRoot = createModuleRoot({
  name: RouterType.SIGN_UP_PAGE,
  scenes: [scene('signUp', SignUp), scene('activeAccount', ActiveAccount)],
});

export default registerModule(RouterType.SIGN_UP_PAGE, SignupRoot);
