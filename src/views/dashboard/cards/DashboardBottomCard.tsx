import { memo, useEffect, useMemo, useRef, useState, type ComponentRef } from 'react';
import { TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { localStorageKeys, operationModes } from '../../../common/constants';
import storage from '../../../common/storage';
import { useTranslator } from '../../../i18n';
import type { EndpointModel } from '../../../model/types';
import { setGuideShowModal, useDispatch } from '../../../store';
import { themeStyles } from '../../../ui/styles';
import { useProvider, useThemedStyles } from '../../../ui/theme';
import { BackCloses } from '../../../ui/BackCloses';
import { focusOn, ModeSelectMain } from '../controls/ModeSelectMain';
import { ModeSelectRemote } from '../controls/ModeSelectRemote';
import { isWeatherField, sameBesides } from '../renderOn';
import { useTourTarget } from '../guides/tourTargets';
import { StatusInfo } from './StatusInfo';
import { useAfterPaint } from './useAfterPaint';

export interface DashboardBottomCardProps {
  endpointInfo: EndpointModel;
  size?: string;
}

/**
 * The status of the house; a touch opens the mode panel, remote operation shows the remote panel. It
 * shows no weather: the forecast's arrival passes it by.
 */
export const DashboardBottomCard = memo(
  DashboardBottomCardView,
  sameBesides<DashboardBottomCardProps>('endpointInfo', isWeatherField),
);

function DashboardBottomCardView({ endpointInfo, size }: DashboardBottomCardProps) {
  const translate = useTranslator();
  const dispatch = useDispatch();
  const { configs } = useProvider();
  const { width: screenWidth, height: screenHeight } = useWindowDimensions();
  const status = useRef<ComponentRef<typeof TouchableOpacity>>(null);
  useTourTarget('status', status);
  const boxShadow = configs.componentMatch.dashboardBottomCard?.boxShadow;
  const styles = useThemedStyles(
    themeStyles.dashboardBottomCardStyles,
    useMemo(() => ({ boxShadow, screenHeight, screenWidth }), [boxShadow, screenHeight, screenWidth]),
  );
  // The house the panel was opened on: another house finds it closed in the render that brings it.
  const [openOn, setOpenOn] = useState<unknown>(undefined);
  const open = openOn !== undefined && openOn === endpointInfo.id;
  // The frame itself is no element a screen reader can focus: its first control, the strip, is.
  const strip = useRef<ComponentRef<typeof TouchableOpacity>>(null);

  const close = () => {
    dispatch(setGuideShowModal(false));
    setOpenOn(undefined);
  };
  useEffect(() => {
    dispatch(setGuideShowModal(false));
    setOpenOn(undefined);
  }, [endpointInfo.id, dispatch]);
  // Closed, the card gives the focus back to the status that opened it: the strip it held is gone.
  const wasOpen = useRef(false);
  useEffect(() => {
    if (open) focusOn(strip.current);
    else if (wasOpen.current) focusOn(status.current);
    wasOpen.current = open;
  }, [open]);

  const openCard = async () => {
    const houseId = endpointInfo.id;
    // The mode guide shows until its flag is stored.
    if ((await storage.get(localStorageKeys.guideStatusInfo)) !== true) dispatch(setGuideShowModal(true));
    setOpenOn(houseId);
  };

  const remote = endpointInfo.operationMode === operationModes.remote;
  // The status follows the card's first frame: the card keeps its size and colour meanwhile.
  const drawStatus = useAfterPaint();
  return (
    <View style={styles.container} testID="dashboardBottomCard">
      {remote ? (
        <ModeSelectRemote endpointInfo={endpointInfo} onSelectionComplete={close} />
      ) : open ? (
        <>
          {/* The strip is the named way out for a screen reader; the overlay is for a tap beside the card. */}
          <TouchableOpacity
            testID="bottomCardOverlay"
            style={styles.overlayWrapper}
            onPress={close}
            accessible={false}
            focusable={false}
            aria-hidden
          />
          <View style={[styles.boxShadow, { width: '100%', height: '100%', justifyContent: 'center' }]}>
            <TouchableOpacity
              ref={strip}
              testID="bottomCardStrip"
              style={styles.closeStrip}
              accessibilityRole="button"
              accessibilityLabel={translate('backLabel')}
              onPress={close}
            />
            <ModeSelectMain endpointInfo={endpointInfo} onSelectionComplete={close} />
          </View>
          {/* Back closes the open panel as a tap beside it does, rather than leaving the house. */}
          <BackCloses onBack={close} />
        </>
      ) : drawStatus ? (
        <TouchableOpacity
          ref={status}
          testID="bottomCardStatus"
          onPress={() => void openCard()}
          accessibilityRole="button"
          accessibilityState={{ expanded: false }}
        >
          <StatusInfo endpointInfo={endpointInfo} size={size} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
