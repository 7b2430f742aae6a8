/*
 * Turns an endpoint record and an interval into a tile with live power and energy used.
 * typeController picks the record fields to read for the type. Two effects take live power from
 * the record, held back for a second after the house changes; a third fetches the telemetry report
 * and turns its rows into a consumption text, asking for a second period once the first is in when
 * the interval is a comparison. Effects run in the order they are written, and the one that starts
 * the hold has to stay ahead of the one that checks it.
 */
import dayjs from 'dayjs';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { devConsole } from '../../../common/devLog';
import { sleep, upperCaseIn } from '../../../common/utils';
import { useTranslator } from '../../../i18n';
import endpointApi from '../../../services/endpointApi';
import { useLanguage } from '../../../store';
import { Icon } from '../../../ui/Icon';
import { themeStyles } from '../../../ui/styles';
import { useProvider, useThemedStyles } from '../../../ui/theme';
import {
  consumptionText,
  displayText,
  getDateControlTimeZone,
  getMaxMinStatus,
  isOkBody,
  kWConverter,
  periodsOf,
  PowerConverter,
  readoutFigure,
  typeController,
  type Period,
  type TileRecord,
  type TotalField,
} from './consumption';

export interface MainPowerAndTotalProps {
  endpoint: TileRecord;
  interval: string;
  type: string;
  size: string;
}

/** How long after a first show or a change of house realtime power updates are held back. */
const initialHoldMs = 1000;

interface PeriodReadout {
  row: string;
  min: number | string;
  max: number | string;
}

interface Readout {
  powerFirst: string;
  powerSecond: string;
  current: PeriodReadout;
  previous: PeriodReadout;
}

const firstReadout: Readout = {
  powerFirst: '--',
  powerSecond: '--',
  current: { row: '--', min: 0, max: 0 },
  previous: { row: '--', min: 0, max: 0 },
};

/** The current consumption before its reply: 0, shown as 0Wh. */
const placeholderCurrent = 0;
/** After a refused or failed reply: shown as --kWh. */
const unknownCurrent = '--';

/**
 * A time dayjs cannot read gives --, so no "Invalid Date" reaches the readout.
 */
const clock = (time: unknown) => {
  const moment = dayjs(time as string);
  return moment.isValid() ? moment.format('HH:mm') : '--';
};

/** Live power and the consumption of the chosen interval, for a plug or one meter channel. */
export function MainPowerAndTotal({ endpoint, interval, type, size }: MainPowerAndTotalProps) {
  const translate = useTranslator();
  const language = useLanguage();
  const { theme } = useProvider();
  const styles = useThemedStyles(
    themeStyles.mainPowerAndTotalStyles,
    useMemo(() => ({ size }), [size]),
  );
  const channel = typeController(type, endpoint, translate);
  const { totalField, powerField } = channel;
  // The readout belongs to the field ATotal alone; for another channel the effects below leave its
  // state untouched and nothing of it is drawn.
  const withReadout = totalField === 'ATotal';

  const [livePower, setLivePower] = useState<unknown>('0');
  const [current, setCurrent] = useState<number | string>(placeholderCurrent);
  const [previous, setPrevious] = useState<string | undefined>(undefined);
  const [comparison, setComparison] = useState(false);
  const [readout, setReadout] = useState<Readout>(firstReadout);
  // A ref and not state: the update effect must see the change in the same pass of effects, and
  // flipping it needs no render.
  const initialising = useRef(true);
  // Holds the newest endpoint record, written on each render, so the effects can read live fields
  // without depending on the whole record. A new record object with the same id thus starts
  // neither a new hold nor a new fetch.
  const latest = useRef(endpoint);
  latest.current = endpoint;

  // A new house shows its own power at once and then holds back updates for a moment.
  useEffect(() => {
    initialising.current = true;
    const house = latest.current;
    if (withReadout) setReadout(r => ({ ...r, powerFirst: `${clock(house.socketUpdatedAt)}-SS` }));
    setLivePower(house[powerField]);
    // After a change of house the earlier timer still runs out; this flag stops it from ending the
    // new house's hold early.
    let live = true;
    void sleep(initialHoldMs).then(() => {
      if (live) initialising.current = false;
    });
    return () => {
      live = false;
    };
  }, [endpoint.id, powerField, withReadout]);

  const updatedAt = endpoint.socketUpdatedAt;
  useEffect(() => {
    // On a mount or a change of house the effect above has just set initialising, so this one
    // returns. An update that arrives during the hold is dropped, and power stays as it was until
    // socketUpdatedAt changes again.
    if (!updatedAt || initialising.current) return;
    setLivePower(latest.current[powerField]);
    if (withReadout) setReadout(r => ({ ...r, powerSecond: `${clock(updatedAt)}-SU` }));
  }, [updatedAt, powerField, withReadout]);

  useEffect(() => {
    // Only the latest fetch counts: a reply that arrives after the interval or the house changed is
    // dropped, and until the new one arrives the figures show their placeholders (when it fails, not
    // known), not those of another period.
    let live = true;
    const periods = periodsOf(interval);
    setComparison(periods.comparison);
    setCurrent(placeholderCurrent);
    setPrevious(undefined);
    if (withReadout)
      setReadout(r => ({ ...r, current: firstReadout.current, previous: firstReadout.previous }));
    const ask = (period: Period) =>
      endpointApi.getTelemetryReport({
        endpointId: endpoint.id ?? '',
        startDate: period.startDate,
        endDate: period.endDate,
        telemetryKeys: [totalField],
      });
    // The status and the text both rest on the rows that getDateControlTimeZone returns for the
    // period, not on the raw reply. For the counters 1, 1.2 and 1.35 the tile ends up with 350Wh.
    const consumptionOf = (reply: { result?: unknown }, period: Period, total: TotalField) => {
      const rows = getDateControlTimeZone(reply.result, period.startDate, period.endDate, total);
      const status = getMaxMinStatus(rows);
      return { rows, status, text: consumptionText(status, rows.length) };
    };
    const note = (which: 'current' | 'previous', { rows, status }: ReturnType<typeof consumptionOf>) => {
      // With fewer than two rows the readout keeps the placeholders that were set at the start of
      // the fetch.
      if (!withReadout || rows.length < 2) return;
      const entry = {
        row: `${clock(rows.at(-1)?.createdAt)}-A`,
        min: readoutFigure(status.min ?? 0),
        max: readoutFigure(status.max ?? 0),
      };
      setReadout(r => ({ ...r, [which]: entry }));
    };
    void (async () => {
      const reply = await ask(periods.current);
      // Checked again after each await, because the cleanup may have run while the reply was on
      // its way.
      if (!live) return;
      if (!isOkBody(reply)) {
        devConsole('powerTile', reply, 'getTelemetryReport error: ');
        // The placeholder would read "0Wh", a consumption the app does not have.
        setCurrent(unknownCurrent);
        return;
      }
      const now = consumptionOf(reply, periods.current, totalField);
      note('current', now);
      setCurrent(now.text);
      // The earlier period is requested only if the current one's status has getLastDataStatus
      // set. The counters 5, 6, 0, 1, 2, with a restart in them, leave it unset, so the previous
      // figure stays at --kWh.
      if (periods.comparison && periods.previous && now.status.getLastDataStatus) {
        const before = await ask(periods.previous);
        if (!live) return;
        if (!isOkBody(before)) {
          setPrevious(undefined);
          return;
        }
        const then = consumptionOf(before, periods.previous, totalField);
        setPrevious(then.text);
        note('previous', then);
        return;
      }
      // Reached when there is nothing to compare with or the counter restarted. The readout then
      // goes from 0 - 0 to -- - --, which tells a period not asked for from one still awaited.
      setPrevious(undefined);
      if (withReadout) setReadout(r => ({ ...r, previous: { row: '--', min: '--', max: '--' } }));
    })();
    return () => {
      live = false;
    };
  }, [interval, endpoint.id, totalField, withReadout]);

  // The readout takes no touches, so they pass through to what lies beneath it. Without a
  // comparison a 0 in the hidden style stands in for the previous figure, so the column has the
  // same number of lines in both cases.
  return (
    <View style={styles.container} testID={`powerTile-${type}`}>
      {withReadout ? (
        <View style={styles.readout} pointerEvents="none" testID="powerTileReadout">
          <View style={styles.readoutGroup}>
            <Text style={styles.readoutText}>APower</Text>
            <Text style={styles.readoutText}>{readout.powerFirst}</Text>
            <Text style={styles.readoutText}>{readout.powerSecond}</Text>
          </View>
          <View style={styles.readoutGroup}>
            <Text style={styles.readoutText}>ATotal</Text>
            <Text style={styles.readoutText}>{readout.current.row}</Text>
            <Text style={styles.readoutText}>{readout.previous.row}</Text>
          </View>
          <View style={styles.readoutGroup}>
            <Text style={styles.readoutText}>Min - Max</Text>
            <Text style={styles.readoutText}>{`${readout.current.min} - ${readout.current.max}`}</Text>
            <Text style={styles.readoutText}>{`${readout.previous.min} - ${readout.previous.max}`}</Text>
          </View>
        </View>
      ) : null}
      <Text style={styles.name} numberOfLines={1} testID={`powerTileName-${type}`}>
        {upperCaseIn(channel.name, language)}
      </Text>
      <View style={styles.readingRow}>
        <Icon
          name={channel.icon}
          size={size === 'maxi' ? 'xLarge' : 'maxiPlus'}
          tintColor={theme.colors.body}
        />
        <View style={styles.readingTexts}>
          <Text style={styles.livePower} testID={`powerTilePower-${type}`}>
            {displayText(PowerConverter(livePower))}
          </Text>
          <Text style={styles.currentConsumption} testID={`powerTileCurrent-${type}`}>
            {displayText(kWConverter(current))}
          </Text>
          {comparison ? (
            <Text style={styles.previousConsumption} testID={`powerTilePrevious-${type}`}>
              {displayText(kWConverter(previous))}
            </Text>
          ) : (
            <Text style={[styles.previousConsumption, styles.previousConsumptionHidden]}>0</Text>
          )}
        </View>
      </View>
    </View>
  );
}
