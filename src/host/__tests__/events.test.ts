/*
 * Fires one event name at two subscribers and checks, from the recorded calls, who hears which
 * payload as they come and go.
 */
import NativeEventType from '../../util/NativeEventType';
import { emitHostEvent, subscribeHostEvent } from '../events';

const ONLINE = NativeEventType.EVENT_SENSOR_ONLINE_STATUS;
const online = (camera_id: string) => ({ status: 'TRUE', camera_id });

test('each subscriber hears each event once; one leaving keeps the others listening', () => {
  const first = jest.fn();
  const second = jest.fn();
  const a = subscribeHostEvent(ONLINE, first);
  const b = subscribeHostEvent(ONLINE, second);
  emitHostEvent({ name: ONLINE, payload: online('1') });
  a.remove();
  emitHostEvent({ name: ONLINE, payload: online('2') });
  b.remove();
  emitHostEvent({ name: ONLINE, payload: online('3') });
  // The first callback left before events 2 and 3, so its next call must be event 4, heard once
  // through a new subscription.
  const again = subscribeHostEvent(ONLINE, first);
  emitHostEvent({ name: ONLINE, payload: online('4') });
  again.remove();

  expect(first.mock.calls).toEqual([[online('1')], [online('4')]]);
  expect(second.mock.calls).toEqual([[online('1')], [online('2')]]);
});
