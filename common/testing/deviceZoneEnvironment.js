// The test environment of suites that run under another device zone than the machine's.
// Jest gives each suite a copy of process.env, so setting TZ inside a test moves no clock; this
// environment hands the suite `setDeviceZone`, which sets it on the worker's own process, and
// puts the zone back when the suite ends. Choose it with a docblock:
//   /** @jest-environment ./common/testing/deviceZoneEnvironment.js */
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

function setZone(zone) {
  if (zone === undefined) delete process.env.TZ;
  else process.env.TZ = zone;
}

module.exports = class DeviceZoneEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.machineZone = process.env.TZ;
    this.global.setDeviceZone = (zone) => setZone(zone ?? this.machineZone);
  }

  async teardown() {
    setZone(this.machineZone);
    await super.teardown();
  }
};
