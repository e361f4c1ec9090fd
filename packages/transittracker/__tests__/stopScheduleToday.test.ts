/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

/**
 * The child process starts here, and the relative require paths in the script resolve from this
 * folder.
 */
const root = path.resolve(__dirname, '../../..');

// Jest's workers keep the zone they started in, so each phone zone runs in a process of its own.
function scheduleDayOnPhoneIn(phoneZone: string): unknown {
  // Date is replaced before the modules are required, so they see the fixed time even while
  // loading. Only a call without arguments gets that time, and given dates still parse normally.
  // The picker's day is read with the phone's own getters, since those decide which day a picker
  // shows.
  const script = `
    // 8 pm in the region, already the next day in UTC and beyond.
    const NOW = Date.parse('2030-07-04T20:00:00-06:00');
    const RealDate = Date;
    globalThis.Date = class extends RealDate {
      constructor(...args) {
        if (args.length) super(...args);
        else super(NOW);
      }
      static now() {
        return NOW;
      }
    };
    const { setDefaultTimeZone } = require('./packages/utils/time');
    const schedule = require('./packages/transittracker/StopSchedule/stopScheduleUtils');
    setDefaultTimeZone('America/Denver');
    const t = (key) => (key === 'stopschedule_today' ? 'Today' : 'MM/DD');
    const opened = schedule.startOfLocalDay();
    const first = schedule.pickerDay();
    const countsDown = (at) => schedule.rowTimes({ schedule: { originArrival: at } }).today;
    console.log(JSON.stringify({
      opened: opened.format(),
      label: schedule.formatDateDisplay(opened, t),
      nowIsToday: schedule.isToday(new Date()),
      window: schedule.requestWindow(opened).startTime,
      firstPickable: [first.getFullYear(), first.getMonth() + 1, first.getDate()],
      tonight: countsDown('2030-07-04T20:30:00-06:00'),
      tomorrowMorning: countsDown('2030-07-05T08:00:00-06:00'),
    }));
  `;
  // A script that fails makes this call throw, which fails the test. The output must be nothing
  // but the one JSON line, or the parse below breaks.
  const output = execFileSync(path.join(root, 'node_modules/.bin/tsx'), ['--eval', script], {
    cwd: root,
    env: { ...process.env, TZ: phoneZone },
    encoding: 'utf8',
  });
  return JSON.parse(output);
}

describe('the stop schedule’s today, at 8 pm in the region', () => {
  // The sign in Etc/GMT-14 is reversed: the zone is 14 hours ahead of UTC. In both zones the phone
  // already has 5 July, so tomorrowMorning falls on the phone's current date and must still be
  // false.
  it.each(['UTC', 'Etc/GMT-14'])('is the region’s day with the phone in %s', (phoneZone) => {
    expect(scheduleDayOnPhoneIn(phoneZone)).toEqual({
      opened: '2030-07-04T00:00:00-06:00',
      label: 'Today',
      nowIsToday: true,
      window: '2030-07-04T00:00:00-06:00',
      firstPickable: [2030, 7, 4],
      tonight: true,
      tomorrowMorning: false,
    });
  });
});
