// The baseline of the headless host's timings: React Native and one empty view, none of the app.
import React from 'react';
import { AppRegistry, View } from 'react-native';

function EmptyRoot() {
  return <View />;
}

AppRegistry.registerComponent('emptyRoot', () => EmptyRoot);
