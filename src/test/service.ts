import type * as Rntl from '@testing-library/react-native';

export { onlyRequest, requestsTo, withStandIn } from './standIn';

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
