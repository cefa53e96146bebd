// What `react-native/Libraries/Text/Text` gives a module that patches Text's defaults.
export { Text as default } from 'react-native-web';
