/**
 * The phone's time zone for one test file, named in its docblock: `@phone-zone Asia/Tokyo`.
 * A worker keeps the zone it started in, and `process.env.TZ` set in a test changes only the
 * test's copy of the environment; the zone is set here, in the worker itself, for the file's
 * run, and put back after it. A file that names none runs in the machine's zone, so a test that
 * reads the phone's calendar or clock names the zone it means.
 */
function withPhoneZone(Environment) {
  return class PhoneZoneEnvironment extends Environment {
    constructor(config, context) {
      super(config, context);
      const pragma = context.docblockPragmas['phone-zone'];
      this.phoneZone = Array.isArray(pragma) ? pragma[0] : pragma;
    }

    async setup() {
      this.workerZone = process.env.TZ;
      if (this.phoneZone) {
        // An unknown name would leave the engine quietly in UTC.
        new Intl.DateTimeFormat('en', { timeZone: this.phoneZone });
        process.env.TZ = this.phoneZone;
      }
      await super.setup();
    }

    async teardown() {
      await super.teardown();
      if (this.workerZone === undefined) delete process.env.TZ;
      else process.env.TZ = this.workerZone;
    }
  };
}

module.exports = { withPhoneZone };
