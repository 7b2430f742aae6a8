import { useEffect, useRef, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import dayjs, { type Dayjs } from 'dayjs';
import { useTranslator } from '../../i18n/useTranslator';
import { useLanguage, useSelectedEndpoint } from '../../store';
import { Icon } from '../../ui/Icon';
import { themeStyles } from '../../ui/styles';
import { useProvider, useThemedStyles } from '../../ui/theme';
import { DatePickerModal } from './DatePickerModal';
import { creationMoment, dayFlags, nextDay, reportDayOf } from './dateSelection';

export interface DateSelectionFrameProps {
  /** null for today (the last 24 hours), else "YYYY-MM-DD"; called once for each day shown. */
  onDateChange?: (day: string | null) => void;
}

/** The day switcher of the Reports screen: previous day, the chosen day (opens a picker), next day. */
export function DateSelectionFrame({ onDateChange }: DateSelectionFrameProps) {
  const { theme } = useProvider();
  const { colors } = theme;
  const styles = useThemedStyles(themeStyles.dateSelectionFrameStyles);
  const t = useTranslator();
  const language = useLanguage();
  const { createdAt } = useSelectedEndpoint() as { createdAt?: unknown };

  const [date, setDate] = useState(() => dayjs());
  const [open, setOpen] = useState(false);

  // The flags follow the clock only when the frame is drawn.
  const now = dayjs();
  const created = creationMoment(createdAt, now);
  const { canGoNext, canGoPrevious, isToday } = dayFlags(date, now, created);

  // A picked day reaches the screen in the same render that shows it, so that no drawing shows the
  // new day over the last day's figures; the effect tells the first day and one that midnight changed.
  const told = useRef<string | null | undefined>(undefined);
  const tell = (day: string | null) => {
    told.current = day;
    onDateChange?.(day);
  };
  const shownDay = reportDayOf(date, isToday);
  useEffect(() => {
    if (shownDay !== told.current) tell(shownDay);
  });

  const pick = (next: Dayjs) => {
    setDate(next);
    tell(reportDayOf(next, dayFlags(next, now, created).isToday));
  };

  const arrow = (id: string, icon: string, label: string, enabled: boolean, onPress: () => void) => (
    <TouchableOpacity
      testID={id}
      disabled={!enabled}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t(label)}
      accessibilityState={{ disabled: !enabled }}
    >
      <Icon
        name={icon}
        size="maxiPlus"
        tintColor={enabled ? colors.body : colors.line}
        testID={`${id}Icon`}
      />
    </TouchableOpacity>
  );

  return (
    <View style={styles.container} testID="dateSelectionFrame">
      {arrow('datePrevious', 'leftArrowIcon', 'buttonPrevious', canGoPrevious, () =>
        pick(date.subtract(1, 'day')),
      )}
      <TouchableOpacity
        style={styles.pickerButton}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        testID="dateOpenPicker"
      >
        <Text style={styles.pickerButtonText} testID="dateText">
          {isToday ? t('reportsLast24Hours') : date.format('DD.MM.YYYY')}
        </Text>
      </TouchableOpacity>
      {arrow('dateNext', 'rightArrowIcon', 'buttonNext', canGoNext, () => pick(nextDay(date, now)))}
      <DatePickerModal
        visible={open}
        title={t('reportsDatePickerTitle')}
        cancelText={t('buttonExit')}
        confirmText={t('buttonSave')}
        locale={language}
        date={date}
        minimumDate={created}
        maximumDate={now}
        onConfirm={picked => {
          setOpen(false);
          pick(picked);
        }}
        onCancel={() => setOpen(false)}
      />
    </View>
  );
}
