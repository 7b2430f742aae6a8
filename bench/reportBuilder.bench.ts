// The report builder on one chosen day as the backend sends it: a room sample every 5 minutes with a
// boiler flip every 20, outdoor readings hourly, an offline hour, and the three day-boundary rows.
// It runs on the screen's thread between the reply and the first drawing, so it should stay well
// under a frame.
import { ReportData, type AnalysedReport, type WireReportRow } from '../src/views/reports/ReportData';

interface BenchCase {
  name: string;
  fn: () => unknown;
}

function dayReply(): AnalysedReport {
  const start = Date.parse('2026-12-30T21:00:00.000Z');
  const data: WireReportRow[] = [
    { time: '2026-12-30T23:59:59.000Z', temperature: 20.4, targetTemperature: null, combiStateOn: false },
    {
      time: '2026-12-31T00:00:00.000Z',
      temperature: 20.4,
      targetTemperature: 21,
      outsideTemperature: 3.5,
      combiStateOn: false,
      acStateOn: false,
      offline: false,
    },
  ];
  for (let minute = 5; minute < 24 * 60; minute += 5) {
    const time = new Date(start + minute * 60_000).toISOString();
    if (minute % 60 === 0)
      data.push({ time, outsideTemperature: Math.round(40 + 30 * Math.sin(minute / 300)) / 10 });
    else if (minute === 600) data.push({ time, offline: true });
    else if (minute === 660) data.push({ time, offline: false });
    else {
      const row: WireReportRow = { time, temperature: Math.round(205 + 10 * Math.sin(minute / 90)) / 10 };
      if (minute % 20 === 0) row.combiStateOn = minute % 40 === 0;
      if (minute % 180 === 0) row.targetTemperature = minute % 360 === 0 ? 21 : 19;
      data.push(row);
    }
  }
  data.push({ time: '2026-12-31T23:59:59.999Z', temperature: 20.9, targetTemperature: 21 });
  return {
    ok: 1,
    report: {
      data,
      summary: {
        averageTemperatures: { total: 20.6 },
        runtimes: { total: 21_300 },
        acRuntimes: { total: 0 },
        gasSavings: 18.2,
      },
    },
  };
}

const reply = dayReply();

const cases: BenchCase[] = [
  { name: `ReportData, one day of ${reply.report?.data?.length} rows`, fn: () => ReportData(reply) },
];

export default cases;
