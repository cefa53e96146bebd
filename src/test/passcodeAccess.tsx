/**
 * Opening the passcode access modules as a host does, for the info screen and edit sheet tests:
 * the module root with host properties of the stand-in's fixtures, on a chosen host.
 */
import {
  alternativeHostProps,
  sampleHostProps,
  type HostVariant,
} from '../../service/fixtures/hostProps';
import type { RenderResult } from '@testing-library/react-native';
import type { StandInService } from '../../service/server';
import { SwipeModal } from '../components/common';
import { spyContrast } from './accessibilitySettings';
import { spyAlerts } from './alerts';
import { openModule } from './openModule';
import { requestsTo } from './standIn';

export type PasscodeModule = 'editDoorLockPasscode' | 'editPowerLockPasscode';

export interface OpenOptions {
  variant?: HostVariant;
  /** "sample" (the module's own) or a named alternative of the fixtures. */
  sample?: string;
  module?: PasscodeModule;
  /** Host properties laid over the sample's. */
  props?: Record<string, unknown>;
  /** Fields laid over the sample's passcode record (given structured, on either host). */
  record?: Record<string, unknown>;
}

function hostProps(
  service: StandInService,
  {
    variant = 'ios',
    sample = 'sample',
    module = 'editDoorLockPasscode',
    props,
    record,
  }: OpenOptions,
): Record<string, unknown> {
  const base =
    sample === 'sample'
      ? sampleHostProps(module, variant, service.url)
      : alternativeHostProps(sample, variant, service.url);
  const result: Record<string, unknown> = { ...base, initialScreen: module, ...props };
  if (record) {
    const given = result.passcodeData;
    const parsed = (typeof given === 'string' ? JSON.parse(given) : given) as object;
    const merged = { ...parsed, ...record };
    result.passcodeData = variant === 'android' ? JSON.stringify(merged) : merged;
  }
  return result;
}

/** Opens the module on the host; alerts are recorded. */
export function openPasscodeModule(service: StandInService, options: OpenOptions = {}) {
  const alerts = spyAlerts();
  const rendered = openModule({
    module: options.module ?? 'editDoorLockPasscode',
    host: options.variant ?? 'ios',
    props: hostProps(service, options),
    before: () => ({ contrast: spyContrast(false) }),
  });
  const { app } = rendered;
  const { waitFor } = app.rntl;
  // As the library names the screen's type (its own name for it is not exported).
  const screen: RenderResult = app.rntl.screen;

  const sheetOpen = () => screen.UNSAFE_getByType(SwipeModal).props.modalVisible as boolean;
  return {
    app,
    alerts,
    store: rendered.store,
    screen,
    button: (name: string | RegExp) => screen.getByRole('button', { name }),
    hostCalls: (method: string) => app.hostCallLog.all().filter(call => call.method === method),
    sheetOpen,
    /** The sheet's content stays mounted while it slides away, so ask the sheet itself. */
    sheetClosed: () => waitFor(() => expect(sheetOpen()).toBe(false)),
    openSheet() {
      app.rntl.fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
      expect(screen.getByText('Edit Passcode Access')).toBeTruthy();
    },
  };
}

export type OpenedPasscodeModule = ReturnType<typeof openPasscodeModule>;

/** The endpoints the stand-in received, in order. */
export const endpoints = (service: StandInService) => service.log().map(entry => entry.endpoint);

/** A field of a logged request. */
export function fieldOf(service: StandInService, endpoint: string, name: string, nth = 0) {
  const entry = requestsTo(service, endpoint)[nth];
  return entry?.fields.find(([key]) => key === name)?.[1];
}
