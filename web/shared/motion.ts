/**
 * The preview's reduced-motion setting, as a phone's accessibility settings would give it: the
 * browser's own (`prefers-reduced-motion`), or forced on or off from the host page. Addresses
 * carry it as `motion=reduce` or `motion=full`; without it the browser's counts.
 */
export const MOTION_SETTINGS = ['browser', 'reduce', 'full'] as const;

export type MotionSetting = (typeof MOTION_SETTINGS)[number];

const PARAM = 'motion';

export function readMotionSetting(query: URLSearchParams): MotionSetting {
  const asked = query.get(PARAM);
  return asked === 'reduce' || asked === 'full' ? asked : 'browser';
}

/** `query` with the setting in it (or left out, for the browser's). */
export function withMotionSetting(query: string, setting: MotionSetting): string {
  const params = new URLSearchParams(query);
  if (setting === 'browser') {
    params.delete(PARAM);
  } else {
    params.set(PARAM, setting);
  }
  return params.toString();
}
