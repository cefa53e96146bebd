/*
 * Checks that a setting changed several times in quick succession ends at the newest value, on
 * screen and in the service. Three controls are described as ValueControl objects, and
 * changeQuickly runs the same course on each: open, reach the control, hold the answers, make the
 * changes, release, compare. The service is shared through the service getter, and the held
 * answers are what make the changes overlap.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { EditLockSettingRoot } from '../../../../production/EditLockSetting';
import { SwitchScheduleSettingRoot } from '../../../../production/SwitchScheduleSetting';
import { IDS } from '../../../../service/fixtures';
import { alternativeHostProps, sampleHostProps } from '../../../../service/fixtures/hostProps';
import type { StandInService } from '../../../../service/server';
import type { HostProps } from '../../../host';
import { holdAnswers, renderWithStore, settle, withStandIn, requestsTo } from '../../../test';

const service = withStandIn();

afterEach(() => jest.restoreAllMocks());

/**
 * T is the value as the control handles it; sent turns it into the text the service stores, so
 * true becomes '1' for a switch while a mode stays as it is.
 */
interface ValueControl<T> {
  Root: React.ComponentType<{ initialProps: HostProps }>;
  props(): HostProps;
  /** From the opened module to the control. */
  reach(): Promise<void> | void;
  change(value: T): void;
  shown(): T;
  /** What the service holds. */
  held(service: StandInService): string | undefined;
  sent(value: T): string;
  endpoint: string;
}

const quiet = () => act(() => new Promise(resolve => setTimeout(resolve, 50)));

const timerSwitch = () => screen.getByRole('switch', { name: 'Morning lamp' });
const timerCard: ValueControl<boolean> = {
  Root: SwitchScheduleSettingRoot,
  props: () => sampleHostProps('switchScheduleSetting', 'ios', service().url),
  async reach() {
    // The list the module fetches as it opens.
    await waitFor(() => expect(service().log()).toHaveLength(1));
    // The request is logged before its answer has been drawn, so the card needs this pause to
    // appear.
    await quiet();
  },
  // The event carries the wanted value itself, so a repeated value would not flip the switch back.
  change: on => fireEvent(timerSwitch(), 'valueChange', on),
  shown: () => timerSwitch().props.value,
  held: s => s.state().rules.find(rule => rule.id === '301')?.status,
  sent: on => (on ? '1' : '0'),
  endpoint: 'rules.change',
};

const autoLockSwitch = () => screen.getByRole('switch', { name: 'Auto Lock' });
const autoLockToggle: ValueControl<boolean> = {
  Root: EditLockSettingRoot,
  props: () => sampleHostProps('editLockSetting', 'ios', service().url),
  // The switch is on the first screen, so nothing has to be opened.
  reach: () => undefined,
  change: on => fireEvent(autoLockSwitch(), 'valueChange', on),
  shown: () => autoLockSwitch().props.value,
  held: s => s.state().devices[IDS.doorLock]?.autolock,
  sent: on => (on ? '1' : '0'),
  endpoint: 'status',
};

const MODES = ['1: Edge mode', '2: Toggle mode', '3: Edge-toggle mode'];
const switchModeRows: ValueControl<string> = {
  Root: EditLockSettingRoot,
  props: () => alternativeHostProps('powerLockSetting', 'ios', service().url),
  reach() {
    fireEvent.press(screen.getByRole('button', { name: 'External Switch Mode 2: Toggle mode' }));
  },
  // Mode '3' gives index 2, the row '3: Edge-toggle mode'.
  change: mode => fireEvent.press(screen.getByRole('radio', { name: MODES[Number(mode) - 1] })),
  shown: () => {
    const checked = MODES.filter(
      name => screen.getByRole('radio', { name }).props.accessibilityState?.checked,
    );
    // Two rows marked at once, or none, fails here before a value is read.
    expect(checked).toHaveLength(1);
    // The first character of the label is the mode, so '2: Toggle mode' gives '2', the form that
    // change takes.
    return checked[0]?.[0] ?? '';
  },
  held: s => s.state().devices[IDS.powerLock]?.mode,
  sent: mode => mode,
  endpoint: 'status',
};

async function changeQuickly<T>(control: ValueControl<T>, values: T[]) {
  renderWithStore(<control.Root initialProps={control.props()} />);
  await control.reach();
  // Set only after reach, so the requests made while opening are answered normally.
  const answers = holdAnswers();
  values.forEach(value => control.change(value));
  const last = values[values.length - 1] as T;
  // Shown at once, while the first change is still out.
  expect(control.shown()).toEqual(last);
  // Several changes were made, yet just one request may be out.
  await waitFor(() => expect(answers.waiting()).toBe(1));
  act(() => answers.release());

  // Two flips end on the starting value, so this wait can pass before the writes are over. The
  // check is therefore repeated once everything has settled.
  await waitFor(() => expect(control.held(service())).toBe(control.sent(last)));
  await settle({ act }, jest.mocked(globalThis.fetch) as unknown as jest.SpyInstance);
  await quiet();
  expect(control.held(service())).toBe(control.sent(last));
  const sent = requestsTo(service(), control.endpoint);
  // For '3', '1', '2' this leaves room for the held first request and one more carrying '2', not
  // for a request per value.
  expect(sent.length).toBeLessThanOrEqual(2);
  expect(control.shown()).toEqual(last);
}

describe('value controls end at the newest value', () => {
  // Each starts on: the timer and the door lock's auto lock; the power lock in mode 2.
  test.each([
    ['two flips', [false, true]],
    ['three flips', [false, true, false]],
  ])('timer card switch: %s', (_case, values) => changeQuickly(timerCard, values));

  test.each([
    ['two flips', [false, true]],
    ['three flips', [false, true, false]],
  ])('auto-lock toggle: %s', (_case, values) => changeQuickly(autoLockToggle, values));

  test.each([
    ['two presses', ['3', '1']],
    ['three presses', ['3', '1', '2']],
  ])('switch mode rows: %s', (_case, values) => changeQuickly(switchModeRows, values));
});
