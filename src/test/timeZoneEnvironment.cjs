'use strict';

// Jest gives each test file a copy of process.env, so setting TZ there never reaches Node's
// clock. This environment lends the tests a setter that changes the real one (Node reloads
// the zone on assignment) and puts the old value back when the file is done.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

class TimeZoneEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.savedZone = process.env.TZ;
    this.global.__setTimeZone = zone => {
      if (zone === undefined) {
        delete process.env.TZ;
      } else {
        process.env.TZ = zone;
      }
    };
  }

  async teardown() {
    this.global.__setTimeZone(this.savedZone);
    await super.teardown();
  }
}

module.exports = TimeZoneEnvironment;
