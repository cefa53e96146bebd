/**
 * The stand-in service a test file talks to. No React Native here: the service's own tests use
 * it too.
 */
import {
  startService,
  type RequestLogEntry,
  type StandInService,
  type StartOptions,
} from '../../service/server';

/** Starts one stand-in service for the file and gives it back fresh before each test. */
export function withStandIn(options: Omit<StartOptions, 'port'> = {}): () => StandInService {
  let service: StandInService | undefined;
  beforeAll(async () => {
    service = await startService({ ...options, port: 0 });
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

/** The requests the service saw at `endpoint`, in order. */
export function requestsTo(service: StandInService, endpoint: string): RequestLogEntry[] {
  return service.log().filter(entry => entry.endpoint === endpoint);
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
