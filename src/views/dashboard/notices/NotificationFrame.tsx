/*
 * Draws the notices of the selected house as one card, from groups down to blocks and from blocks
 * to their elements. The card component reads the store, brand configuration and theme once per
 * render and hands them down as a single context, so the parts below it use no hooks of their own.
 * Each element is first checked against the viewer's role and the brand switches, then drawn by
 * its type. Button presses are left to the screen, which supplies a handler for each action key.
 */
import { useState } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { shortenText } from '../../../common/utils';
import { useTranslator } from '../../../i18n/useTranslator';
import { useSelectedEndpoint, useUser } from '../../../store';
import { Icon } from '../../../ui/Icon';
import { themeStyles } from '../../../ui/styles';
import { useProvider, useThemedStyles } from '../../../ui/theme';
import type { AttachNotificationAction, Notice, NoticeList, NotificationElement } from './notificationTypes';
import { isElementShown, isHouseOwner, isVisibleOn, type NoticeViewer } from './noticeVisibility';
import { Text } from './Text';

export interface NotificationFrameProps {
  notificationList?: NoticeList | null;
  attachNotificationAction?: AttachNotificationAction;
}

/**
 * Counts the ellipsis too, so a longer name keeps its first 17 characters and gets three dots.
 */
const CHILD_NAME_MAX = 20;
const ELLIPSIS = '...';

type Styles = ReturnType<typeof themeStyles.notificationFrameStyles>;

/**
 * Rebuilt on every render of the card, so a change of house, user or theme reaches all elements
 * together.
 */
interface ElementContext {
  styles: Styles;
  t: (key: string) => string;
  house: Readonly<Record<string, unknown>>;
  viewer: NoticeViewer;
  errorColor: string;
  attach?: AttachNotificationAction;
}

/**
 * The test id is that of the whole block; each element adds its own suffix, so it must be passed
 * down unchanged.
 */
interface ElementProps {
  element: NotificationElement;
  ctx: ElementContext;
  testID: string;
}

/**
 * Expects a child that has already passed the viewer check in the title frame, and tests only the
 * house condition of an optional icon. Element types that do not belong in a title draw nothing.
 */
function TitleChild({ element, ctx, testID }: ElementProps) {
  switch (element.type) {
    case 'text':
      return (
        <Text style={ctx.styles.noticeTitle} testID={`${testID}-title`}>
          {ctx.t(element.contentKey)}
        </Text>
      );
    case 'icon':
      return <Icon name={element.name} testID={`${testID}-icon-${element.name}`} />;
    case 'optionalIcon':
      // This goes by the fields of the house, unlike the viewer check, which goes by role and
      // brand.
      if (!isVisibleOn(element.visibleOn, ctx.house)) return null;
      return (
        <View style={ctx.styles.optionalIcon}>
          <Icon name={element.name} tintColor={ctx.errorColor} testID={`${testID}-icon-${element.name}`} />
        </View>
      );
    default:
      return null;
  }
}

function NoticeElement({ element, ctx, testID }: ElementProps) {
  // Checked before the type is looked at, so a hidden title frame takes all its children with it.
  if (!isElementShown(element, ctx.viewer)) return null;
  switch (element.type) {
    case 'notificationTitleFrame':
      return (
        <View style={ctx.styles.titleFrame}>
          {element.childElements
            .filter(child => isElementShown(child, ctx.viewer))
            .map((child, index) => (
              <TitleChild key={index} element={child} ctx={ctx} testID={testID} />
            ))}
        </View>
      );
    case 'text':
      return (
        <Text style={ctx.styles.noticeText} testID={`${testID}-text`}>
          {ctx.t(element.contentKey)}
        </Text>
      );
    case 'button': {
      // Asked again at every drawing, so the button follows the handler that the screen currently
      // gives. Without an attach function at all, the result is undefined and the button is drawn
      // disabled.
      const onPress = ctx.attach?.(element.actionKey);
      return (
        <TouchableOpacity
          style={ctx.styles.button}
          onPress={onPress}
          // An action the screen does not attach takes no press, so it never dims for nothing.
          disabled={!onPress}
          accessibilityRole="button"
          testID={`${testID}-${element.actionKey}`}
        >
          <Text style={ctx.styles.buttonText}>{ctx.t(element.contentKey)}</Text>
        </TouchableOpacity>
      );
    }
    default:
      return null;
  }
}

/**
 * Spacing goes above a block and is left out for the first of its group, so no gap opens at the
 * top. A notice without elements still shows its child name.
 */
function NoticeBlock({
  notice,
  first,
  ctx,
  testID,
}: {
  notice: Notice;
  first: boolean;
  ctx: ElementContext;
  testID: string;
}) {
  return (
    <View style={[ctx.styles.block, !first && ctx.styles.blockSpacing]} testID={testID}>
      {notice.childName ? (
        // Shown cut; a screen reader says it whole.
        <Text
          style={ctx.styles.childName}
          accessibilityLabel={notice.childName}
          testID={`${testID}-childName`}
        >
          {shortenText(notice.childName, CHILD_NAME_MAX, ELLIPSIS)}
        </Text>
      ) : null}
      {notice.elements?.map((element, index) => (
        <NoticeElement key={index} element={element} ctx={ctx} testID={testID} />
      ))}
    </View>
  );
}

/** The notices of the selected house in one card, with the buttons that the viewer may use. */
export function NotificationFrame({ notificationList, attachNotificationAction }: NotificationFrameProps) {
  const t = useTranslator();
  const house = useSelectedEndpoint() as Readonly<Record<string, unknown>>;
  const { info } = useUser();
  const { configs, theme } = useProvider();
  const styles = useThemedStyles(themeStyles.notificationFrameStyles);
  // The viewer's switches fail closed: a brand without a getHelp entry counts as not offering it,
  // and continuing the installation needs the mobile value to be exactly true.
  const ctx: ElementContext = {
    styles,
    t: key => t(key),
    house,
    viewer: {
      isOwner: isHouseOwner(house.owner, info?.id),
      getHelpAvailable: Boolean(configs.componentMatch.getHelp?.buttonIsAvailable),
      continueInstallationEnabled: configs.webConfig?.continueInstallation?.mobile === true,
    },
    errorColor: theme.colors.error,
    attach: attachNotificationAction,
  };
  // An absent list becomes an empty one, so the card itself is still drawn, with nothing in it.
  const groups = notificationList ?? [];
  // The card scrolls only when its notices are taller than its box, however many groups they form.
  const [boxHeight, setBoxHeight] = useState(0);
  // The two heights arrive through separate events in either order. Scrolling is worked out from
  // both at each render, so the later event settles it; until then a card with neither measured
  // stays still.
  const [contentHeight, setContentHeight] = useState(0);

  // Keys and test ids come from positions in the original lists. An absent group is skipped but
  // still uses up its index, so the groups after it keep their numbers.
  return (
    <View style={styles.container} testID="notificationFrame">
      <ScrollView
        scrollEnabled={contentHeight > boxHeight}
        onLayout={event => setBoxHeight(event.nativeEvent.layout.height)}
        onContentSizeChange={(_width, height) => setContentHeight(height)}
        testID="notificationFrameScroll"
      >
        {groups.map((group, groupIndex) =>
          group?.map((notice, index) => (
            <NoticeBlock
              key={`${groupIndex}-${index}`}
              notice={notice}
              first={index === 0}
              ctx={ctx}
              testID={`notice-${groupIndex}-${index}`}
            />
          )),
        )}
      </ScrollView>
    </View>
  );
}
