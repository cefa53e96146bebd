/** The phone's own settings a module follows while it is open. */
import React from 'react';
import type { Variant } from '../shared/preview';

export interface PhoneSettingsPanelProps {
  /**
   * Only picks the wording of the checkbox label, which follows each platform's name for the
   * setting.
   */
  variant: Variant;
  /**
   * The checkbox is controlled and this panel keeps no state: a click only calls setContrast, and
   * the tick changes once the caller passes the new value back.
   */
  contrast: boolean;
  setContrast: (on: boolean) => void;
}

export function PhoneSettingsPanel({ variant, contrast, setContrast }: PhoneSettingsPanelProps) {
  return (
    <fieldset className="phone-settings">
      <legend>Phone settings</legend>
      <label>
        <input
          type="checkbox"
          checked={contrast}
          onChange={event => setContrast(event.target.checked)}
        />
        {variant === 'android' ? 'High contrast text' : 'Increase Contrast'}
      </label>
      <p className="hint">Also on while the browser asks for more contrast.</p>
    </fieldset>
  );
}
