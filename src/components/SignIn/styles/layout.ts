import { HostPlatform } from '../../../host';
import { IPhoneXDetector } from '../../../util';
import type { ThemeColours } from '../../../util/Theme';

/** The phone value, or the iPad one on an iPad. */
export const pad = <T>(phone: T, iPad: T): T => (HostPlatform.isPad ? iPad : phone);

/**
 * The iPad's column edge: the close button and the title stand 180 from the left. A field's line
 * starts there too and its icon, 10 in, lines up with the paragraph's text at 190.
 */
const IPAD_EDGE = 180;

/** An onboarding field: centred across the window, at its own top. */
export function fieldAt(phoneTop: number, iPadTop: number) {
  const width = pad(
    IPhoneXDetector.SCREEN_WIDTH / 1.1,
    IPhoneXDetector.SCREEN_WIDTH - 2 * IPAD_EDGE,
  );
  return {
    position: 'absolute' as const,
    top: pad(phoneTop, iPadTop),
    left: (IPhoneXDetector.SCREEN_WIDTH - width) / 2,
    width,
  };
}

/** A line under a field, right-aligned against the field's right edge area. */
export function noteAt(phoneTop: number, iPadTop: number) {
  return {
    position: 'absolute' as const,
    top: pad(phoneTop, iPadTop),
    right: pad(15, 190),
    textAlign: 'right' as const,
    fontSize: 13,
    lineHeight: 15,
  };
}

export const frame = (Theme: ThemeColours) => ({
  container: { flex: 1, backgroundColor: Theme.SECONDARY_COLOD },
  background: { flex: 1 },
});

export const SEND_BUTTON_SIZE = 48;
const sendButtonRight = pad(24, 200);

export const sendButtonAt = (phoneTop: number, iPadTop: number) => ({
  top: pad(phoneTop, iPadTop),
  right: sendButtonRight,
});

/**
 * Where text beside the send button ends on a phone: just short of the button, so that each
 * line of the terms paragraph fits whole on a window 360 points wide.
 */
export const besideSendButton = sendButtonRight + SEND_BUTTON_SIZE + 12;

export const resendAt = {
  link: { top: pad(350, 630), right: pad(15, 190) },
  timer: { top: pad(380, 660), right: pad(15, 190) },
};
