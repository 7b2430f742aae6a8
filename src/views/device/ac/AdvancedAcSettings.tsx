/*
 * Shows the AC record of the selected house in collapsible sections and passes each choice to one
 * shared draft. Values flow from the store through `useAcSettingsDraft` into the lists, and
 * `choose` writes a field back into that draft. The three editable sections share one save and one
 * button status, so saving from any of them sends the whole record. The unsaved-changes guard
 * watches the same draft, and its result drives the page's busy state. The remote section only
 * displays the brand and remote and links to the screen where they are chosen.
 */
import { screens } from '../../../common/constants';
import { shownName } from '../../../common/utils';
import { useTranslator } from '../../../i18n/useTranslator';
import { useSelectedEndpoint } from '../../../store';
import { FormRadioGroup } from '../../../ui/forms';
import { Icon } from '../../../ui/Icon';
import { Row } from '../../../ui/Row';
import { RowAccordion } from '../../../ui/RowAccordion';
import { themeStyles } from '../../../ui/styles';
import { useProvider, useThemedStyles } from '../../../ui/theme';
import { useUnsavedChangesGuard } from '../../../ui/useUnsavedChangesGuard';
import { CardRow } from '../cardRows';
import { DevicePage } from '../DevicePage';
import { Tip } from '../SliderSetting';
import { acBehaviourOptions, acOptionFields, acTypeOptions, fanSpeedOptions } from './acSettingsRecord';
import { useAcSettingsDraft } from './useAcSettingsDraft';
import { useAppNavigation } from '../../navigation';

/** The AC type, the behaviour in each house option and the fan speed of a thermostat's air conditioner. */
export function AdvancedAcSettings() {
  const t = useTranslator();
  const navigation = useAppNavigation();
  // Tints the fan icons: `default` for the speed in the draft, `placeholder` for the other three.
  const { colors } = useProvider().theme;
  const styles = useThemedStyles(themeStyles.settingsStyles);
  const house = useSelectedEndpoint();
  // The lists show the working copy: the record as stored now, another phone's saves included, with
  // the choices made here over it.
  const { draft, changed, saving, status, choose, save } = useAcSettingsDraft(house);
  // A leave during the save waits for it under the overlay: refused, the choices stay here.
  const leaving = useUnsavedChangesGuard(changed || saving, saving);
  // Governs the link to the remote setup alone: the row is dimmed and disabled and a tip appears.
  // Any other power source, or none, leaves the link active.
  const onBattery = house.powerSource === 'battery';
  // Spread into three accordions, so a press in one shows "saving" in all of them. `save` takes no
  // argument for the section, and it reports a refused save itself, so the handler has no result
  // to use.
  const footer = { buttonStatus: status, buttonOnPress: () => void save() };

  // `?? undefined` turns a null field into "nothing selected" while keeping `false`, which is the
  // inverter's value; with `||` an inverter would show no choice. The option labels are translated
  // on each render, but the values passed to `choose` are the raw ones that go into the record.
  // With `fanSpeed` at 'low', the low icon gets the `-current` test id and the other three get
  // `-other`.
  return (
    <DevicePage title={t('settingsDeviceAdvancedACSettingsTitle')} busy={leaving} testID="advancedAcSettings">
      {house.isRemoteDefined ? (
        <RowAccordion
          title={t('settingsDeviceSelectedACBrandTitle')}
          showFooter={false}
          testID="acRemoteSection"
        >
          <CardRow
            label={t('settingsDeviceSelectedACBrandTitle')}
            value={shownName(draft.remoteBrand)}
            testID="acBrand"
          />
          <CardRow
            label={t('settingsDeviceSelectedACRemoteTitle')}
            value={shownName(draft.remote)}
            testID="acRemote"
          />
          <Row
            rowStyle={[styles.linkRow, onBattery ? { opacity: 0.5 } : null]}
            leftText={t('settingsDeviceReSelectACBrandRemoteTitle')}
            leftTextStyle={styles.linkText}
            disabled={onBattery}
            onPress={() => navigation.navigate(screens.NavigationRemote)}
            testID="acReselectRemote"
          />
          {onBattery ? (
            <Tip text={t('stateNotificationUsageDenyMessageOnBattery')} testID="acBatteryTip" />
          ) : null}
        </RowAccordion>
      ) : null}

      <RowAccordion title={t('acTypeTitle')} {...footer} testID="acTypeSection">
        <FormRadioGroup
          options={acTypeOptions.map(option => ({ value: option.value, label: t(option.label) }))}
          value={draft.useMinMaxTemperatures ?? undefined}
          onSelect={value => choose('useMinMaxTemperatures', value)}
          testID="acType"
        />
        <Tip text={t('acTypeSelectionTip')} />
      </RowAccordion>

      <RowAccordion title={t('settingsDeviceACBehaviourTitle')} {...footer} testID="acBehaviourSection">
        {acOptionFields.map(({ field, title }) => (
          <FormRadioGroupSection
            key={field}
            title={t(title)}
            options={acBehaviourOptions.map(option => ({
              value: option.value as string,
              label: t(option.label),
            }))}
            value={draft[field] ?? undefined}
            onSelect={value => choose(field, value)}
            testID={`acBehaviour-${field}`}
          />
        ))}
      </RowAccordion>

      <RowAccordion title={t('settingsDeviceACFanSpeedTitle')} {...footer} testID="acFanSpeedSection">
        <Tip text={t('settingsDeviceACFanSpeedTip')} />
        <FormRadioGroup
          options={fanSpeedOptions.map(option => ({
            value: option.value as string,
            label: t(option.label),
            icon: (
              <Icon
                name={option.icon}
                size="xLarge"
                tintColor={draft.fanSpeed === option.value ? colors.default : colors.placeholder}
                testID={`${option.icon}-${draft.fanSpeed === option.value ? 'current' : 'other'}`}
              />
            ),
          }))}
          value={draft.fanSpeed ?? undefined}
          onSelect={value => choose('fanSpeed', value)}
          testID="acFanSpeed"
        />
      </RowAccordion>
    </DevicePage>
  );
}

/**
 * One house option in the behaviour section: a title row above its radio list. `testID` is taken
 * out of the rest because it is used twice: `acBehaviour-home` names the list, and the title row
 * gets `acBehaviour-homeTitle`.
 */
function FormRadioGroupSection({
  title,
  testID,
  ...radio
}: {
  /**
   * Already translated by the caller.
   */
  title: string;
  options: { value: string; label: string }[];
  /**
   * Undefined when the record holds nothing for this option; the list then has no value to mark.
   */
  value?: string;
  onSelect: (value: string) => void;
  testID: string;
}) {
  const styles = useThemedStyles(themeStyles.settingsStyles);
  return (
    <>
      <Row
        rowStyle={styles.mediumRow}
        leftText={title}
        leftTextStyle={styles.mediumText}
        testID={`${testID}Title`}
      />
      <FormRadioGroup {...radio} testID={testID} />
    </>
  );
}
