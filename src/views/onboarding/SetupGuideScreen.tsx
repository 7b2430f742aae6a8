import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { useTranslator } from '../../i18n/useTranslator';
import { ButtonGroup } from '../../ui/ButtonGroup';
import { GuideFrame } from '../../ui/GuideFrame';
import { themeStyles } from '../../ui/styles';
import { useProvider, useThemedStyles } from '../../ui/theme';
import {
  routeButtons,
  type GuideActionEntry,
  type GuideContentEntry,
  type GuideScreenConfig,
} from './guideScreenConfig';

export interface SetupGuideContentProps {
  config: GuideScreenConfig;
  /** Draws the kinds other than title and description; nothing for a kind it does not know. */
  renderEntry?: (entry: GuideContentEntry, index: number) => ReactNode;
  onAction: (entry: GuideActionEntry) => void;
  actionDisabled?: boolean;
  testID: string;
}

/** A wizard screen's guide frame: its record's entries above, one primary button per route entry below. */
export function SetupGuideContent({
  config,
  renderEntry,
  onAction,
  actionDisabled,
  testID,
}: SetupGuideContentProps) {
  const t = useTranslator();
  const styles = useThemedStyles(themeStyles.setupIntroStyles);
  const content = config.topFrame.map((entry, index) => {
    const key = `${entry.type}${index}`;
    if (entry.type === 'title' || entry.type === 'description') {
      return (
        <Text key={key} style={styles[entry.type]} testID={`${testID}-${entry.type}`}>
          {t(entry.contentKey ?? '')}
        </Text>
      );
    }
    return <View key={key}>{renderEntry?.(entry, index) ?? null}</View>;
  });
  return (
    <GuideRouteFrame
      config={config}
      content={content}
      onAction={onAction}
      actionDisabled={actionDisabled}
      testID={testID}
    />
  );
}

export interface GuideRouteFrameProps {
  config: GuideScreenConfig;
  content: ReactNode;
  onAction: (entry: GuideActionEntry) => void;
  actionDisabled?: boolean;
  testID: string;
}

/** A guide screen's frame: its content above, one primary button per route entry of its record below. */
export function GuideRouteFrame({ config, content, onAction, actionDisabled, testID }: GuideRouteFrameProps) {
  const t = useTranslator();
  const { theme } = useProvider();
  const buttons = routeButtons(config).map((entry, index) => ({
    title: t(entry.contentKey),
    type: 'primary' as const,
    disabled: actionDisabled,
    onPress: () => onAction(entry),
    testID: `${testID}-button${index}`,
  }));
  return (
    <GuideFrame
      backgroundColor={theme.colors.background}
      guideContent={content}
      guideActions={<ButtonGroup config={buttons} />}
      testID={testID}
    />
  );
}
