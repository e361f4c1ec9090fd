import type { AlertsMap } from '@tarvelo/travelalerts';

/** Records of the demo back end's area 300, as the screens are handed them. */
export const union = { id: 'stop-union', name: 'Union Square', lat: 39.74, lon: -104.99 };
export const civic = { id: 'stop-civic', name: 'Civic Center', lat: 39.738, lon: -104.989 };

export const bus15 = {
  id: 'bus-15',
  areaId: 300,
  name: '15 Colfax',
  icon: 'citybus',
  color: '#1f6fb2',
  tags: ['CITYBUS'],
  agency: { name: 'City Bus' },
};

export const tramL = {
  id: 'tram-l',
  areaId: 300,
  name: 'L Line',
  icon: 'tram',
  color: '#3a9a4a',
  tags: ['TRAM'],
  agency: { name: 'City Tram' },
};

export const downtown = { id: 'bus-15-east', ident: '15E', name: 'Downtown' };

const alert = (id: string, header: string) => ({
  id,
  header,
  description: `<p>${header}.</p>`,
  start: '2030-07-01T00:00:00Z',
});

export const lineAlerts: AlertsMap = { 'bus-15': [alert('detour', '15 Colfax detour')] };
export const stationAlerts: AlertsMap = {
  'stop-union': [alert('elevator', 'Union Square elevator out of service')],
};
export const noAlerts = { area: [], lines: [], stations: [], trips: [] };

/** The 15 Colfax to Downtown at Union Square, as its timetable is opened. */
export const unionTimetableParams = {
  stopScheduleInformation: {
    areaId: 300,
    location: union,
    line: bus15,
    direction: downtown,
    alerts: noAlerts,
    agency: bus15.agency,
  },
};

/** The same line and stop, as its departure board is opened. */
export const unionBoardParams = {
  departureInformation: {
    areaId: 300,
    stop: union,
    line: bus15,
    direction: downtown,
    tags: ['CITYBUS'],
    alerts: noAlerts,
    agency: bus15.agency,
  },
};
