// Deep paths the shims wrap; their types are the packages' own.
declare module '@react-native-community/slider/dist/Slider.js' {
  export { default } from '@react-native-community/slider';
}
