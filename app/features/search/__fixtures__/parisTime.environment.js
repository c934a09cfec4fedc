// Runs a test file in Europe/Paris, a zone with daylight saving, whatever the machine's zone.
// The zone has to change in the worker itself: Jest hands each test file a copy of process.env,
// and Node only rereads the zone when the worker's own TZ is assigned.
const { testEnvironment } = require("jest-expo/ios/jest-preset");
const BaseEnvironment = require(testEnvironment);

module.exports = class ParisTimeEnvironment extends BaseEnvironment {
  async setup() {
    this.previousTimeZone = process.env.TZ;
    process.env.TZ = "Europe/Paris";
    await super.setup();
  }

  async teardown() {
    await super.teardown();
    if (this.previousTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousTimeZone;
  }
};
