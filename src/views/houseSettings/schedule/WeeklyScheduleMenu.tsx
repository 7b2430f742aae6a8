/*
 * Lets the user pick a preset schedule and save it, or go on to the wizard or the day editor. A
 * pick changes just the pending preset and turns Save on; `save` then reads the house afresh,
 * sends its week together with the pending preset and, on an accepted reply, writes the preset
 * into the stored house. `changed` drives both Save and the guard on leaving, while `loading`
 * drives the overlay and is passed to the guard as well.
 */
import { useMemo, useRef, useState } from 'react';
import { settingsWeeklyScheduleScreens } from '../../../common/constants';
import { useTranslator } from '../../../i18n/useTranslator';
import endpointApi from '../../../services/endpointApi';
import { isOkBody } from '../../../services/shape';
import { Alert, showError } from '../../../ui/alert/Alert';
import { FormRadioGroup } from '../../../ui/forms';
import { Row } from '../../../ui/Row';
import { themeStyles } from '../../../ui/styles';
import { useProvider, useThemedStyles } from '../../../ui/theme';
import { ScheduleFrame } from './ScheduleFrame';
import { defaultPreset, presetOf, schedulePresets } from './scheduleRules';
import { useStoredHouse } from './useStoredHouse';
import { useUnsavedChangesGuard } from '../../../ui/useUnsavedChangesGuard';
import { useAppNavigation } from '../../navigation';

/** The preset schedules of the house's device, and the ways to make one's own. */
export function WeeklyScheduleMenu() {
  const t = useTranslator();
  const navigation = useAppNavigation();
  const { house, write, readFresh } = useStoredHouse();
  const styles = useThemedStyles(themeStyles.settingsStyles);
  const { colors } = useProvider().theme;
  // Read once at mount, so a later change of the house does not move the choice. When presetOf
  // gives nothing the default is shown as chosen, yet Save stays off until a pick.
  const [pendingPreset, setPendingPreset] = useState(() => presetOf(house) ?? defaultPreset);
  const [changed, setChanged] = useState(false);
  const [loading, setLoading] = useState(false);
  // A ref because it changes at once: two presses before the next render would both still see
  // `loading` as false.
  const busy = useRef(false);
  useUnsavedChangesGuard(changed, loading);

  const options = useMemo(
    () =>
      schedulePresets.map(preset => ({
        value: preset.value,
        label: t(preset.label),
        subLabel: t(preset.subLabel),
      })),
    [t],
  );

  const pick = (preset: number) => {
    setPendingPreset(preset);
    // Any pick counts as a change, even one that returns to the stored preset.
    setChanged(true);
  };

  const save = async () => {
    // One save at a time, also for a second press before the overlay shows.
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    // The week goes as the backend holds it now, not as this phone read it (another may have saved).
    const fresh = await readFresh();
    // The preset comes from this screen and the rest from the fresh house; a null week goes as
    // undefined.
    const reply = await endpointApi.setSchedule({
      endpointId: fresh.id as string,
      schedulePresetType: pendingPreset,
      schedule: fresh.schedule ?? undefined,
    });
    if (isOkBody(reply)) {
      // Written after the backend has accepted it, so a refused save leaves the stored preset as
      // it was.
      write({ schedulePresetType: pendingPreset });
      setChanged(false);
      // The menu stays open and does not wait for the message.
      Alert({
        title: t('popUpInfoTitle'),
        message: t('popUpChangesSavedText'),
        actions: [{ key: 'confirm', text: t('buttonOK') }],
      })();
    } else {
      // The pending preset stays, so Save stays on for another try.
      void showError(t, 'popUpUnexpectedError');
    }
    // Runs after an accepted and a refused reply alike, so that another save can start.
    busy.current = false;
    setLoading(false);
  };

  // `text` is a translation key, resolved when the row is drawn; `key` doubles as the row's test
  // id.
  const ways = [
    {
      key: 'scheduleWithWizard',
      text: 'settingsScheduleWithWizardText',
      route: settingsWeeklyScheduleScreens.WeeklyScheduleWizard,
    },
    {
      key: 'scheduleWithManual',
      text: 'settingsScheduleWithManualText',
      route: settingsWeeklyScheduleScreens.WeeklyScheduleEdit,
    },
  ];

  return (
    <ScheduleFrame
      titleKey="settingsScheduleTitle"
      tipKey="settingsSchedulePresetsTip"
      scroll
      saveDisabled={!changed}
      onSave={() => void save()}
      loading={loading}
      testID="scheduleMenu"
    >
      <FormRadioGroup
        options={options}
        defaultValue={pendingPreset}
        onSelect={pick}
        testID="schedulePreset"
      />
      {ways.map(way => (
        <Row
          key={way.key}
          leftText={t(way.text)}
          leftTextStyle={styles.text}
          rightIconName="rightArrowIcon"
          rightIconSize="mini"
          rightIconTintColor={colors.body}
          onPress={() => navigation.navigate(way.route)}
          testID={way.key}
        />
      ))}
    </ScheduleFrame>
  );
}
