import type { HostProps } from '../host/hostProps';

export const INITIAL_NATIVE_PROPS = 'initial_native_props';

export type InitialNativePropsAction = {
  type: typeof INITIAL_NATIVE_PROPS;
  payload: { nativeProps: HostProps };
};

export const initialNativeProps = (nativeProps: HostProps): InitialNativePropsAction => ({
  type: INITIAL_NATIVE_PROPS,
  payload: { nativeProps },
});
