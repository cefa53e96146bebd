/**
 * What the benchmark types into and opens beyond each module's initial scene. Every module's
 * initial scene is measured without an entry here; a scene or sheet reached by taps is listed
 * with the taps (by accessible role and name, as a person finds them). The text fields of each
 * view are found in the page, so a field added to a listed view is measured without a change
 * here; a new scene that only taps reach needs its entry.
 */

/** A tap on the control of this role and accessible name; the last tap's cost is measured. */
const tap = (role, name, exact = true) => ({ role, name, exact });

const EDIT = tap('button', 'Edit');

/**
 * module → views reached from its initial scene: { view, taps, rows?, zones?, locks? }. `rows`
 * names the role of a list's rows, counted once the view is quiet; `zones` hands the page every
 * time zone; `locks` adds that many locks to the batch module's host properties.
 */
export const VIEWS = {
  batchPasscodeAccess: [
    { view: 'lock list', taps: [tap('button', /^Locks applied/, false)], rows: 'checkbox' },
    {
      view: 'lock list, 300 more locks',
      taps: [tap('button', /^Locks applied/, false)],
      rows: 'checkbox',
      locks: 300,
    },
  ],
  editDeviceShare: [{ view: 'edit form', taps: [EDIT] }],
  editDoorLockPasscode: [{ view: 'edit sheet', taps: [EDIT] }],
  editPowerLockPasscode: [{ view: 'edit sheet', taps: [EDIT] }],
  editLockSetting: [
    { view: 'device name', taps: [tap('button', /^Device Name/, false)] },
    {
      view: 'new group dialog',
      taps: [tap('button', /^Group/, false), tap('button', 'Create new group')],
    },
  ],
  switchScheduleSetting: [{ view: 'new timer', taps: [tap('button', 'Create new Timer')] }],
  smartTimelapseSetting: [
    { view: 'time-zone list', taps: [tap('button', /^Time Zone/, false)], rows: 'radio' },
    {
      view: 'time-zone list, every zone',
      taps: [tap('button', /^Time Zone/, false)],
      rows: 'radio',
      zones: true,
    },
  ],
};

/** The initial scene, then the listed views, of one module. */
export function viewsOf(module) {
  return [{ view: 'initial scene', taps: [] }, ...(VIEWS[module] ?? [])];
}
