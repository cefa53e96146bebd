import { initialNativeProps } from '../../actions/MainActions';
import { apiURL } from '../../config';
import { makeStore } from '../../store';
import MainReducer, { initialMainState } from '../MainReducer';

describe('main slice', () => {
  test.each([
    ['absent fields fall back', { initialScreen: 'signup' }, apiURL, ''],
    [
      'present fields win',
      { apiUrl: 'https://x.example/', apiKey: 'k' },
      'https://x.example/',
      'k',
    ],
    ['an empty apiUrl stays empty', { apiUrl: '', apiKey: '' }, '', ''],
  ])('%s', (_name, props, apiUrl, apiKey) => {
    const state = MainReducer(undefined, initialNativeProps(props));
    expect(state).toEqual({ apiUrl, apiKey, nativeProps: props });
  });

  test('extra fields are kept and a second record replaces the first, other slices untouched', () => {
    const store = makeStore();
    const others = () => {
      const { main: _main, ...rest } = store.getState();
      return rest;
    };
    const before = others();
    store.dispatch(initialNativeProps({ apiKey: 'one', somethingElse: { deep: [1] } }));
    expect(store.getState().main.nativeProps).toEqual({
      apiKey: 'one',
      somethingElse: { deep: [1] },
    });
    store.dispatch(initialNativeProps({ apiUrl: 'https://two.example/' }));
    expect(store.getState().main).toEqual({
      apiUrl: 'https://two.example/',
      apiKey: '',
      nativeProps: { apiUrl: 'https://two.example/' },
    });
    expect(others()).toEqual(before);
  });

  test('a foreign action returns the very same state', () => {
    const store = makeStore();
    const state = store.getState();
    store.dispatch({ type: 'something_else', payload: null });
    expect(store.getState()).toBe(state);
    expect(MainReducer(initialMainState, { type: 'x' })).toBe(initialMainState);
  });
});
