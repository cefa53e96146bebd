import { createReducer } from '@reduxjs/toolkit';
import { initialNativeProps } from '../../actions/main/actions';
import { apiURL } from '../../config';
import { initialMainState } from './state';

const MainReducer = createReducer(initialMainState, builder =>
  builder.addCase(initialNativeProps, (state, { payload: { nativeProps } }) => {
    // A field that is present wins (one the host left empty reads as ""); only an absent one
    // falls back.
    return {
      ...state,
      nativeProps,
      apiUrl: 'apiUrl' in nativeProps ? (nativeProps.apiUrl ?? '') : apiURL,
      apiKey: 'apiKey' in nativeProps ? (nativeProps.apiKey ?? '') : '',
    };
  }),
);

export default MainReducer;
