// The host and settings are read when the modules load: pinned before the table loads them.
globalThis.__HOST_OVERRIDES__ = { platform: 'android', locale: 'en-US' };
// Nothing in this file may reach a real address.
globalThis.__APP_SETTINGS__ = { apiURL: 'http://127.0.0.1:9/' };

const { hostPropsTable } =
  require('../../src/test/hostPropsTable') as typeof import('../../src/test/hostPropsTable');

hostPropsTable('android');

// A module of its own, not a script sharing names with the other table file.
export {};
