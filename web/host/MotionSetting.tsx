/** The phone's reduced-motion setting as the host page plays it; the open module follows it. */
import React, { useEffect, useState } from 'react';
import type { MotionSetting } from '../shared/motion';

const QUERY = '(prefers-reduced-motion: reduce)';

/**
 * The initial state comes from the media query, so the first render is already right; the effect
 * then follows later changes and drops its listener on unmount.
 */
function useBrowserReducesMotion(): boolean {
  const [reduces, setReduces] = useState(() => window.matchMedia(QUERY).matches);
  useEffect(() => {
    const media = window.matchMedia(QUERY);
    const changed = () => setReduces(media.matches);
    media.addEventListener('change', changed);
    return () => media.removeEventListener('change', changed);
  }, []);
  return reduces;
}

export function MotionSettingField({
  value,
  onChange,
}: {
  value: MotionSetting;
  onChange: (setting: MotionSetting) => void;
}) {
  // Used for the label of the 'browser' option alone. The setting passed to onChange stays
  // 'browser', not the on or off it currently amounts to.
  const browser = useBrowserReducesMotion();
  return (
    <label>
      Reduce motion
      <select value={value} onChange={event => onChange(event.target.value as MotionSetting)}>
        <option value="browser">As the browser ({browser ? 'on' : 'off'})</option>
        <option value="reduce">On</option>
        <option value="full">Off</option>
      </select>
    </label>
  );
}
