/**
 * Holds the host's event names, frozen and literally typed so NativeEventName is their exact
 * union.
 */
const NativeEventType = Object.freeze({
  EVENT_SENSOR_ONLINE_STATUS: 'event_sensor_online_status',
  EVENT_SENSOR_ACCOUNT_PASSWORD_CHANGED: 'event_account_password_changed',
} as const);

export type NativeEventName = (typeof NativeEventType)[keyof typeof NativeEventType];

export default NativeEventType;
