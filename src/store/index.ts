import { configureStore, Tuple, type ThunkDispatch } from '@reduxjs/toolkit';
import { thunk } from 'redux-thunk';
import type { AccessLockAction } from '../actions/accessLock/slice';
import type { MainAction } from '../actions/main/actions';
import type { SensorSettingAction } from '../actions/sensorSetting/slice';
import type { SmartTimelapseAction } from '../actions/timelapse/slice';
import rootReducer, { type RootState } from '../reducer';

/** One store per loaded module; tests make a fresh one per case. Only the thunk middleware. */
export function makeStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    middleware: () => new Tuple(thunk),
    devTools: false,
  });
}

/** Every action the app dispatches: each slice's union. */
export type AppAction = MainAction | AccessLockAction | SensorSettingAction | SmartTimelapseAction;

export type AppStore = ReturnType<typeof makeStore>;
/**
 * The app's dispatch: the store's, narrowed to the actions of the slices (and operations on
 * them), so a type text with a payload not its own does not compile. The store itself hands
 * every action to every reducer, as Redux does.
 */
export type AppDispatch = ThunkDispatch<RootState, undefined, AppAction>;
export type { RootState };
