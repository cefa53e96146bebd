import type { UnknownAction } from 'redux';
import { INITIAL_NATIVE_PROPS, type InitialNativePropsAction } from '../actions/MainActions';
import { apiURL } from '../config';
import type { HostProps } from '../host/hostProps';

export interface MainState {
  apiUrl: string;
  apiKey: string;
  nativeProps: HostProps;
}

export const initialMainState: MainState = { apiUrl: '', apiKey: '', nativeProps: {} };

function isInitialNativeProps(
  action: UnknownAction,
): action is UnknownAction & InitialNativePropsAction {
  return action.type === INITIAL_NATIVE_PROPS;
}

export default function MainReducer(
  state: MainState = initialMainState,
  action: UnknownAction,
): MainState {
  if (!isInitialNativeProps(action)) {
    return state;
  }
  const nativeProps = action.payload.nativeProps;
  // A field that is present wins whatever its value; only an absent one falls back.
  return {
    ...state,
    nativeProps,
    apiUrl: 'apiUrl' in nativeProps ? (nativeProps.apiUrl as string) : apiURL,
    apiKey: 'apiKey' in nativeProps ? (nativeProps.apiKey as string) : '',
  };
}
