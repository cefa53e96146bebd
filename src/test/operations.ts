import type { UnknownAction } from 'redux';
import type { OperationDispatch, RequestOperation } from '../api';
import { Router } from '../navigation/Router';
import { makeStore, type AppStore, type RootState } from '../store';

export interface Run {
  store: AppStore;
  /** Types of every action dispatched so far, including those dispatched by alert buttons. */
  types(): string[];
  actions: UnknownAction[];
}

/** Runs an operation on a fresh store, recording what it dispatches. */
export async function run(
  operation: RequestOperation,
  preloaded?: Partial<RootState>,
): Promise<Run> {
  const store = makeStore(preloaded);
  const actions: UnknownAction[] = [];
  const dispatch = ((action: UnknownAction) => {
    actions.push(action);
    return store.dispatch(action);
  }) as OperationDispatch;
  await operation(dispatch);
  return { store, actions, types: () => actions.map(action => action.type) };
}

/** Keeps scene changes from happening, recording them instead. */
export function spyReplace() {
  return jest.spyOn(Router, 'replace').mockImplementation(() => {});
}
