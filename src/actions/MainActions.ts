import type { HostProps } from '../host/hostProps';
import { actionTest } from './common';

export const INITIAL_NATIVE_PROPS = 'initial_native_props';

export type InitialNativePropsAction = {
  type: typeof INITIAL_NATIVE_PROPS;
  payload: { nativeProps: HostProps };
};

/** The main slice's one action. */
export type MainAction = InitialNativePropsAction;

export const isMainAction = actionTest<MainAction>({ [INITIAL_NATIVE_PROPS]: true });

export const initialNativeProps = (nativeProps: HostProps): InitialNativePropsAction => ({
  type: INITIAL_NATIVE_PROPS,
  payload: { nativeProps },
});
