import { INITIAL_NATIVE_PROPS, isMainAction, type MainAction } from '../actions/MainActions';
import { apiURL } from '../config';
import type { HostProps } from '../host/hostProps';
import { assertNever } from '../util/assertNever';
import { sliceReducer } from './sliceReducer';

export interface MainState {
  apiUrl: string;
  apiKey: string;
  nativeProps: HostProps;
}

export const initialMainState: MainState = { apiUrl: '', apiKey: '', nativeProps: {} };

function reduce(state: MainState, action: MainAction): MainState {
  switch (action.type) {
    case INITIAL_NATIVE_PROPS: {
      const nativeProps = action.payload.nativeProps;
      // A field that is present wins whatever its value; only an absent one falls back.
      return {
        ...state,
        nativeProps,
        apiUrl: 'apiUrl' in nativeProps ? (nativeProps.apiUrl as string) : apiURL,
        apiKey: 'apiKey' in nativeProps ? (nativeProps.apiKey as string) : '',
      };
    }
    default:
      return assertNever(action.type);
  }
}

const MainReducer = sliceReducer(initialMainState, isMainAction, reduce);

export default MainReducer;
