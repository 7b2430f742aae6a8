/** @jest-environment node */
import type { Rec } from './fixtures';
import { startServer, type RunningServer } from './server';
import { connect, nextUpdate, post, signIn, subscribe, withToken } from './testing/client';

const hour = 3_600_000;
// Monday 4 January 2027, in the backend's zone (UTC+3).
const at = (localHour: number) => Date.parse('2027-01-04T00:00:00+03:00') + localHour * hour;

/**
 * Starts a server whose clock stands still at the given time, so the house and its history are
 * both read at the same moment. The report request names no start or end, so its window is the 24
 * hours up to that time.
 */
async function houseAt(time: number, id: string): Promise<{ house: Rec; rows: Rec[] }> {
  const server = await startServer({ port: 0, now: () => time, commandDelayMs: 0 });
  try {
    const headers = withToken(await signIn(server.url));
    const house = (await post(server.url, '/api/endpoints/getEndpoint', { endpoint: id }, headers)).body
      .endpoint as Rec;
    const report = (await post(server.url, '/api/endpoints/getReportsAnalyzed', { endpoint: id }, headers))
      .body.report as { data: Rec[] };
    // Outdoor rows and boiler switch rows carry no temperature; dropping them leaves the
    // quarter-hour samples, whose last one falls on the clock's time.
    return { house, rows: report.data.filter(row => typeof row.temperature === 'number') };
  } finally {
    await server.close();
  }
}

describe('the sample rooms', () => {
  it.each([
    // The flat on its schedule: asleep at 18, away at 15, home at 21.5 from 17:30.
    ['house-opentherm', '05:30', 18.5, 20.5],
    ['house-opentherm', '22:30', 20.8, 22],
    // The house held at 21 all day.
    ['house-thermostat', '05:30', 20.6, 21.4],
    ['house-thermostat', '15:00', 20.6, 21.4],
  ])(
    '%s reads at %s what a January home reads then (%s to %s), as its history ends',
    async (id, localHour, low, high) => {
      const [hours, minutes] = localHour.split(':').map(Number);
      // The minutes become a fraction of an hour: 05:30 is 5.5, which is 02:30 UTC.
      const { house, rows } = await houseAt(at(hours! + minutes! / 60), id);
      expect(house.temperature).toBeGreaterThanOrEqual(low);
      expect(house.temperature).toBeLessThanOrEqual(high);
      // At the window's end the history's bend has its full weight, so the last sample meets the
      // house's own reading exactly, not just nearly.
      expect(rows.at(-1)!.temperature).toBe(house.temperature);
    },
  );
});

describe('a room after its target is raised', () => {
  let server: RunningServer;
  // The server reads this variable through its clock function, and both tests move it forward
  // without setting it back, so a test must add to it and not assume 15:00.
  let time = at(15);
  beforeAll(async () => {
    server = await startServer({ port: 0, now: () => time, commandDelayMs: 0, roomReportMs: 20 });
  });
  afterAll(() => server.close());

  it('warms towards the new target, reported by the device, and its history shows the change', async () => {
    const token = await signIn(server.url);
    const socket = await connect(server.url);
    try {
      await subscribe(socket, 'house-thermostat', token);
      // The wait is set up before the post, so an update that comes ahead of the reply is still
      // caught.
      const raised = nextUpdate(socket, message => message.data.targetTemperature === 24);
      const targets = { home: 24, away: 16, sleep: 18, custom: 23 };
      await post(
        server.url,
        '/api/endpoints/setTargetTemperatures',
        { endpoint: 'house-thermostat', targetTemperatures: targets },
        withToken(token),
      );
      // The clock may move only once the new target is in force; otherwise the change would be
      // dated two hours late and the room would have had no time to warm.
      await raised;
      // Three degrees short, the boiler runs without pause. With 8 degrees outside, the room gains
      // 1.3 and loses about 0.3 an hour, so it nears 23 and passes the 22.5 awaited below.
      time += 2 * hour;
      const warmer = await nextUpdate(socket, message => Number(message.data.temperature) > 22.5);
      expect(warmer.data).toMatchObject({ updatedAt: new Date(time).toISOString() });
      const report = (
        await post(
          server.url,
          '/api/endpoints/getReportsAnalyzed',
          { endpoint: 'house-thermostat' },
          withToken(token),
        )
      ).body.report as { data: Rec[] };
      const rows = report.data.filter(row => typeof row.targetTemperature === 'number');
      // The first sample is from the day before the change, so it must still show the old target.
      expect(rows[0]!.targetTemperature).toBe(21);
      expect(rows.at(-1)!.targetTemperature).toBe(24);
      expect(
        rows.filter(row => String(row.time) > new Date(at(15)).toISOString()).some(row => row.combiStateOn),
      ).toBe(true);
      // The house reads what the device reported, and its history ends there.
      const house = (
        await post(
          server.url,
          '/api/endpoints/getEndpoint',
          { endpoint: 'house-thermostat' },
          withToken(token),
        )
      ).body.endpoint as Rec;
      expect(report.data.filter(row => typeof row.temperature === 'number').at(-1)!.temperature).toBe(
        house.temperature,
      );
    } finally {
      socket.disconnect();
    }
  });

  it('opens a valve as far as its room needs and closes it once warm, in the levels it reports', async () => {
    const token = await signIn(server.url);
    const socket = await connect(server.url);
    const valveSays = (level: string) =>
      nextUpdate(
        socket,
        message =>
          message.data.device === 'dev-hub-0102' && (message.data.updates as Rec).combiState === level,
      );
    // A target is followed once the device has taken it.
    const setBedroom = async (home: number) => {
      const taken = nextUpdate(socket, message => (message.data.updates as Rec)?.targetTemperature === home);
      await post(
        server.url,
        '/api/endpoints/setDeviceTargetTemperatures',
        {
          endpoint: 'house-hub',
          device: 'dev-hub-0102',
          targetTemperatures: { home, away: 15, sleep: 17, custom: 20 },
        },
        withToken(token),
      );
      await taken;
    };
    try {
      await subscribe(socket, 'house-hub', token);
      // The top level needs a share above two thirds: with windows adding up to 0.5, a room 0.2
      // below its target gives 0.3 + 0.4 = 0.7, hence level3.
      const open = valveSays('level3');
      await setBedroom(24);
      // The share is worked out only at the start of a 20-minute cycle; half an hour is sure to
      // cross one.
      time += 30 * 60_000;
      await open;
      const closed = valveSays('off');
      // A target far below the room brings the share down to 0, which a valve reports as off.
      await setBedroom(12);
      time += 30 * 60_000;
      await closed;
    } finally {
      socket.disconnect();
    }
  });
});
