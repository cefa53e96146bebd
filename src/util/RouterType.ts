import { MODULES, type RouterTable } from '../navigation/modules';

// Each module's registration name under its constant, from the module manifest, so a module is
// added in one place. The manifest's literal rows keep every name and value typed.
const RouterType: RouterTable = Object.freeze(
  Object.fromEntries(MODULES.map(row => [row.constant, row.name])),
) as RouterTable;

export type RegistrationName = (typeof RouterType)[keyof typeof RouterType];

export default RouterType;
