// What `react-native/Libraries/Components/TextInput/TextInput` gives a module that patches defaults.
export { TextInput as default } from 'react-native-web';
