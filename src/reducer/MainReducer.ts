import type { UnknownAction } from 'redux';
import { isMainAction } from '../actions/MainActions';
import { apiURL } from '../config';
import type { HostProps } from '../host/hostProps';

export interface MainState {
  apiUrl: string;
  apiKey: string;
  nativeProps: HostProps;
}

export const initialMainState: MainState = { apiUrl: '', apiKey: '', nativeProps: {} };

export default function MainReducer(
  state: MainState = initialMainState,
  action: UnknownAction,
): MainState {
  if (!isMainAction(action)) {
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
