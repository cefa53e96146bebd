/**
 * The date / time picker dialog of the preview, drawn as the host variant draws it: on an iOS
 * phone the modal picker's sheet (header, wheels, Confirm, and Cancel apart), on the iPad the
 * same in a popover at the control that opened it, on Android the platform's calendar or clock
 * dialog with its own texts in the device's language.
 */
import React, { useId, useState, type CSSProperties } from 'react';
import { createPortal } from 'react-dom';
import {
  ANDROID_DIALOG,
  ANDROID_DIALOG_BUTTON,
  hostVariant,
  isPadHost,
  type HostVariant,
} from './hostLook';
import { overlayStyles as s, useSystemSurface } from './overlay';
import { AndroidCalendar, AndroidClock } from './pickerAndroid';
import { deviceLocale, platformTexts, shownDate, wheelsFor, type PickerProps } from './pickerModel';
import { PickerWheels } from './pickerWheels';

export { hostVariant, PickerWheels, wheelsFor };
export type { PickerProps };

export interface PickerDialogProps {
  variant: HostVariant;
  picker: PickerProps;
  value: Date;
  /** iOS: drawn above the wheels (the modal picker's custom header). */
  header?: React.ReactNode;
  /** iOS: the modal picker's button texts. */
  confirmText?: string;
  cancelText?: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

const IOS_BLUE = '#007ff9';

const iosStyles: Record<string, CSSProperties> = {
  // The library's sheet sits 10 from the edges, and above the home indicator where there is one.
  backdrop: { ...s.sheetBackdrop, padding: '0 10px' },
  dialog: { width: '100%', maxWidth: 480 },
  box: { background: '#fff', borderRadius: 13, overflow: 'hidden', marginBottom: 8 },
  // A column, as a native view is: the header's text then spans the width and keeps its padding.
  header: { display: 'flex', flexDirection: 'column' },
  wheels: { padding: '12px 8px 16px' },
  button: {
    display: 'block',
    width: '100%',
    height: 57,
    border: 'none',
    background: 'transparent',
    color: IOS_BLUE,
    fontSize: 20,
    fontFamily: 'inherit',
    cursor: 'pointer',
  },
  confirm: { borderTop: '1px solid #d5d5d5' },
  cancel: { background: '#fff', borderRadius: 13, fontWeight: 600 },
};

const androidStyles: Record<string, CSSProperties> = {
  dialog: ANDROID_DIALOG,
  buttons: { display: 'flex', justifyContent: 'flex-end', gap: 8, padding: '8px 8px 8px' },
  button: ANDROID_DIALOG_BUTTON,
};

const POPOVER_WIDTH = 320;

const padStyles: Record<string, CSSProperties> = {
  // A popover leaves the screen under it as it is; a tap beside it cancels.
  backdrop: { position: 'fixed', inset: 0, zIndex: 10000, fontFamily: s.backdrop.fontFamily },
  dialog: {
    position: 'absolute',
    width: POPOVER_WIDTH,
    background: '#fff',
    borderRadius: 13,
    boxShadow: '0 10px 40px rgba(0, 0, 0, 0.22), 0 0 0 0.5px rgba(0, 0, 0, 0.12)',
  },
  arrow: {
    position: 'absolute',
    width: 18,
    height: 18,
    background: '#fff',
    transform: 'rotate(45deg)',
    boxShadow: '0 0 0 0.5px rgba(0, 0, 0, 0.12)',
  },
  body: { position: 'relative', background: '#fff', borderRadius: 13, overflow: 'hidden' },
  cancel: { borderTop: '1px solid #d5d5d5', fontWeight: 600 },
};

function notchedIphone(): boolean {
  const long = Math.max(window.innerWidth, window.innerHeight);
  const short = Math.min(window.innerWidth, window.innerHeight);
  return !globalThis.__HOST_OVERRIDES__?.isPad && short < 500 && long >= 812;
}

interface Placement {
  left: number;
  arrowLeft: number;
  /** The popover below the control (its arrow up), else above it. */
  below: boolean;
  top: number;
}

const GAP = 14;
const POPOVER_HEIGHT = 400;

/** Where the iPad's popover goes: at the control that has focus (the one tapped), else centred. */
function placeAt(anchor: Element | null): Placement {
  const width = window.innerWidth;
  const height = window.innerHeight;
  const box = anchor && anchor !== document.body ? anchor.getBoundingClientRect() : null;
  if (!box || box.width === 0) {
    return {
      left: (width - POPOVER_WIDTH) / 2,
      arrowLeft: -1,
      below: true,
      top: (height - POPOVER_HEIGHT) / 2,
    };
  }
  const middle = box.left + box.width / 2;
  const left = Math.min(Math.max(middle - POPOVER_WIDTH / 2, 10), width - POPOVER_WIDTH - 10);
  const below = height - box.bottom >= POPOVER_HEIGHT + GAP + 20;
  return {
    left,
    arrowLeft: Math.min(Math.max(middle - left - 9, 16), POPOVER_WIDTH - 34),
    below,
    top: below ? box.bottom + GAP : box.top - GAP,
  };
}

/** Space under the iOS sheet: the device's home-indicator strip, or the library's 10. */
function sheetBottom(): number {
  const reported = globalThis.__HOST_OVERRIDES__?.bottomInset;
  const strip = typeof reported === 'number' ? reported : notchedIphone() ? 34 : 0;
  return Math.max(10, strip);
}

export function PickerDialog(props: PickerDialogProps) {
  const { variant, picker, onCancel } = props;
  const wheels = wheelsFor(variant, picker);
  const [date, setDate] = useState(() => new Date(props.value.getTime()));
  // Android asks for a date and a time one after the other.
  const [stage, setStage] = useState<'date' | 'time'>(wheels.date ? 'date' : 'time');
  const [placement] = useState(() =>
    variant === 'ios' && isPadHost() ? placeAt(document.activeElement) : null,
  );
  const titleId = useId();
  const { surface, initial } = useSystemSurface<HTMLSelectElement>(onCancel);
  const platform = platformTexts(deviceLocale());
  const title = wheels.date ? platform.date : platform.time;
  const confirm = () => props.onConfirm(shownDate(date, wheels));

  if (variant === 'android') {
    const onDate = wheels.date && stage === 'date';
    const face = { ...wheels, date: onDate, time: !onDate };
    const heading = <span id={titleId}>{onDate ? platform.date : platform.time}</span>;
    return createPortal(
      <div style={s.backdrop}>
        <div
          role="dialog"
          aria-modal="true"
          aria-labelledby={titleId}
          ref={surface}
          style={androidStyles.dialog}>
          {onDate ? (
            <AndroidCalendar wheels={face} value={date} onChange={setDate} heading={heading} />
          ) : (
            <AndroidClock wheels={face} value={date} onChange={setDate} heading={heading} />
          )}
          <div style={androidStyles.buttons}>
            <button type="button" style={androidStyles.button} onClick={onCancel}>
              {picker.negativeButton?.label ?? platform.cancel}
            </button>
            <button
              type="button"
              style={androidStyles.button}
              onClick={onDate && wheels.time ? () => setStage('time') : confirm}>
              {picker.positiveButton?.label ?? platform.ok}
            </button>
          </div>
        </div>
      </div>,
      document.body,
    );
  }

  const naming = props.header ? { 'aria-labelledby': titleId } : { 'aria-label': title };
  const header = props.header ? (
    <div id={titleId} style={iosStyles.header}>
      {props.header}
    </div>
  ) : null;
  const fields = <PickerWheels wheels={wheels} value={date} onChange={setDate} first={initial} />;
  const confirmButton = (
    <button type="button" style={{ ...iosStyles.button, ...iosStyles.confirm }} onClick={confirm}>
      {props.confirmText ?? 'Confirm'}
    </button>
  );

  if (placement) {
    const { left, top, below, arrowLeft } = placement;
    return createPortal(
      <div
        style={padStyles.backdrop}
        onClick={event => event.target === event.currentTarget && onCancel()}>
        <div
          role="dialog"
          aria-modal="true"
          {...naming}
          ref={surface}
          style={{
            ...padStyles.dialog,
            left,
            ...(below ? { top } : { bottom: window.innerHeight - top }),
          }}>
          {arrowLeft >= 0 ? (
            <div
              aria-hidden="true"
              style={{
                ...padStyles.arrow,
                left: arrowLeft,
                ...(below ? { top: -8 } : { bottom: -8 }),
              }}
            />
          ) : null}
          <div style={padStyles.body}>
            {header}
            <div style={iosStyles.wheels}>{fields}</div>
            {confirmButton}
            <button
              type="button"
              style={{ ...iosStyles.button, ...padStyles.cancel }}
              onClick={onCancel}>
              {props.cancelText ?? 'Cancel'}
            </button>
          </div>
        </div>
      </div>,
      document.body,
    );
  }

  return createPortal(
    <div style={{ ...iosStyles.backdrop, paddingBottom: sheetBottom() }}>
      <div role="dialog" aria-modal="true" {...naming} ref={surface} style={iosStyles.dialog}>
        <div style={iosStyles.box}>
          {header}
          <div style={iosStyles.wheels}>{fields}</div>
          {confirmButton}
        </div>
        <button
          type="button"
          style={{ ...iosStyles.button, ...iosStyles.cancel }}
          onClick={onCancel}>
          {props.cancelText ?? 'Cancel'}
        </button>
      </div>
    </div>,
    document.body,
  );
}
