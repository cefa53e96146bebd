/**
 * iOS's picker wheels: one column per part, the chosen row in the band across the middle, the
 * rows above and below fading out. Each column is a list box (a select showing several rows), so
 * a tap on a row, the arrow keys or a screen reader picks in it; scrolling a column picks the row
 * that comes to rest in the band.
 */
import React, { useLayoutEffect, useRef, useState } from 'react';
import {
  dateOptions,
  dateOrder,
  pad,
  PART_NAMES,
  periodFirst,
  periodName,
  range,
  shownDate,
  withPart,
  type Option,
  type Part,
  type Wheels,
} from './pickerModel';

const ROW = 36;
const ROWS = 5;
// Room above the first row and below the last, so either can rest in the band.
// The list box's own highlight of the chosen row cannot be restyled, only painted over: the row
// is painted white (the band above it tints it) and its text kept black.
const INSET = ROW * Math.floor(ROWS / 2);

const WHEEL_CSS = `
.ios-wheels { position: relative; display: flex; justify-content: center; gap: 4px;
  height: ${ROW * ROWS}px; }
.ios-wheels::before { content: ''; position: absolute; z-index: 1; left: 8px; right: 8px; top: ${INSET}px;
  height: ${ROW}px; border-radius: 8px; background: rgba(118, 118, 128, 0.12); pointer-events: none; }
.ios-wheels::after { content: ''; position: absolute; z-index: 1; inset: 0; pointer-events: none;
  background: linear-gradient(#fff, rgba(255,255,255,0.6) 30%, rgba(255,255,255,0) 42%,
    rgba(255,255,255,0) 58%, rgba(255,255,255,0.6) 70%, #fff); }
.ios-wheel { appearance: none; height: ${ROW * ROWS}px; padding: ${INSET}px 0; margin: 0;
  border: none; outline: none; background: transparent; overflow-y: auto; scrollbar-width: none;
  scroll-snap-type: y mandatory; font-size: 21px; font-family: inherit; color: #000;
  text-align: center; min-width: 56px; box-sizing: border-box; }
.ios-wheel option { height: ${ROW}px; box-sizing: border-box; padding: 0 10px;
  line-height: ${ROW}px; scroll-snap-align: center; background: transparent;
  -webkit-text-fill-color: #000; }
.ios-wheel option:checked { background-image: linear-gradient(#fff, #fff); }
.ios-wheel option, .ios-wheel option:focus, .ios-wheel option:focus-visible { outline: none; }
.ios-wheels.keys .ios-wheel:focus option:checked { box-shadow: inset 0 0 0 2px rgba(10, 99, 201, 0.6); }
.ios-wheel option:disabled { -webkit-text-fill-color: rgba(60, 60, 67, 0.3); }
`;

/** Scrolls the chosen row into the band. */
function centre(select: HTMLSelectElement): void {
  const option = select.selectedOptions[0];
  if (option) {
    const top = option.getBoundingClientRect().top - select.getBoundingClientRect().top;
    select.scrollTop += top - INSET;
  }
}

function Wheel(props: {
  part: Part;
  selected: number;
  options: Option[];
  onPick: (part: Part, n: number) => void;
  first?: React.Ref<HTMLSelectElement>;
}) {
  const own = useRef<HTMLSelectElement | null>(null);
  const settle = useRef<number | undefined>(undefined);
  // The settle timer may fire after later picks: it reads the wheel as it is then.
  const latest = useRef(props);
  latest.current = props;
  const { first } = props;
  const ref = (element: HTMLSelectElement | null) => {
    own.current = element;
    if (typeof first === 'function') {
      first(element);
    } else if (first) {
      first.current = element;
    }
  };
  useLayoutEffect(() => {
    if (own.current) {
      centre(own.current);
    }
  });
  useLayoutEffect(() => () => window.clearTimeout(settle.current), []);
  // The row that comes to rest in the band is picked; a disabled one springs back.
  const onScroll = () => {
    window.clearTimeout(settle.current);
    settle.current = window.setTimeout(() => {
      const select = own.current;
      if (!select) {
        return;
      }
      const now = latest.current;
      const index = Math.round(select.scrollTop / ROW);
      const option = now.options[Math.min(Math.max(index, 0), now.options.length - 1)];
      if (option && !option.disabled && option.value !== now.selected) {
        now.onPick(now.part, option.value);
      } else {
        centre(select);
      }
    }, 150);
  };
  return (
    <select
      ref={ref}
      className="ios-wheel"
      size={ROWS}
      aria-label={PART_NAMES[props.part]}
      value={String(props.selected)}
      onChange={event => props.onPick(props.part, Number(event.target.value))}
      onScroll={onScroll}>
      {props.options.map(option => (
        <option key={option.value} value={String(option.value)} disabled={option.disabled}>
          {option.label}
        </option>
      ))}
    </select>
  );
}

/** The wheels showing `value`, reporting each change. */
export function PickerWheels({
  wheels,
  value,
  onChange,
  first,
}: {
  wheels: Wheels;
  value: Date;
  onChange: (date: Date) => void;
  first?: React.Ref<HTMLSelectElement>;
}) {
  const [keys, setKeys] = useState(false);
  const shown = shownDate(value, wheels);
  // A pick builds on the newest value, not the one of the render its handler came from.
  const newest = useRef(value);
  newest.current = value;
  const pick = (part: Part, n: number) => {
    newest.current = withPart(newest.current, part, n, wheels);
    onChange(newest.current);
  };
  const columns: React.ReactElement[] = [];
  const add = (part: Part, selected: number, options: Option[]) =>
    columns.push(
      <Wheel
        key={part}
        part={part}
        selected={selected}
        options={options}
        onPick={pick}
        first={columns.length === 0 ? first : undefined}
      />,
    );
  if (wheels.date) {
    const selected = { year: shown.getFullYear(), month: shown.getMonth(), day: shown.getDate() };
    for (const part of dateOrder(wheels.locale)) {
      add(part, selected[part], dateOptions(part, shown, wheels));
    }
  }
  if (wheels.time) {
    const hours = shown.getHours();
    const period = () =>
      add('period', hours >= 12 ? 1 : 0, [
        { value: 0, label: periodName(wheels.locale, 9) },
        { value: 1, label: periodName(wheels.locale, 21) },
      ]);
    const before = wheels.hour12 && periodFirst(wheels.locale);
    if (before) {
      period();
    }
    if (wheels.hour12) {
      add(
        'hour',
        hours % 12 === 0 ? 12 : hours % 12,
        range(1, 12).map(h => ({ value: h, label: String(h) })),
      );
    } else {
      add(
        'hour',
        hours,
        range(0, 23).map(h => ({ value: h, label: pad(h) })),
      );
    }
    add(
      'minute',
      shown.getMinutes(),
      range(0, 59, wheels.minuteStep).map(m => ({ value: m, label: pad(m) })),
    );
    if (wheels.hour12 && !before) {
      period();
    }
  }
  // A ring marks the focused wheel once the keyboard is used, not when a tap opened the picker.
  return (
    <div className={keys ? 'ios-wheels keys' : 'ios-wheels'} onKeyDown={() => setKeys(true)}>
      <style>{WHEEL_CSS}</style>
      {columns}
    </div>
  );
}
