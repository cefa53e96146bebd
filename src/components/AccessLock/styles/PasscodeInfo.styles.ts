/*
 * Themed styles for a scrolling details page with a round button floating over its lower right
 * corner. The button's size and margin also set the extra space under the Android list, so the two
 * stay in step.
 */
import { HostPlatform } from '../../../host';
import { readableColumn } from '../../../util/CommonStyle';
import { themedStyles } from '../../../theme/colourScheme';

/**
 * Also halved for the corner radius, 28, which keeps the button a circle.
 */
const FAB_SIZE = 56;
/**
 * Counted twice under the list: 56 + 2 * 16 = 88, so the content ends 16 above the button's top
 * edge at 72.
 */
const FAB_MARGIN = 16;

const styles = themedStyles(({ Theme, Palette }) => ({
  scroll: { flex: 1 },
  scrollContent: { ...readableColumn(), paddingHorizontal: 16, paddingBottom: 32 },
  // The Android share button floats over the foot of the list: the last row stays reachable.
  scrollAboveFab: HostPlatform.select({
    ios: {},
    android: { paddingBottom: FAB_SIZE + 2 * FAB_MARGIN },
  }),
  fab: {
    position: 'absolute',
    right: FAB_MARGIN,
    bottom: FAB_MARGIN,
    width: FAB_SIZE,
    height: FAB_SIZE,
    borderRadius: FAB_SIZE / 2,
    backgroundColor: Theme.MAIN_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    shadowColor: Palette.black,
    shadowOpacity: 0.24,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
}));

export default styles;
