// What a first scene does not draw must not be evaluated to open it: the app's imports load
// lazily, so neither a barrel (src/images, src/components/common) nor a hidden sheet pulls in
// the files and libraries behind it. Each spied module notes itself when it is first required.
import React from 'react';
import type { ModuleRootComponent } from '../../src/navigation/ModuleRoot';
import { renderWithStore } from '../../src/test/renderWithStore';

const mockRequired: string[] = [];

jest.mock('react-native-modal', () => {
  mockRequired.push('react-native-modal');
  return jest.requireActual('react-native-modal');
});
jest.mock('react-native-animatable', () => {
  mockRequired.push('react-native-animatable');
  return jest.requireActual('react-native-animatable');
});
jest.mock('../../src/components/common/SwipeModal', () => {
  mockRequired.push('SwipeModal');
  return jest.requireActual('../../src/components/common/SwipeModal');
});
jest.mock('../../src/images/QR', () => {
  mockRequired.push('images/QR');
  return jest.requireActual('../../src/images/QR');
});
jest.mock('../../src/images/ScheduleSwitch', () => {
  mockRequired.push('images/ScheduleSwitch');
  return jest.requireActual('../../src/images/ScheduleSwitch');
});
jest.mock('../../src/images/timelapse_examplar', () => {
  mockRequired.push('images/timelapse_examplar');
  return jest.requireActual('../../src/images/timelapse_examplar');
});

test('the timelapse settings open without the sheet library or the drawings they do not show', () => {
  const { SmartTimelapseSettingRoot: Root } = require('../SmartTimelapseSetting') as {
    SmartTimelapseSettingRoot: ModuleRootComponent;
  };
  // Loading the entry evaluates none of the screens' files yet.
  expect(mockRequired).toEqual([]);
  renderWithStore(<Root initialProps={{}} />);
  // The scene's own picture loads (so the spies see requires); nothing else behind the barrels.
  expect(mockRequired).toEqual(['images/timelapse_examplar']);
});
