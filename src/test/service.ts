import type * as Rntl from '@testing-library/react-native';
import { startService, type RequestLogEntry, type StandInService } from '../../service/server';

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

/** Decoded fields of the only request the service saw. */
export function onlyRequest(service: StandInService): RequestLogEntry {
  const log = service.log();
  expect(log).toHaveLength(1);
  const [request] = log;
  if (!request) {
    throw new Error('no request');
  }
  return request;
}

/** Waits until every request a screen started has been answered and handled. */
export async function settle(
  rntl: Pick<typeof Rntl, 'act'>,
  fetchSpy: jest.SpyInstance,
): Promise<void> {
  await rntl.act(async () => {
    await Promise.allSettled(fetchSpy.mock.results.map(result => result.value));
    // Reading the body and the state update come a few turns after fetch resolves.
    await new Promise(resolve => setTimeout(resolve, 20));
  });
}
