/** The main slice's one action: the host properties of the opening. */
import { createAction } from '@reduxjs/toolkit';
import type { HostProps } from '../../host/hostProps';

export const initialNativeProps = createAction(
  'initial_native_props',
  (nativeProps: HostProps) => ({ payload: { nativeProps } }),
);

export const INITIAL_NATIVE_PROPS = initialNativeProps.type;

export type InitialNativePropsAction = ReturnType<typeof initialNativeProps>;

/** The main slice's one action. */
export type MainAction = InitialNativePropsAction;
