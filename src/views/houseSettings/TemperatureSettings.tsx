import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { componentSizes } from '../../common/constants';
import { useTranslator } from '../../i18n/useTranslator';
import type { ChildDevice, EndpointModel } from '../../model/types';
import endpointApi, { type UnitRef } from '../../services/endpointApi';
import { useSelectedEndpoint } from '../../store';
import { showError, showInfo } from '../../ui/alert/Alert';
import { ButtonGroup } from '../../ui/ButtonGroup';
import { FormPicker } from '../../ui/forms';
import { Icon } from '../../ui/Icon';
import { LayoutScreen } from '../../ui/LayoutScreen';
import { Loading } from '../../ui/Loading';
import { NavigationBar } from '../../ui/NavigationBar';
import { RowCard } from '../../ui/RowCard';
import { themeStyles } from '../../ui/styles';
import { useProvider, useThemedStyles } from '../../ui/theme';
import { useUnsavedChangesGuard } from '../../ui/useUnsavedChangesGuard';
import { FitText } from '../../ui/WordFit';
import { OptionTemperature, type OptionWord } from './OptionTemperature';
import { backIfShown, useAppNavigation } from '../navigation';

type Node = EndpointModel | ChildDevice;
type Edited = Record<OptionWord, number | null>;

// The card's title, rows and button keep clear of its rounded edges, as on the other settings cards.
const card = { flex: 1, padding: 10 } as const;

const optionRows: { option: OptionWord; icon: string; label: string }[] = [
  { option: 'home', icon: 'optionHomeIcon', label: 'statusHome' },
  { option: 'sleep', icon: 'optionSleepIcon', label: 'statusSleep' },
  { option: 'away', icon: 'optionAwayIcon', label: 'statusAway' },
  { option: 'custom', icon: 'optionCustomIcon', label: 'statusCustom' },
];

const noValues: Edited = { away: 0, home: 0, custom: 0, sleep: 0 };

// The empty model stands for a house not read yet: nothing to take over.
const isRead = (node: Node | undefined): node is Node => !!node && Object.keys(node).length > 0;

const valuesOf = (node: Node): Edited => ({
  away: node.awayTemperature ?? null,
  home: node.homeTemperature ?? null,
  custom: node.customTemperature ?? null,
  sleep: node.sleepTemperature ?? null,
});

/** A child's name as the picker lists it: upper case, "..." without one. */
export const nodeLabel = (child: ChildDevice | undefined) => child?.childDeviceName?.toUpperCase() || '...';

/** The child a picked label stands for: the first of that name, else the picked entry itself. */
export function pickedChild(children: ChildDevice[], label: string, index: unknown): number {
  const byName = children.findIndex(child => nodeLabel(child) === label.toUpperCase());
  if (byName >= 0) return byName;
  return typeof index === 'number' && index >= 0 && index < children.length ? index : 0;
}

/** The four option temperatures of the house, or of one of a hub's devices. */
export function TemperatureSettings() {
  const t = useTranslator();
  const navigation = useAppNavigation();
  const house = useSelectedEndpoint();
  const { colors } = useProvider().theme;
  const styles = useThemedStyles(themeStyles.settingsStyles);
  const children: ChildDevice[] | null = house.isDocVersion4
    ? (house.masterDevice?.childDevices ?? [])
    : null;
  const [index, setIndex] = useState(0);
  const current: Node | undefined = children ? children[index] : house;
  // A house already read is taken over with the first frame, so its rows never pop in a frame late.
  const [first] = useState(() => (isRead(current) ? current : null));
  const [node, setNode] = useState<Node | null>(first);
  const [values, setValues] = useState<Edited>(() => (first ? valuesOf(first) : noValues));
  const [takenOver, setTakenOver] = useState(first !== null);
  const [busy, setBusy] = useState(false);
  const [saved, setSaved] = useState(false);
  // Leaving drops the edits unasked, but not under the save's overlay (the phone's Back reaches the
  // page there): a refused save would drop them and tell it elsewhere.
  const edited = !!node && optionRows.some(({ option }) => values[option] !== valuesOf(node)[option]);
  useUnsavedChangesGuard(edited && !saved, busy, false);
  const shown = useRef<Node | undefined>(first ?? undefined);

  const takeOver = (record: Node) => {
    setTakenOver(true);
    setNode(record);
    setValues(valuesOf(record));
  };

  // Taken over once: later live updates of the house leave the values on screen and the edits alone.
  useEffect(() => {
    if (current === shown.current) return;
    shown.current = current;
    if (!takenOver && isRead(current)) takeOver(current);
  }, [current, takenOver]);

  const pick = (label: string, value: unknown) => {
    if (!children) return;
    const picked = pickedChild(children, label, value);
    setIndex(picked);
    shown.current = children[picked];
    takeOver(children[picked]);
  };

  const save = async () => {
    if (!node) return;
    setBusy(true);
    // The four go together: an option left untouched here goes as the house holds it now, so a change
    // another phone made since this page took its values over is not sent back.
    const taken = valuesOf(node);
    const now = isRead(current) ? valuesOf(current) : taken;
    const sent = { ...values };
    for (const { option } of optionRows) if (values[option] === taken[option]) sent[option] = now[option];
    const reply = await endpointApi.setTargetTemperature(node as UnitRef, sent, true, {
      id: house.id ?? undefined,
      isDocVersion4: house.isDocVersion4,
    });
    if (reply !== true && reply.ok) {
      setSaved(true);
      await showInfo(t, 'popUpChangesSavedText');
      setBusy(false);
      backIfShown(navigation);
      return;
    }
    void showError(t, 'popUpUnexpectedError');
    setBusy(false);
  };

  return (
    <LayoutScreen overrideBackgroundColor={colors.line} overrideSolidBackground>
      <NavigationBar pageName={t('settingsTitle')} showBack onWhite />
      <View style={styles.container2} testID="temperatureSettings">
        <RowCard style={card} testID="temperatureSettingsCard">
          <ScrollView>
            {/* One long word in German ("Temperatureinstellungen") steps down on a zoomed small phone. */}
            <FitText
              text={t('settingsTemperatureTitle')}
              style={[styles.rowTitle, styles.titleRow]}
              testID="temperatureSettingsTitle"
            />
            <Text style={styles.tipText}>{t('settingsTemperatureTip')}</Text>
            {children && children.length > 0 ? (
              <View style={styles.formSelectNode}>
                <FormPicker
                  title={t('fromSelectNodeTitle')}
                  values={children.map((child, position) => ({ label: nodeLabel(child), value: position }))}
                  value={nodeLabel(node as ChildDevice | undefined)}
                  onValuePick={picked => pick(picked.label, picked.value)}
                  testID="temperatureNodePicker"
                />
              </View>
            ) : null}
            {node
              ? optionRows.map(({ option, icon, label }) => (
                  <View key={option} style={styles.temperatureSettingsRow}>
                    <View style={[styles.iconAndTime, local.label]}>
                      <Icon name={icon} size="maxi" tintColor={colors[option]} />
                      <FitText
                        text={t(label)}
                        style={[styles.optionSelectText, local.labelText, { color: colors[option] }]}
                      />
                    </View>
                    <OptionTemperature
                      size={componentSizes.maxiPlus}
                      childInfo={node}
                      option={option}
                      onOptionTemperatureChange={value =>
                        setValues(previous => ({ ...previous, [option]: value }))
                      }
                    />
                  </View>
                ))
              : null}
          </ScrollView>
          <ButtonGroup
            config={[
              {
                title: t('buttonSave'),
                type: 'primary',
                disabled: !node?.config,
                onPress: () => void save(),
                testID: 'temperatureSave',
              },
            ]}
          />
        </RowCard>
      </View>
      {busy ? <Loading overContent /> : null}
    </LayoutScreen>
  );
}

// On a narrow or zoomed screen the label gives way before the value: its caption steps down to fit.
const local = StyleSheet.create({
  label: { flexShrink: 1 },
  labelText: { flexShrink: 1, minWidth: 0 },
});
