/**
 * Checked by the typecheck only: every `@ts-expect-error` line must fail to compile, and the
 * lines without one must compile.
 */
import NativeEventType from '../../util/NativeEventType';
import { emitHostEvent, subscribeHostEvent } from '../events';

const ONLINE = NativeEventType.EVENT_SENSOR_ONLINE_STATUS;

emitHostEvent({ name: ONLINE, payload: { status: 'TRUE', camera_id: '1001' } });
emitHostEvent({ name: ONLINE, payload: '{"status":"TRUE","camera_id":"1001"}' });
emitHostEvent({ name: NativeEventType.EVENT_SENSOR_ACCOUNT_PASSWORD_CHANGED, payload: null });
// @ts-expect-error an online status is a record or its JSON text
emitHostEvent({ name: ONLINE, payload: 1001 });
// @ts-expect-error an event the host does not send
emitHostEvent({ name: 'event_sensor_offline', payload: null });

// A subscriber gets the status already read, and must allow for one that did not read.
subscribeHostEvent(ONLINE, status => status?.camera_id);
// @ts-expect-error the status may be absent
subscribeHostEvent(ONLINE, status => status.camera_id);
// @ts-expect-error the text form never reaches a subscriber
subscribeHostEvent(ONLINE, (status: string) => status);
