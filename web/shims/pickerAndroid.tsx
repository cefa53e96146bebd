/**
 * The faces of Android's platform picker dialogs: the calendar (a header with the year and the
 * date, a month of day buttons paged by arrows, a list of years behind the header's year) and the
 * clock (a header with the hour and minute, a dial of hours then of minutes).
 */
import React, { useState, type CSSProperties } from 'react';
import { SYSTEM_ACCENT } from './hostLook';
import {
  dateOptions,
  dayKey,
  daysIn,
  keyOf,
  pad,
  PART_NAMES,
  periodName,
  platformTexts,
  range,
  shownDate,
  withPart,
  type Wheels,
} from './pickerModel';

const ACCENT = SYSTEM_ACCENT.android;

/**
 * Both faces are controlled: the caller keeps `value`, and each choice hands it a whole new date
 * through `onChange`. What they draw is `shownDate(value, wheels)`, not `value` itself.
 */
interface FaceProps {
  wheels: Wheels;
  value: Date;
  onChange: (date: Date) => void;
  /** The dialog's heading, shown small above the header's value. */
  heading: React.ReactNode;
}

/**
 * Button reset, spread first in each style so that the keys after it, such as a colour or a width,
 * win over it.
 */
const plain: CSSProperties = {
  border: 'none',
  background: 'transparent',
  padding: 0,
  fontFamily: 'inherit',
  color: 'inherit',
  cursor: 'pointer',
};

const header: CSSProperties = {
  background: ACCENT,
  color: '#fff',
  padding: '16px 24px',
};

const headingStyle: CSSProperties = {
  fontSize: 12,
  fontWeight: 500,
  textTransform: 'uppercase',
  opacity: 0.7,
};

/**
 * Marks which header value the face below belongs to: full strength when on, dimmed otherwise.
 */
const faded = (on: boolean): CSSProperties => ({ opacity: on ? 1 : 0.7 });

// The month arrows point the way the months run: mirrored in a right-to-left language.
function Arrow({ back }: { back: boolean }) {
  // Read from the document at render, so a change of `dir` shows at the next render. Both paths
  // are drawn for left to right and flipped as a whole.
  const mirrored = document.documentElement.dir === 'rtl';
  return (
    <svg
      width="24"
      height="24"
      viewBox="0 0 24 24"
      aria-hidden="true"
      style={mirrored ? { transform: 'scaleX(-1)' } : undefined}>
      <path
        d={
          back
            ? 'M15.4 7.4 14 6l-6 6 6 6 1.4-1.4L10.8 12z'
            : 'M8.6 16.6 10 18l6-6-6-6-1.4 1.4 4.6 4.6z'
        }
        fill="rgba(0,0,0,0.6)"
      />
    </svg>
  );
}

/**
 * Two things move separately here: the chosen date, which the caller holds, and the month on the
 * page, which is local. Turning pages leaves the choice alone, so the chosen day can be out of
 * sight while the header still names it.
 */
export function AndroidCalendar({ wheels, value, onChange, heading }: FaceProps) {
  const shown = shownDate(value, wheels);
  const { locale, minimumDate: min, maximumDate: max } = wheels;
  // Taken from the shown date on mount only. After that just the arrows and the year list move the
  // page, so code that changes the date to another month has to set the page too. `month` counts
  // from 0, as in `Date`.
  const [page, setPage] = useState({ year: shown.getFullYear(), month: shown.getMonth() });
  const [years, setYears] = useState(false);
  const texts = platformTexts(locale);
  const format = (options: Intl.DateTimeFormatOptions, date: Date) =>
    new Intl.DateTimeFormat(locale, options).format(date);
  // Works on a copy, since `value` is the caller's state, and keeps its time of day. Year, month
  // and day are set in one call: going from 31 January to 15 February 2027 by month first would
  // pass through 31 February, which rolls over to 3 March, and end on 15 March.
  const pickDay = (year: number, month: number, day: number) => {
    const next = new Date(value.getTime());
    next.setFullYear(year, month, day);
    onChange(shownDate(next, wheels));
  };
  const turn = (by: number) => {
    // `Date` carries a month outside 0 to 11 into the year: December 2027 plus one is month 12,
    // which becomes January 2028, and January minus one becomes December of the year before. Day 1
    // exists in every month, so nothing spills over.
    const first = new Date(page.year, page.month + by, 1);
    setPage({ year: first.getFullYear(), month: first.getMonth() });
  };
  // The back arrow stops once the page's first day is at or before the minimum, as no earlier
  // month can hold a day to choose. With a minimum of 10 March 2027, March stops it and April does
  // not.
  const before = min !== undefined && dayKey(page.year, page.month, 1) <= keyOf(min);
  // The same at the other end, by the page's last day: with a maximum of 10 March, 31 March is
  // past it and stops the arrow, while 28 February is not.
  const after =
    max !== undefined && dayKey(page.year, page.month, daysIn(page.year, page.month)) >= keyOf(max);
  // Compares whole days, so the time of day in a limit plays no part and the limit days themselves
  // can be chosen.
  const out = (key: number) =>
    (min !== undefined && key < keyOf(min)) || (max !== undefined && key > keyOf(max));
  // Doubles as the number of empty columns before day 1, Sunday being 0. January 2027 starts on a
  // Friday, so five columns stay empty. The weekday headings run from 3 January 2027, a Sunday, so
  // the two agree; a week starting on another day would need both changed.
  const firstWeekday = new Date(page.year, page.month, 1).getDay();
  const today = keyOf(new Date());

  return (
    <div>
      <div style={header}>
        <div style={headingStyle}>{heading}</div>
        <button
          type="button"
          aria-pressed={years}
          onClick={() => setYears(true)}
          style={{ ...plain, ...faded(years), fontSize: 16, fontWeight: 500, marginTop: 8 }}>
          {format({ year: 'numeric' }, shown)}
        </button>
        <button
          type="button"
          aria-pressed={!years}
          onClick={() => setYears(false)}
          style={{ ...plain, ...faded(!years), display: 'block', fontSize: 32, fontWeight: 500 }}>
          {format({ weekday: 'short', month: 'short', day: 'numeric' }, shown)}
        </button>
      </div>
      {years ? (
        <div role="list" aria-label={PART_NAMES.year} style={{ height: 296, overflowY: 'auto' }}>
          {dateOptions('year', shown, wheels).map(option => {
            // Measured against the shown date, not the page, so paging into another year does not
            // move the mark in the list.
            const chosen = option.value === shown.getFullYear();
            return (
              <div role="listitem" key={option.value}>
                <button
                  type="button"
                  disabled={option.disabled}
                  aria-pressed={chosen}
                  ref={element => {
                    // Opens the list at the chosen year instead of its top. The callback is new at
                    // each render, so React calls it again each time, first with null for the old
                    // one, which is why `element` is checked.
                    if (chosen) {
                      element?.scrollIntoView({ block: 'center' });
                    }
                  }}
                  onClick={() => {
                    // The page does not follow the date by itself, so it is moved along here. It
                    // takes the month of the shown date, not of the page: with a date in March and
                    // the page on August, choosing a year lands on March. Closing the list then
                    // brings the month back.
                    onChange(withPart(value, 'year', option.value, wheels));
                    setPage({ year: option.value, month: shown.getMonth() });
                    setYears(false);
                  }}
                  style={{
                    ...plain,
                    display: 'block',
                    width: '100%',
                    height: 48,
                    fontSize: chosen ? 24 : 16,
                    fontWeight: chosen ? 500 : 400,
                    color: option.disabled
                      ? 'rgba(0,0,0,0.38)'
                      : chosen
                        ? ACCENT
                        : 'rgba(0,0,0,0.87)',
                  }}>
                  {option.label}
                </button>
              </div>
            );
          })}
        </div>
      ) : (
        <div style={{ padding: '8px 12px 0', height: 288 }}>
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
            <button
              type="button"
              aria-label={texts.previous}
              disabled={before}
              onClick={() => turn(-1)}
              style={{ ...plain, width: 40, height: 40, opacity: before ? 0.3 : 1 }}>
              <Arrow back />
            </button>
            <time
              dateTime={`${page.year}-${pad(page.month + 1)}`}
              style={{ fontSize: 14, fontWeight: 500, color: 'rgba(0,0,0,0.87)' }}>
              {format({ month: 'long', year: 'numeric' }, new Date(page.year, page.month, 1))}
            </time>
            <button
              type="button"
              aria-label={texts.next}
              disabled={after}
              onClick={() => turn(1)}
              style={{ ...plain, width: 40, height: 40, opacity: after ? 0.3 : 1 }}>
              <Arrow back={false} />
            </button>
          </div>
          <div style={{ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)', rowGap: 2 }}>
            {range(0, 6).map(weekday => (
              <span
                key={`w${weekday}`}
                aria-hidden="true"
                style={{
                  textAlign: 'center',
                  fontSize: 12,
                  lineHeight: '32px',
                  color: 'rgba(0,0,0,0.5)',
                }}>
                {format({ weekday: 'narrow' }, new Date(2027, 0, 3 + weekday))}
              </span>
            ))}
            {firstWeekday > 0 ? <span style={{ gridColumn: `span ${firstWeekday}` }} /> : null}
            {range(1, daysIn(page.year, page.month)).map(day => {
              // One key per day, on the same scale as the keys of the shown date, the limits and
              // today, so the comparisons below need no `Date` and ignore the time.
              const key = dayKey(page.year, page.month, day);
              const chosen = key === keyOf(shown);
              // Wins over the accent for today in the text colour, so a current day outside the
              // limits still looks unavailable.
              const disabled = out(key);
              return (
                <button
                  type="button"
                  key={day}
                  aria-label={format(
                    { year: 'numeric', month: 'long', day: 'numeric' },
                    new Date(page.year, page.month, day),
                  )}
                  aria-pressed={chosen}
                  disabled={disabled}
                  onClick={() => pickDay(page.year, page.month, day)}
                  style={{
                    ...plain,
                    justifySelf: 'center',
                    width: 36,
                    height: 36,
                    borderRadius: 18,
                    fontSize: 13,
                    background: chosen ? ACCENT : 'transparent',
                    color: chosen
                      ? '#fff'
                      : disabled
                        ? 'rgba(0,0,0,0.38)'
                        : key === today
                          ? ACCENT
                          : 'rgba(0,0,0,0.87)',
                    fontWeight: chosen || key === today ? 500 : 400,
                    cursor: disabled ? 'default' : 'pointer',
                  }}>
                  {new Intl.NumberFormat(locale, { useGrouping: false }).format(day)}
                </button>
              );
            })}
          </div>
        </div>
      )}
    </div>
  );
}

const DIAL = 256;
/**
 * Serves as the middle point in both directions and as the corner radius that makes the square a
 * circle.
 */
const CENTRE = DIAL / 2;

/** Where a number sits on the dial: `step` twelfths of the way round from the top. */
function spot(step: number, radius: number): { left: number; top: number } {
  // Clockwise from the top, in radians. `top` grows downwards on screen, hence the minus before
  // the cosine. Step 3 at radius 104 is a quarter turn: left 128 + 104 = 232, top 128. The result
  // is the middle of a number, not its corner.
  const angle = (step / 12) * 2 * Math.PI;
  return { left: CENTRE + radius * Math.sin(angle), top: CENTRE - radius * Math.cos(angle) };
}

/**
 * `value` is what a tap picks and `step` where it sits. They are apart because 12 sits at step 0,
 * and because 3 and 15 share a step on the 24-hour dial.
 */
interface Mark {
  value: number;
  label: string;
  /** Twelfths of the way round. */
  step: number;
  /**
   * Distance from the centre in pixels. It is also the length of the hand, and a value under 100
   * gets the smaller, paler text of the inner ring, so a new radius has to respect that boundary.
   */
  radius: number;
  /** A minute between the labelled ones: a tap target on the rim with no number. */
  tick?: boolean;
}

/**
 * The remainder by 12 puts 12 at the top, step 0, instead of a full turn on. On the 24-hour dial
 * 15 gets step 3 and radius 68, straight inside the 3 at 104.
 */
function hourMarks(wheels: Wheels): Mark[] {
  if (wheels.hour12) {
    return range(1, 12).map(h => ({ value: h, label: String(h), step: h % 12, radius: 104 }));
  }
  // Midnight to eleven on the outer ring, noon to eleven at night on the inner.
  return range(0, 23).map(h => ({
    value: h,
    label: pad(h),
    step: h % 12,
    radius: h < 12 ? 104 : 68,
  }));
}

/**
 * Five minutes make one step, and minutes between get a fraction: minute 7 sits at 7 / 5 = 1.4
 * steps, or 42 degrees. Those ticks go out to 122, beyond the numbers' middles; being 10 wide they
 * reach 127 and stay within the dial's 128.
 */
function minuteMarks(wheels: Wheels): Mark[] {
  return range(0, 59, wheels.minuteStep).map(m => ({
    value: m,
    label: pad(m),
    step: m / 5,
    radius: m % 5 === 0 ? 104 : 122,
    tick: m % 5 !== 0,
  }));
}

/**
 * One dial serves both parts: `face` decides which marks it carries and which part a tap changes.
 * It opens on the hours, and the header's buttons switch it either way.
 */
export function AndroidClock({ wheels, value, onChange, heading }: FaceProps) {
  const shown = shownDate(value, wheels);
  const [face, setFace] = useState<'hour' | 'minute'>('hour');
  const hours = shown.getHours();
  // With a 12-hour clock the remainder is 0 at midnight and noon, and `||` turns that into 12; 13
  // gives 1. This is the scale of the hour marks, so the two can be compared directly.
  const hourShown = wheels.hour12 ? hours % 12 || 12 : hours;
  const marks = face === 'hour' ? hourMarks(wheels) : minuteMarks(wheels);
  const chosen = face === 'hour' ? hourShown : shown.getMinutes();
  // The hand is drawn upright and turned by 30 degrees a step, so step 3 gives 90. When no mark
  // carries the value, the hand is left out and the header alone shows the time.
  const chosenMark = marks.find(mark => mark.value === chosen);
  // `n` is on the dial's own scale, 1 to 12 or 0 to 23 for hours, and `withPart` gets `wheels`
  // along with it. An hour moves on to the minutes; a minute stays, so it can be corrected by
  // another tap.
  const pick = (n: number) => {
    onChange(withPart(value, face, n, wheels));
    if (face === 'hour') {
      setFace('minute');
    }
  };
  const big: CSSProperties = { ...plain, fontSize: 56, fontWeight: 400, lineHeight: 1 };
  // Nine in the morning and nine in the evening stand as samples for the two halves of the day; 0
  // is the half before noon and 1 the one from noon on.
  const periods = [0, 1].map(p => ({ p, label: periodName(wheels.locale, p === 0 ? 9 : 21) }));

  return (
    <div>
      <div style={header}>
        <div style={headingStyle}>{heading}</div>
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 4,
            marginTop: 8,
            direction: 'ltr',
          }}>
          <button
            type="button"
            aria-label={PART_NAMES.hour}
            aria-pressed={face === 'hour'}
            onClick={() => setFace('hour')}
            style={{ ...big, ...faded(face === 'hour') }}>
            {wheels.hour12 ? String(hourShown) : pad(hourShown)}
          </button>
          <span aria-hidden="true" style={{ fontSize: 56, lineHeight: 1, opacity: 0.7 }}>
            :
          </span>
          <button
            type="button"
            aria-label={PART_NAMES.minute}
            aria-pressed={face === 'minute'}
            onClick={() => setFace('minute')}
            style={{ ...big, ...faded(face === 'minute') }}>
            {pad(shown.getMinutes())}
          </button>
          {wheels.hour12 ? (
            <div
              role="radiogroup"
              aria-label={PART_NAMES.period}
              style={{ display: 'flex', flexDirection: 'column', marginInlineStart: 12 }}>
              {periods.map(({ p, label }) => {
                // Taken from the 24-hour value, since the hour on the dial cannot tell the halves
                // apart: hour 0 gives 0 and hour 12 gives 1, though both read 12.
                const on = (hours >= 12 ? 1 : 0) === p;
                return (
                  <button
                    type="button"
                    role="radio"
                    aria-checked={on}
                    key={p}
                    onClick={() => onChange(withPart(value, 'period', p, wheels))}
                    style={{ ...plain, ...faded(on), fontSize: 16, fontWeight: 500, padding: 2 }}>
                    {label}
                  </button>
                );
              })}
            </div>
          ) : null}
        </div>
      </div>
      <div style={{ padding: '24px 0 8px', display: 'flex', justifyContent: 'center' }}>
        <div
          role="group"
          aria-label={PART_NAMES[face]}
          style={{
            position: 'relative',
            width: DIAL,
            height: DIAL,
            borderRadius: CENTRE,
            background: '#eeeeee',
          }}>
          {chosenMark ? (
            <div
              aria-hidden="true"
              style={{
                position: 'absolute',
                left: CENTRE - 1,
                top: CENTRE - chosenMark.radius,
                width: 2,
                height: chosenMark.radius,
                background: ACCENT,
                transformOrigin: '50% 100%',
                transform: `rotate(${chosenMark.step * 30}deg)`,
              }}
            />
          ) : null}
          <div
            aria-hidden="true"
            style={{
              position: 'absolute',
              left: CENTRE - 4,
              top: CENTRE - 4,
              width: 8,
              height: 8,
              borderRadius: 4,
              background: ACCENT,
            }}
          />
          {marks.map(mark => {
            const place = spot(mark.step, mark.radius);
            const on = mark.value === chosen;
            // Half of this is taken off the position below, because `spot` gives the middle: a
            // number at step 3 and radius 104 starts at left 212, top 108. The small size of ticks
            // leaves room for them between the numbers.
            const size = mark.tick ? 10 : 40;
            return (
              <button
                type="button"
                key={mark.value}
                aria-label={mark.label}
                aria-pressed={on}
                onClick={() => pick(mark.value)}
                style={{
                  ...plain,
                  position: 'absolute',
                  left: place.left - size / 2,
                  top: place.top - size / 2,
                  width: size,
                  height: size,
                  borderRadius: size / 2,
                  fontSize: mark.radius < 100 ? 13 : 15,
                  background: on ? ACCENT : 'transparent',
                  color: on ? '#fff' : mark.radius < 100 ? 'rgba(0,0,0,0.6)' : 'rgba(0,0,0,0.87)',
                }}>
                {mark.tick ? null : mark.label}
              </button>
            );
          })}
        </div>
      </div>
    </div>
  );
}
