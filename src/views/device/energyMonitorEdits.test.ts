/*
 * Checks how a series of edits turns a stored energy monitor record into the settings that are
 * sent. Each test opens a record, applies its edits in order and compares the merged result. The
 * order counts, since a phase pick or a switch discards name edits made before it while later ones
 * are kept.
 */
import { applyEdit, mergedSettings, openEnergyMonitor, type EnergyMonitorEdit } from './energyMonitorEdits';

const stored = {
  channelAType: 'monophase',
  channelAEnabled: true,
  channelBEnabled: true,
  channelBType: 'generator',
  channelBTypeOtherName: 'Shed',
  channelCEnabled: false,
  channelCType: 'wind',
  firmwareFlag: 7,
};
/**
 * The opened record is the starting value of the reduce, so with no edits the result is what an
 * untouched page would send.
 */
const after = (record: unknown, ...edits: EnergyMonitorEdit[]) =>
  mergedSettings(edits.reduce(applyEdit, openEnergyMonitor(record)));

describe('energy monitor edits', () => {
  it('sends the stored record, unknown fields included, with both names as they opened', () => {
    // The record has no name for channel C, so it goes out as empty text, while firmwareFlag
    // passes through untouched.
    expect(after(stored)).toEqual({ ...stored, channelCTypeOtherName: '' });
  });

  it('tri phase sets channel A on and drops name edits made before the pick', () => {
    const sent = after(
      stored,
      { kind: 'names', B: 'Edited', C: 'Roof' },
      { kind: 'phase', value: 'triphase' },
    );
    expect(sent).toMatchObject({
      channelAType: 'triphase',
      channelAEnabled: true,
      channelBTypeOtherName: 'Shed',
    });
    // 'Roof' is dropped and nothing was stored for C, so the name is undefined here, not the empty
    // text of an untouched record.
    expect(sent.channelCTypeOtherName).toBeUndefined();
    expect(sent).toMatchObject({ channelBEnabled: true, channelBType: 'generator', channelCType: 'wind' });
  });

  it('turning a channel off keeps its last type and the stored name unless a name is edited after', () => {
    const off = after(
      stored,
      { kind: 'type', channel: 'B', value: 'other' },
      { kind: 'switch', channel: 'B', on: false },
    );
    expect(off).toMatchObject({
      channelBEnabled: false,
      channelBType: 'other',
      channelBTypeOtherName: 'Shed',
    });
    const renamed = after(
      stored,
      { kind: 'switch', channel: 'B', on: false },
      { kind: 'names', B: 'Barn', C: '' },
    );
    expect(renamed.channelBTypeOtherName).toBe('Barn');
    // With no stored name to return to, switching off leaves the name undefined.
    const noName = after(
      { ...stored, channelBTypeOtherName: undefined },
      { kind: 'switch', channel: 'B', on: false },
    );
    expect(noName.channelBTypeOtherName).toBeUndefined();
  });

  it('turning a channel on without a type keeps the stored type, or none', () => {
    expect(after(stored, { kind: 'switch', channel: 'C', on: true })).toMatchObject({
      channelCEnabled: true,
      channelCType: 'wind',
    });
    expect(after({}, { kind: 'switch', channel: 'C', on: true }).channelCType).toBeUndefined();
  });

  it('without names stored, both go out as empty text; an emptied name too', () => {
    const sent = after({}, { kind: 'switch', channel: 'C', on: true });
    // toEqual ignores undefined properties, so a channelCType without a value does not break this
    // match.
    expect(sent).toEqual({ channelCEnabled: true, channelBTypeOtherName: '', channelCTypeOtherName: '' });
    expect(after(stored, { kind: 'names', B: '', C: '' }).channelBTypeOtherName).toBe('');
  });

  it('a missing record starts empty; the first phase pick starts it', () => {
    expect(openEnergyMonitor(null).working).toEqual({});
    expect(after(undefined, { kind: 'phase', value: 'monophase' })).toMatchObject({
      channelAType: 'monophase',
    });
  });
});
