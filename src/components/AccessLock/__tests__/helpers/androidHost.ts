// Imported first by a test file that plays an Android host: the platform is read at load.
globalThis.__HOST_OVERRIDES__ = { platform: 'android' };
