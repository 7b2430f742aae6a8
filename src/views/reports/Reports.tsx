import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslator } from '../../i18n/useTranslator';
import { getHouseProductGroup } from '../../model/productGroups';
import { setReportBox, useDispatch, useLanguage, useSelectedEndpoint } from '../../store';
import { ButtonGroup } from '../../ui/ButtonGroup';
import { FormPicker } from '../../ui/forms';
import { LayoutScreen } from '../../ui/LayoutScreen';
import { Loading } from '../../ui/Loading';
import { NavigationBar } from '../../ui/NavigationBar';
import { themeStyles } from '../../ui/styles';
import { useProvider, useThemedStyles } from '../../ui/theme';
import { ChartsFrame } from './ChartsFrame';
import { ChartsInfoBox, type ChartsInfoBoxProps } from './ChartsInfoBox';
import { DateSelectionFrame } from './DateSelectionFrame';
import type { ReportDay } from './loadReport';
import { legendBoxes, nodeLabel, pickedNodeIndex, summaryBoxes, type NodeChoice } from './reportBoxes';
import { useReport } from './useReport';
import { useReportLoader } from './useReportLoader';

function BoxRow({ boxes, testID }: { boxes: ChartsInfoBoxProps[]; testID: string }) {
  const styles = useThemedStyles(themeStyles.reportsStyles);
  return (
    <View style={[styles.flex_row, styles.mediumRow]} testID={testID}>
      {boxes.map((box, i) => (
        <ChartsInfoBox key={i} {...box} testID={`${testID}-${i}`} />
      ))}
    </View>
  );
}

/** The daily report of the selected house, or of one of its child devices. */
export function Reports() {
  const t = useTranslator();
  const { theme, configs } = useProvider();
  const styles = useThemedStyles(themeStyles.reportsStyles);
  const dispatch = useDispatch();
  const house = useSelectedEndpoint();
  const language = useLanguage();
  const cursorRow = useReport().cursorReport?.data;

  const endpointId = house.id ?? '';
  const multiNode = house.isDocVersion4 === true;
  const childDevices = multiNode ? house.masterDevice?.childDevices : undefined;
  const children: readonly NodeChoice[] = useMemo(() => childDevices ?? [], [childDevices]);
  const summaryType = getHouseProductGroup(house, configs.productGroups)?.reports?.summaryType;
  const { subscriptions } = house;

  const { report, none, loading, loadReport } = useReportLoader(endpointId);
  // Read by the callbacks of the day switcher and the picker, which must see the latest choice.
  const chosen = useRef<{ day: ReportDay; nodeIndex: number }>({ day: null, nodeIndex: 0 });
  const [pickerValue, setPickerValue] = useState(() => nodeLabel(children[0], language));
  const childAt = useCallback(
    (index: number) => (multiNode && index >= 0 ? (children[index] ?? null) : null),
    [multiNode, children],
  );

  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    // The box may still hold the cursor row of an earlier visit, of another day or house.
    dispatch(setReportBox(null));
    void loadReport(null, childAt(0));
  }, [dispatch, loadReport, childAt]);

  const onDateChange = useCallback(
    (day: ReportDay) => {
      // The switcher repeats its day after every drawing; only a new one counts.
      if (day === chosen.current.day) return;
      chosen.current.day = day;
      dispatch(setReportBox(null));
      void loadReport(day, childAt(chosen.current.nodeIndex));
    },
    [dispatch, loadReport, childAt],
  );

  const loadAgain = () => void loadReport(chosen.current.day, childAt(chosen.current.nodeIndex));

  const onNodePick = ({ label }: { label: string }) => {
    const index = pickedNodeIndex(children, label, language);
    chosen.current.nodeIndex = index;
    setPickerValue(label);
    dispatch(setReportBox(null));
    void loadReport(chosen.current.day, childAt(index));
  };

  return (
    // The route's root carries the route's test id, as every root route does.
    <View style={styles.flex_1} testID="route-Reports">
      <LayoutScreen overrideBackgroundColor={theme.colors.background} overrideSolidBackground>
        <NavigationBar showBack pageName={t('reportsTitle')} />
        {loading ? <Loading overContent /> : null}
        <ScrollView showsVerticalScrollIndicator={false} testID="reportsScroll">
          {multiNode ? (
            <View style={[styles.contentContainer, local.aboveTheDay]}>
              <FormPicker
                title={t('fromSelectNodeTitle')}
                values={children.map(child => ({ label: nodeLabel(child, language) }))}
                value={pickerValue}
                onValuePick={onNodePick}
                testID="reportsNodePicker"
              />
            </View>
          ) : null}
          <DateSelectionFrame onDateChange={onDateChange} />
          {report ? (
            // Hidden, not dropped, while the day or node has no report: the chart stays the same.
            <View testID="reportsContent" style={none ? local.hidden : undefined}>
              {summaryType ? (
                <>
                  <View style={styles.titleRow}>
                    <Text style={styles.rowTitle}>{t('reportsSummaryTitle')}</Text>
                  </View>
                  <BoxRow
                    boxes={summaryBoxes(summaryType, report.summary, subscriptions, t)}
                    testID="reportsSummary"
                  />
                </>
              ) : null}
              <View style={styles.titleRow}>
                <Text style={styles.rowTitle}>{t('reportsDetailsTitle')}</Text>
              </View>
              <BoxRow boxes={legendBoxes(cursorRow, subscriptions, t)} testID="reportsLegend" />
              <ChartsFrame getChartData={report} />
              <View style={styles.titleRow}>
                <Text style={[styles.tipText, local.tip]} testID="reportsChartTip">
                  {t('reportsChartTip')}
                </Text>
              </View>
            </View>
          ) : null}
          {none ? (
            // A day or node without a report of its own shows that, never the last one's figures.
            <View style={[styles.contentContainer, local.none]} testID="reportsNone">
              <Text style={[styles.text, local.noneText]} testID="reportsNoneText">
                {t(none === 'noData' ? 'reportsNoDataText' : 'popUpUnexpectedError')}
              </Text>
              {none === 'failed' ? (
                <ButtonGroup
                  config={[
                    {
                      title: t('buttonTryAgain'),
                      type: 'secondary',
                      onPress: loadAgain,
                      testID: 'reportsTryAgain',
                    },
                  ]}
                />
              ) : null}
            </View>
          ) : null}
          <View style={styles.height_20} />
        </ScrollView>
      </LayoutScreen>
    </View>
  );
}

export default Reports;

const local = StyleSheet.create({
  // Every view stacks its own children, so the open node list must lift its whole frame over the day's.
  aboveTheDay: { zIndex: 1 },
  // A tip that wraps fills the row: its lines stay centred, within the margins of the tiles above.
  tip: { textAlign: 'center', marginHorizontal: 8 },
  hidden: { display: 'none' },
  none: { alignItems: 'center', paddingTop: 32, paddingHorizontal: 16 },
  noneText: { textAlign: 'center', marginBottom: 16 },
});
