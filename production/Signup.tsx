// Must stay the first import: Base turns font scaling off before any screen loads.
import { registerModule } from './Base';
import { moduleRoot } from '../src/navigation/ModuleRoot';
import ActiveAccount from '../src/components/SignIn/ActiveAccount';
import SignUp from '../src/components/SignIn/SignUp';
import RouterType from '../src/util/RouterType';

export const SignupRoot = moduleRoot(RouterType.SIGN_UP_PAGE, {
  signUp: SignUp,
  // The later scenes’ files load when they are first shown.
  get activeAccount() {
    return ActiveAccount;
  },
});

export default registerModule(RouterType.SIGN_UP_PAGE, SignupRoot);
