// The energy monitor's settings page keeps two records: the working copy that the controls show, and
// the change set laid over it when saving. Their rules are kept here apart from the page.

export type EnergyMonitorSettings = Record<string, unknown> & {
  channelAType?: string;
  channelAEnabled?: boolean;
  channelBEnabled?: boolean;
  channelBType?: string;
  channelBTypeOtherName?: string;
  channelCEnabled?: boolean;
  channelCType?: string;
  channelCTypeOtherName?: string;
};

export type Channel = 'B' | 'C';
export type EnergyMonitorEdit =
  | { kind: 'phase'; value: string }
  | { kind: 'switch'; channel: Channel; on: boolean }
  | { kind: 'type'; channel: Channel; value: string }
  | { kind: 'names'; B: string; C: string };

/**
 * Edits replace both records instead of writing into them, so an earlier state object stays as it
 * was.
 */
export interface EnergyMonitorState {
  working: EnergyMonitorSettings;
  changes: EnergyMonitorSettings;
}

export const phaseTypes = { mono: 'monophase', tri: 'triphase' } as const;

/**
 * Null, an array or a primitive gives an empty record. An object is copied one level deep, so
 * nested values are still shared with the stored record.
 */
const asRecord = (value: unknown): EnergyMonitorSettings =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? { ...(value as EnergyMonitorSettings) }
    : {};

const withKnown = (record: EnergyMonitorSettings, fields: EnergyMonitorSettings): EnergyMonitorSettings => {
  const next = { ...record };
  // An undefined field is left out, because as a present key it would overwrite the working value
  // at the merge. A stored record of {} thus opens with a change set of just the two names, both
  // ''.
  for (const [key, value] of Object.entries(fields)) if (value !== undefined) next[key] = value;
  return next;
};

/** The page's records when it opens: the stored record, and its phase fields with both names. */
export function openEnergyMonitor(stored: unknown): EnergyMonitorState {
  const working = asRecord(stored);
  const changes = withKnown(
    {},
    {
      channelAEnabled: working.channelAEnabled,
      channelAType: working.channelAType,
      channelBTypeOtherName: working.channelBTypeOtherName ?? '',
      channelCTypeOtherName: working.channelCTypeOtherName ?? '',
    },
  );
  return { working, changes };
}

export function applyEdit(
  { working, changes }: EnergyMonitorState,
  edit: EnergyMonitorEdit,
): EnergyMonitorState {
  switch (edit.kind) {
    case 'phase':
      // 'triphase' starts the change set afresh: from { channelBEnabled: true } it becomes {
      // channelAType: 'triphase', channelAEnabled: true }, while the working copy keeps its B and
      // C fields. Another value is added to the pending changes.
      return edit.value === phaseTypes.tri
        ? {
            working: { ...working, channelAType: edit.value },
            changes: { channelAType: edit.value, channelAEnabled: true },
          }
        : {
            working: { ...working, channelAType: edit.value },
            changes: { ...changes, channelAType: edit.value },
          };
    case 'switch': {
      const enabled = `channel${edit.channel}Enabled`;
      if (edit.on)
        return { working: { ...working, [enabled]: true }, changes: { ...changes, [enabled]: true } };
      // Switching off takes the channel's pending type and name out of the change set. The working
      // copy keeps its type, so the merged record takes that one.
      const {
        [`channel${edit.channel}Type`]: _type,
        [`channel${edit.channel}TypeOtherName`]: _name,
        ...kept
      } = changes;
      return { working: { ...working, [enabled]: false }, changes: { ...kept, [enabled]: false } };
    }
    case 'type': {
      const type = `channel${edit.channel}Type`;
      return { working: { ...working, [type]: edit.value }, changes: { ...changes, [type]: edit.value } };
    }
    case 'names':
      // The working copy is left alone here: typed names live in the change set and reach the
      // record at the merge.
      return {
        working,
        changes: { ...changes, channelBTypeOtherName: edit.B, channelCTypeOtherName: edit.C },
      };
  }
}

/** The record sent: the working copy with the change set over it. */
export const mergedSettings = ({ working, changes }: EnergyMonitorState): EnergyMonitorSettings => ({
  ...working,
  ...changes,
});
