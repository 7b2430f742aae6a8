import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { useTranslator } from '../../../i18n/useTranslator';
import { LayoutScreen } from '../../../ui/LayoutScreen';
import { Loading } from '../../../ui/Loading';
import { NavigationBar } from '../../../ui/NavigationBar';
import { Row } from '../../../ui/Row';
import { RowCard } from '../../../ui/RowCard';
import { themeStyles } from '../../../ui/styles';
import { useProvider, useThemedStyles } from '../../../ui/theme';
import { ScheduleSaveButton } from './ScheduleSaveButton';

export interface ScheduleFrameProps {
  titleKey: string;
  tipKey: string;
  /** The card scrolls as a whole; the day grid scrolls by itself instead. */
  scroll?: boolean;
  onWizard?: () => void;
  saveDisabled: boolean;
  onSave: () => void;
  loading: boolean;
  testID: string;
  children: ReactNode;
}

// The card's texts keep clear of its rounded edges.
const cardPadding = { padding: 10 } as const;

/** A schedule screen: the settings bar, a card headed by a title and a tip, Save at its foot. */
export function ScheduleFrame({
  titleKey,
  tipKey,
  scroll = false,
  onWizard,
  saveDisabled,
  onSave,
  loading,
  testID,
  children,
}: ScheduleFrameProps) {
  const t = useTranslator();
  const { colors } = useProvider().theme;
  const styles = useThemedStyles(themeStyles.settingsStyles);
  const body = (
    <>
      <Row leftText={t(titleKey)} leftTextStyle={styles.rowTitle} testID="scheduleTitle" />
      <Row leftText={t(tipKey)} leftTextStyle={styles.tipText} testID="scheduleTip" />
      {children}
    </>
  );
  return (
    <LayoutScreen overrideBackgroundColor={colors.line} overrideSolidBackground>
      <NavigationBar
        pageName={t('settingsTitle')}
        showBack
        onWhite
        showWizard={!!onWizard}
        onWizard={onWizard}
      />
      <RowCard style={[cardPadding, styles.scheduleEditContainer]} testID={testID}>
        {scroll ? <ScrollView>{body}</ScrollView> : body}
        <ScheduleSaveButton disabled={saveDisabled} onPress={onSave} />
      </RowCard>
      {loading ? <Loading overContent /> : null}
    </LayoutScreen>
  );
}
