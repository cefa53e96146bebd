// Android base: loaded once by the host ahead of any screen module. It registers no root and
// dispatches nothing; screen module bundles hold only what is not defined here.

// Each entry runs its module (and what that needs) when the base loads, in this order. Share, the
// outlined text field and the toggle switch load lazily from their kits, hence their own places.
// Entries marked "base only" are libraries no screen module imports: they stay dependencies
// because the base must load them, and a check for unused packages must not drop them.
export const loaded: readonly unknown[] = [
  // First, as in Base: text scaling must be off before any library captures Text.
  require('../src/host/fontScaling'),
  require('react-native'),
  require('react'),
  require('prop-types'), // base only: property type checking
  require('@react-native-community/slider'),
  require('dayjs'),
  require('react-native-dialog'),
  require('react-native-blob-util'),
  require('i18n-js'), // base only: the screens read their own string tables
  require('react-native-localize'),
  require('react-native-modal'),
  require('react-native-modal-datetime-picker'),
  require('@react-native-community/datetimepicker'), // base only: the picker dialog's native side
  require('react-native-paper'), // base only: the material kit
  require('@react-navigation/native'),
  require('@react-navigation/native-stack'),
  require('react-native-screens'), // base only: the stack's native screen containers
  require('react-native').Share,
  require('@react-native-vector-icons/material-design-icons'),
  require('@react-native-vector-icons/material-icons'),
  require('@react-native-vector-icons/ionicons'),
  require('@react-native-vector-icons/feather'),
  require('@react-native-vector-icons/entypo'),
  require('@react-native-vector-icons/evil-icons'),
  require('@react-native-vector-icons/fontawesome5'),
  require('react-redux'),
  require('@reduxjs/toolkit'),
  require('redux'),
  require('redux-logger'), // base only: loaded, never installed in a store
  require('redux-thunk'),
  require('react-native-paper').TextInput, // base only: the outlined text field
  require('react-native').Switch,
  require('react-native-linear-gradient'),
  require('react-native-svg'),
  require('@react-native-clipboard/clipboard'),
  require('../src/actions'),
  require('../src/reducer'),
  require('../src/util'),
  require('../src/components/common'),
];

// Every module shares these, so the base defines them; they run only when a module requires
// them, which makes each module's store as that module loads.
export function sharedByModules(): readonly unknown[] {
  return [
    require('./Base'),
    require('../src/navigation/ModuleRoot'),
    require('../src/navigation/Router'),
    require('../src/host'),
    require('../src/store'),
    require('../src/store/hooks'),
  ];
}
