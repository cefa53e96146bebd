// Must stay the first import: Base turns font scaling off before any screen loads.
import { registerModule } from './Base';
import { createModuleRoot } from '../src/navigation/ModuleRoot';
import { placeholderScene } from '../src/navigation/PlaceholderScene';
import RouterType from '../src/util/RouterType';

export const SignupRoot = createModuleRoot({
  name: RouterType.SIGN_UP_PAGE,
  scenes: [
    { key: 'signUp', component: placeholderScene('signUp') },
    { key: 'activeAccount', component: placeholderScene('activeAccount') },
  ],
});

export default registerModule(RouterType.SIGN_UP_PAGE, SignupRoot);
