import type { HostOverrides } from '../../host/overrides';

type Util = {
  IPhoneXDetector: typeof import('../IPhoneXDetector').default;
  DimensionsHelper: typeof import('../DimensionsHelper').default;
};

function loadWith(width: number, height: number, overrides: HostOverrides): Util {
  globalThis.__HOST_OVERRIDES__ = overrides;
  let util!: Util;
  jest.isolateModules(() => {
    const { Dimensions } = require('react-native') as typeof import('react-native');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    util = {
      IPhoneXDetector: require('../IPhoneXDetector').default,
      DimensionsHelper: require('../DimensionsHelper').default,
    };
  });
  return util;
}

afterEach(() => {
  globalThis.__HOST_OVERRIDES__ = undefined;
  jest.restoreAllMocks();
});

describe('notched-phone detection and usable height', () => {
  test.each([
    ['iOS 375x812', 375, 812, 'ios', true, 812 - 44 - 34 - 34],
    ['iOS 812x375 landscape', 812, 375, 'ios', true, 375 - 44 - 34 - 34],
    ['iOS 414x896', 414, 896, 'ios', true, 896 - 44 - 34 - 34],
    ['iOS 375x667', 375, 667, 'ios', false, 667 - 20 - 34],
    ['Android 375x812', 375, 812, 'android', false, 812 - 24 - 56],
  ] as const)('%s', (_name, width, height, platform, notched, usable) => {
    const { IPhoneXDetector, DimensionsHelper } = loadWith(width, height, {
      platform,
      statusBarHeight: 24,
    });
    expect(IPhoneXDetector.isIphoneX()).toBe(notched);
    expect(IPhoneXDetector.ifIphoneX('a', 'b')).toBe(notched ? 'a' : 'b');
    expect(DimensionsHelper.SafeAreaWithHeader.vh * 100).toBeCloseTo(usable);
    expect(DimensionsHelper.SafeAreaWithHeader.vw * 100).toBeCloseTo(width);
  });
});
