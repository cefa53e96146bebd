/** The phone's contrast setting as the host page plays it, under the name each host gives it. */
import React from 'react';
import type { Variant } from '../shared/preview';

export interface ContrastSettingFieldProps {
  variant: Variant;
  contrast: boolean;
  setContrast: (on: boolean) => void;
}

export function ContrastSettingField({
  variant,
  contrast,
  setContrast,
}: ContrastSettingFieldProps) {
  return (
    <>
      <label className="check">
        <input
          type="checkbox"
          checked={contrast}
          onChange={event => setContrast(event.target.checked)}
        />
        {variant === 'android' ? 'High contrast text' : 'Increase Contrast'}
      </label>
      <p className="hint">Also on while the browser asks for more contrast.</p>
    </>
  );
}
