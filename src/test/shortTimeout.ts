// Imported first by the time-out tests: the setting is read when the config module loads.
globalThis.__APP_SETTINGS__ = { requestTimeoutMs: 300 };
export {};
