/*
 * Checks the layout figures derived from the window size, the platform and the insets a host
 * reports: whether a phone counts as notched, the iOS status bar height, the usable area and the
 * space under a bottom button. Each case sets the host overrides and the window size first and
 * then requires the modules in an isolated registry, so no result is carried over from another
 * case. Overrides and mocks are undone after each test.
 */
import type { HostOverrides } from '../../host/overrides';

/**
 * Typed through `typeof import`, which loads nothing at run time. An ordinary import at the top
 * would load the modules before a case has set its window and host.
 */
type Util = {
  IPhoneXDetector: typeof import('../IPhoneXDetector').default;
  DimensionsHelper: typeof import('../DimensionsHelper').default;
};

/** Loads the layout modules for a window, a host and the top inset the host reports (if any). */
function loadWith(
  width: number,
  height: number,
  overrides: HostOverrides,
  topInset: number | null = null,
): Util {
  // The inset reaches the host layer as the safe-area library's first reading would.
  globalThis.__HOST_OVERRIDES__ = topInset === null ? overrides : { ...overrides, topInset };
  let util!: Util;
  jest.isolateModules(() => {
    const { Dimensions } = require('react-native') as typeof import('react-native');
    // Replaced before the two modules are required, so a size read while they load is already the
    // case's own. The same size is returned for 'window' and for 'screen'.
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
    // vh and vw are hundredths of the usable area, hence the factor. The expected heights are
    // written as sums to show their parts: 375x812 on iOS leaves 812 - 44 - 34 - 34 = 700, so vh
    // is 7, while the un-notched 375x667 loses 20 and 34 and leaves 613.
    expect(DimensionsHelper.SafeAreaWithHeader.vh * 100).toBeCloseTo(usable);
    expect(DimensionsHelper.SafeAreaWithHeader.vw * 100).toBeCloseTo(width);
  });

  test.each([
    // Later iPhones with a notch or an island, in both orientations.
    [390, 844, 'ios', false, true],
    [393, 852, 'ios', false, true],
    [402, 874, 'ios', false, true],
    [428, 926, 'ios', false, true],
    [932, 430, 'ios', false, true],
    [440, 956, 'ios', false, true],
    // The tallest iPhone without one, an iPad (whole screen or a narrow window), Android.
    [414, 736, 'ios', false, false],
    [1024, 1366, 'ios', true, false],
    [320, 1024, 'ios', true, false],
    [393, 852, 'android', false, false],
  ] as const)(
    '%i×%i on %s (iPad %s) counts as notched: %s',
    (width, height, platform, isPad, notched) => {
      const { IPhoneXDetector } = loadWith(width, height, { platform, isPad });
      expect(IPhoneXDetector.isIphoneX()).toBe(notched);
      // The reference sizes stay the same whatever the window, also for phones of other sizes that
      // count as notched.
      expect([IPhoneXDetector.X_WIDTH, IPhoneXDetector.X_HEIGHT]).toEqual([375, 812]);
      expect([IPhoneXDetector.XR_WIDTH, IPhoneXDetector.XR_HEIGHT]).toEqual([414, 896]);
    },
  );
});

describe('iOS status bar height', () => {
  // The reported inset is used only when it exceeds a floor: 44 on a notched phone, 20 on an older
  // one. So 59 and 47 stand, 20 on a notched phone becomes 44, and so does a missing reading.
  test.each([
    ['an island phone reporting 59', 393, 852, 59, 59],
    ['a notched phone reporting 47', 390, 844, 47, 47],
    ['a notched phone reporting less than 44', 375, 812, 20, 44],
    ['a notched phone reporting nothing', 430, 932, null, 44],
    ['an older phone reporting 20', 375, 667, 20, 20],
    ['an older phone reporting 0', 375, 667, 0, 20],
  ] as const)('%s: %i', (_name, width, height, inset, expected) => {
    const { DimensionsHelper } = loadWith(width, height, { platform: 'ios' }, inset);
    expect(DimensionsHelper.statusBarHeight).toBe(expected);
    // In these rows a height of 20 occurs only on the older phones, which lose nothing at the
    // bottom. The island phone gives 852 - 59 - 34 - 34 = 725, the older one 667 - 20 - 34 - 0 =
    // 613.
    const bottom = expected === 20 ? 0 : 34;
    expect(DimensionsHelper.SafeAreaWithHeader.vh * 100).toBeCloseTo(
      height - expected - 34 - bottom,
    );
  });

  test('Android keeps the system status bar height, whatever the inset', () => {
    const { DimensionsHelper } = loadWith(
      360,
      800,
      { platform: 'android', statusBarHeight: 28 },
      59,
    );
    expect(DimensionsHelper.statusBarHeight).toBe(28);
  });
});

describe('space under a bottom button', () => {
  // A loader of its own, since it needs CommonStyle. footerBottom is called inside the isolated
  // callback, with the overrides and the mocked size already in place.
  const footerOn = (width: number, height: number, overrides: HostOverrides): number => {
    globalThis.__HOST_OVERRIDES__ = overrides;
    let footer!: number;
    jest.isolateModules(() => {
      const { Dimensions } = require('react-native') as typeof import('react-native');
      jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
      const { footerBottom } = require('../CommonStyle') as typeof import('../CommonStyle');
      footer = footerBottom();
    });
    return footer;
  };

  // The footer ends at or above the home indicator's strip, never inside it.
  test.each([
    ['an iPad with Face ID', 1024, 1366, { platform: 'ios', isPad: true, bottomInset: 20 }, 20],
    [
      'an iPad with a home button',
      1024,
      1366,
      { platform: 'ios', isPad: true, bottomInset: 0 },
      16,
    ],
    ['a notched iPhone', 375, 812, { platform: 'ios', bottomInset: 34 }, 34],
    ['a notched iPhone reporting nothing', 375, 812, { platform: 'ios' }, 34],
    ['an older iPhone', 375, 667, { platform: 'ios', bottomInset: 0 }, 16],
    ['Android, whatever the inset', 360, 800, { platform: 'android', bottomInset: 48 }, 16],
  ] as const)('%s: %i', (_name, width, height, overrides, expected) => {
    // A positive iOS inset is kept, as 20 and 34 show, and zero gives the plain margin of 16. A
    // notched iPhone that reports nothing still gets 34. Android stays at 16 even with an inset of
    // 48.
    expect(footerOn(width, height, overrides)).toBe(expected);
  });

  test('the usable height below the header keeps to the phone kinds', () => {
    const { DimensionsHelper } = loadWith(1024, 1366, {
      platform: 'ios',
      isPad: true,
      bottomInset: 20,
    });
    // The same form as the un-notched 375x667 phone, 667 - 20 - 34: an iPad's bottom inset moves
    // the footer but takes nothing more from this height.
    expect(DimensionsHelper.SafeAreaWithHeader.vh * 100).toBeCloseTo(1366 - 20 - 34);
  });
});
