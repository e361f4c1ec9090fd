/**
 * @phone-zone Pacific/Kiritimati
 */
import { withPhoneZone } from '../phoneZone';

/** Stands for Jest's environment: it only records that it was set up and torn down. */
class Environment {
  steps: string[] = [];
  async setup() {
    // Records the zone at the moment the wrapped environment's setup runs, which shows that the
    // zone is set before that call and not after it.
    this.steps.push(`setup in ${process.env.TZ ?? 'the machine zone'}`);
  }
  async teardown() {
    this.steps.push('teardown');
  }
}

const PhoneZoneEnvironment = withPhoneZone(Environment);
const named = (pragmas: Record<string, string | string[]>) =>
  new PhoneZoneEnvironment({}, { docblockPragmas: pragmas });

describe('the phone’s zone a test file names', () => {
  it('holds for the whole file, in the clock and in the zone’s name', () => {
    // Kiritimati is 14 hours ahead of UTC, so 10:30 on 31 December is 00:30 on 1 January there.
    // The offset counts from local time to UTC, hence -840 minutes.
    const newYear = new Date('2027-12-31T10:30:00Z');
    expect(newYear.getTimezoneOffset()).toBe(-14 * 60);
    expect(newYear.getDate()).toBe(1);
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe('Pacific/Kiritimati');
  });

  describe('set by the environment', () => {
    const before = process.env.TZ;
    const setTz = (zone: string | undefined) => {
      // Node turns an undefined assigned to `process.env` into the text "undefined", so an unset
      // zone has to be deleted.
      if (zone === undefined) delete process.env.TZ;
      else process.env.TZ = zone;
    };
    afterEach(() => setTz(before));

    // Each row gives a label, the worker's zone beforehand, the zone the file names and the zone
    // expected after teardown.
    it.each([
      ['Tokyo, on a worker without TZ', undefined, 'Asia/Tokyo', undefined],
      ['Tokyo, on a worker in Denver', 'America/Denver', 'Asia/Tokyo', 'America/Denver'],
      ['no zone, on a worker in Denver', 'America/Denver', undefined, 'America/Denver'],
    ])(
      'naming %s, sets up in that zone and puts the worker’s back',
      async (_what, worker, zone, after) => {
        setTz(worker);
        const environment = named(zone ? { 'phone-zone': zone } : {});
        await environment.setup();
        expect(environment.steps).toEqual([`setup in ${zone ?? worker}`]);
        await environment.teardown();
        expect(process.env.TZ).toBe(after);
      },
    );

    it('refuses a zone it does not know, rather than run in UTC', async () => {
      // `Intl.DateTimeFormat` throws on the unknown name before TZ is changed, so setup rejects
      // with nothing to put back.
      await expect(named({ 'phone-zone': 'Europe/Atlantis' }).setup()).rejects.toThrow(RangeError);
    });
  });
});
