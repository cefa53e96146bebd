// The host layer owns the names of the events it delivers; the table is read here too.
export { default, type NativeEventName } from '../host/eventNames';
