import { useTranslator } from '../../../i18n/useTranslator';
import { ButtonGroup } from '../../../ui/ButtonGroup';

/** The primary Save at the bottom of a schedule card. */
export function ScheduleSaveButton({ disabled, onPress }: { disabled: boolean; onPress: () => void }) {
  const t = useTranslator();
  return (
    <ButtonGroup
      config={[{ title: t('buttonSave'), type: 'primary', disabled, onPress, testID: 'scheduleSave' }]}
    />
  );
}
