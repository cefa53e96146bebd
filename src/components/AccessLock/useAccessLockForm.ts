import { useCallback, useMemo, useRef, useState } from 'react';
import { readHostJson, type HostProps, type PasscodeListEntry } from '../../host';
import { Constants, Format } from '../../util';
import type { AccessCategoryValue } from '../../util/Constants';

/** What the new-access forms hold. */
export interface AccessLockFormValues {
  name: string;
  passcode: string;
  email: string;
  category: AccessCategoryValue;
  scheduleTime: string;
  recurringTime: string;
  timezoneOffset: number;
  supportQRcode: boolean;
  oneTimePasscode: boolean;
}

export type AccessLockField = keyof AccessLockFormValues;

interface FormState {
  values: AccessLockFormValues;
  edited: boolean;
}

/**
 * The form's values and its edited flag. `watched` names the fields whose change counts as an
 * edit (keep it a constant); a report that changes nothing is ignored, so the period editors'
 * repeated reports neither redraw the form nor mark it edited.
 */
export function useAccessLockForm(
  watched: ReadonlyArray<AccessLockField>,
  initial: Partial<AccessLockFormValues> = {},
) {
  const [state, setState] = useState<FormState>(() => ({
    values: {
      name: '',
      passcode: Format.randomPasscode(),
      email: '',
      category: Constants.AccessCategory.NORMAL,
      scheduleTime: '',
      recurringTime: '',
      timezoneOffset: 0,
      supportQRcode: false,
      oneTimePasscode: false,
      ...initial,
    },
    edited: false,
  }));
  // The newest state, pending updates included: an unchanged report is dropped before it
  // reaches React, which would otherwise still commit once to find nothing changed.
  const latest = useRef(state);

  // `asEdit` false: a value that only reads the same thing anew (a redrawn editor's report).
  const update = useCallback(
    (patch: Partial<AccessLockFormValues>, asEdit = true) => {
      const old = latest.current;
      const next = { ...old.values, ...patch };
      // One-time belongs to the Always period.
      if (next.category !== Constants.AccessCategory.NORMAL) {
        next.oneTimePasscode = false;
      }
      const changed = (Object.keys(next) as AccessLockField[]).filter(
        key => next[key] !== old.values[key],
      );
      if (changed.length === 0) {
        return;
      }
      latest.current = {
        values: next,
        edited: old.edited || (asEdit && changed.some(key => watched.includes(key))),
      };
      setState(latest.current);
    },
    [watched],
  );

  return { values: state.values, edited: state.edited, update };
}

/** The codes the lock already holds, from the host's `passcodeList` (JSON text on Android). */
export function usePasscodeCodes(passcodeList: unknown): ReadonlySet<string> {
  return useMemo(() => {
    const entries = readHostJson<PasscodeListEntry[]>(passcodeList, 'array') ?? [];
    const codes = new Set<string>();
    for (const entry of entries) {
      const code = (entry as { code?: unknown } | null)?.code;
      if (typeof code === 'string' || typeof code === 'number') {
        codes.add(String(code));
      }
    }
    return codes;
  }, [passcodeList]);
}

export const passcodeLengthOk = (passcode: string) => passcode.length >= 4 && passcode.length <= 8;

/** The passcode field's error text, duplicate first; undefined when there is none. */
export function passcodeErrorKey(
  passcode: string,
  duplicate: boolean,
): 'accessLock.passcode_is_duplicated' | 'accessLock.passcode_input_rule' | undefined {
  if (duplicate) {
    return 'accessLock.passcode_is_duplicated';
  }
  return passcodeLengthOk(passcode) ? undefined : 'accessLock.passcode_input_rule';
}

/** A period text passes when it starts before it ends; an empty one passes when `emptyPasses`. */
export function periodOk(scheduleTime: string, emptyPasses: boolean): boolean {
  const parts = Format.formatSchedultTime(scheduleTime);
  if (parts.length === 0) {
    return emptyPasses;
  }
  return Number(parts[0]) < Number(parts[1]);
}

/**
 * A single lock's new access: its passcode checks, and whether Create may send it. Only the
 * period chosen now is tested: a bad schedule left behind by an editor that is no longer shown
 * must not block an Always access.
 */
export function singleLockCheck(values: AccessLockFormValues, held: ReadonlySet<string>) {
  const duplicate = held.has(values.passcode);
  return {
    errorKey: passcodeErrorKey(values.passcode, duplicate),
    canCreate:
      values.name !== '' &&
      passcodeLengthOk(values.passcode) &&
      !duplicate &&
      (values.category === Constants.AccessCategory.NORMAL || periodOk(values.scheduleTime, true)),
  };
}

/** The host's lock as the device id list a QR code request takes. */
export function hostLockIds(props: HostProps): string[] {
  const deviceId = props.currentDeviceId;
  return deviceId === undefined ? [] : [deviceId];
}
