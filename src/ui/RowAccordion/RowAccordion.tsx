import { useState, type ReactNode } from 'react';
import { ActivityIndicator, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { buttonStatus as statuses } from '../../common/constants';
import { useTranslator } from '../../i18n/useTranslator';
import { ButtonGroup } from '../ButtonGroup';
import { Icon } from '../Icon';
import { FitText } from '../WordFit';
import { rowAccordionStyles } from '../styles';
import { useProvider, useThemedStyles } from '../theme';
import { useInert } from '../useInert';

export type ButtonStatus = (typeof statuses)[keyof typeof statuses];

export interface RowAccordionProps {
  /** Already translated. */
  title?: string;
  children?: ReactNode;
  showFooter?: boolean;
  /** The save state that the footer button shows; the section keeps it. */
  buttonStatus?: ButtonStatus | (string & {});
  buttonOnPress?: () => void;
  /** Always open, with a header that cannot be pressed. */
  alwaysShow?: boolean;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  /** Prefix of the test ids of the section's parts. */
  testID?: string;
}

/** A collapsible card whose body can end in a save footer. */
export function RowAccordion({
  title,
  children,
  showFooter = true,
  buttonStatus,
  buttonOnPress,
  alwaysShow = false,
  style,
  contentStyle,
  testID = 'rowAccordion',
}: RowAccordionProps) {
  const t = useTranslator();
  const { colors } = useProvider().theme;
  const styles = useThemedStyles(rowAccordionStyles);
  // Later changes of alwaysShow leave the section as the user set it.
  const [open, setOpen] = useState(alwaysShow);
  const body = useInert(!open);

  const saving = buttonStatus === statuses.saving;
  const saved = buttonStatus === statuses.saved;
  const icon = saving ? (
    <ActivityIndicator size={19} color={colors.background} testID={`${testID}Saving`} />
  ) : saved ? (
    <Icon name="checkMarkIcon" width={19} height={19} tintColor="white" testID={`${testID}Saved`} />
  ) : undefined;

  return (
    <View style={[styles.row, style]} testID={testID}>
      <TouchableOpacity
        style={styles.rowHeader}
        disabled={alwaysShow}
        onPress={() => setOpen(isOpen => !isOpen)}
        testID={`${testID}Header`}
        accessibilityRole={alwaysShow ? 'header' : 'button'}
        accessibilityState={alwaysShow ? undefined : { expanded: open }}
      >
        {/* A long word ("Benachrichtigungseinstellungen" at 320) steps down rather than breaking. */}
        <FitText text={title ?? ''} style={[styles.rowTitle, styles.rowTitleFit]} testID={`${testID}Title`} />
        {!alwaysShow && (
          <Icon
            name={open ? 'upArrowIcon' : 'downArrowIcon'}
            size="maxi"
            tintColor={colors.body}
            testID={`${testID}${open ? 'Up' : 'Down'}Arrow`}
          />
        )}
      </TouchableOpacity>
      {/* A closed body keeps its children, so a half-filled form is still there when it opens again. */}
      <View
        ref={body}
        style={[styles.rowContent, contentStyle, open ? styles.show : styles.hidden]}
        testID={`${testID}Body`}
        // Drawn at no height, a closed body would still be read out, and in the browser tabbed into.
        aria-hidden={!open}
      >
        {children}
        {showFooter && (
          <View style={styles.rowFooter} testID={`${testID}Footer`}>
            <View style={styles.rowFooterButton}>
              <ButtonGroup
                config={[
                  {
                    title: t('buttonSave'),
                    type: icon ? 'modalIcon' : 'modal',
                    icon,
                    disabled: saving || saved || buttonStatus === statuses.disabled,
                    onPress: buttonOnPress,
                    testID: `${testID}Save`,
                  },
                ]}
              />
            </View>
          </View>
        )}
      </View>
    </View>
  );
}
