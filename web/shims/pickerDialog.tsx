/** The date / time picker dialog of the preview: the browser's own input in a modal. */
import React, { useId, useState } from 'react';
import { createPortal } from 'react-dom';
import { overlayStyles as s, useSystemSurface } from './overlay';

export type PickerMode = 'date' | 'time' | 'datetime' | 'countdown';

const pad = (n: number) => String(n).padStart(2, '0');

function dateText(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

function timeText(d: Date): string {
  return `${pad(d.getHours())}:${pad(d.getMinutes())}`;
}

export function inputType(mode: PickerMode): string {
  if (mode === 'date') {
    return 'date';
  }
  return mode === 'datetime' ? 'datetime-local' : 'time';
}

export function toInputValue(mode: PickerMode, d: Date): string {
  if (mode === 'date') {
    return dateText(d);
  }
  return mode === 'datetime' ? `${dateText(d)}T${timeText(d)}` : timeText(d);
}

/** The picked value applied to `base`, so a time keeps its day and a date its time of day. */
export function fromInputValue(mode: PickerMode, text: string, base: Date): Date | undefined {
  const next = new Date(base.getTime());
  const date = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  const time = /(?:^|T)(\d{2}):(\d{2})/.exec(text);
  if ((mode === 'date' || mode === 'datetime') && date) {
    next.setFullYear(Number(date[1]), Number(date[2]) - 1, Number(date[3]));
  } else if (mode === 'date' || mode === 'datetime') {
    return undefined;
  }
  if (mode !== 'date') {
    if (!time) {
      return undefined;
    }
    next.setHours(Number(time[1]), Number(time[2]), 0, 0);
  }
  return next;
}

export interface PickerDialogProps {
  mode: PickerMode;
  value: Date;
  title?: string;
  confirmText?: string;
  cancelText?: string;
  minimumDate?: Date;
  maximumDate?: Date;
  minuteInterval?: number;
  /** Drawn in place of the title (the iOS modal picker's custom header). */
  header?: React.ReactNode;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

export function PickerDialog(props: PickerDialogProps) {
  const { mode, value, minimumDate, maximumDate, minuteInterval } = props;
  const [text, setText] = useState(() => toInputValue(mode, value));
  const titleId = useId();
  const { surface, initial: input } = useSystemSurface<HTMLInputElement>(props.onCancel);
  const title = props.title ?? (mode === 'date' ? 'Select date' : 'Select time');
  const picked = fromInputValue(mode, text, value);
  const limits =
    mode === 'time'
      ? {}
      : {
          min: minimumDate ? toInputValue(mode, minimumDate) : undefined,
          max: maximumDate ? toInputValue(mode, maximumDate) : undefined,
        };
  return createPortal(
    <div style={s.backdrop}>
      <div role="dialog" aria-modal="true" aria-labelledby={titleId} ref={surface} style={s.dialog}>
        {props.header ? (
          <div id={titleId}>{props.header}</div>
        ) : (
          <h2 id={titleId} style={s.title}>
            {title}
          </h2>
        )}
        <div style={{ padding: '8px 16px 16px', display: 'flex', justifyContent: 'center' }}>
          <input
            ref={input}
            type={inputType(mode)}
            aria-label={title}
            value={text}
            step={mode === 'time' && minuteInterval ? minuteInterval * 60 : undefined}
            {...limits}
            onChange={event => setText(event.target.value)}
            style={{ fontSize: 20, padding: '6px 8px' }}
          />
        </div>
        <div style={s.buttons}>
          <button
            type="button"
            style={{ ...s.button, borderInlineStart: 'none' }}
            onClick={props.onCancel}>
            {props.cancelText ?? 'Cancel'}
          </button>
          <button
            type="button"
            style={{ ...s.button, fontWeight: 600 }}
            disabled={!picked}
            onClick={() => picked && props.onConfirm(picked)}>
            {props.confirmText ?? 'Confirm'}
          </button>
        </div>
      </div>
    </div>,
    document.body,
  );
}
