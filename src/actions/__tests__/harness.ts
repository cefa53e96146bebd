/* Shared pieces of the request operation tests: the stand-in service, a recording dispatch, the alert. */
import { Alert, type AlertButton } from 'react-native';
import type { UnknownAction } from 'redux';
import { startService, type StandInService } from '../../../service/server';
import type { OperationDispatch, RequestOperation } from '../../api';
import { Router } from '../../navigation/Router';
import { makeStore, type AppStore, type RootState } from '../../store';

/** Starts one stand-in service for the file and gives it back fresh before each test. */
export function withStandIn(): () => StandInService {
  let service: StandInService | undefined;
  beforeAll(async () => {
    service = await startService({ port: 0 });
  });
  afterAll(() => service?.close());
  beforeEach(() => {
    service?.reset();
    service?.clearFaults();
    service?.clearLog();
  });
  return () => {
    if (!service) {
      throw new Error('stand-in service not started');
    }
    return service;
  };
}

export interface Run {
  store: AppStore;
  /** Types of every action dispatched so far, including those dispatched by alert buttons. */
  types(): string[];
  actions: UnknownAction[];
}

/** Runs an operation on a fresh (or given) store, recording what it dispatches. */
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

export function spyAlerts() {
  const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  return {
    count: () => spy.mock.calls.length,
    last() {
      const call = spy.mock.calls[spy.mock.calls.length - 1];
      if (!call) {
        throw new Error('no alert shown');
      }
      const [title, message, buttons = [], options] = call;
      return { title, message, buttons: buttons as AlertButton[], options };
    },
    /** Presses the button with that text on the last alert. */
    press(text: string) {
      const button = this.last().buttons.find(b => b.text === text);
      if (!button?.onPress) {
        throw new Error(`no button ${text}`);
      }
      button.onPress();
    },
  };
}

export function spyReplace() {
  return jest.spyOn(Router, 'replace').mockImplementation(() => {});
}

/** Decoded fields of the only request the service saw. */
export function onlyRequest(service: StandInService) {
  const log = service.log();
  expect(log).toHaveLength(1);
  return log[0];
}
