import type { NotificationTemplate } from './notificationTypes';

// Rows 17 to 51 serve the boiler's OpenTherm faults; their refresh icon shows while the boiler asks
// for a lock-out reset. There are no rows 13 to 16.
export const notificationTemplates: Readonly<Record<number, NotificationTemplate>> = {
  1: {
    elements: [
      {
        type: 'notificationTitleFrame',
        childElements: [
          { type: 'text', contentKey: 'stateNotificationContinueInstallationTitle' },
          { type: 'icon', name: 'notificationIssueCommonIcon' },
        ],
      },
      { type: 'text', contentKey: 'stateNotificationContinueInstallation' },
      { type: 'button', contentKey: 'buttonContinueInstallation', actionKey: 'continueInstallation' },
      { type: 'button', contentKey: 'buttonRemoveHouse', actionKey: 'removeHouse', userRole: 'owner' },
      {
        type: 'button',
        contentKey: 'settingsGetHelpTitle',
        actionKey: 'openProductListModal',
        userRole: 'owner',
      },
      {
        type: 'button',
        contentKey: 'buttonRemoveMeFromThisHouse',
        actionKey: 'removeMeFromThisHouse',
        userRole: 'user',
      },
    ],
  },
  2: {
    elements: [
      {
        type: 'notificationTitleFrame',
        childElements: [
          { type: 'text', contentKey: 'stateNotificationHouseNotConnectedTitle' },
          { type: 'icon', name: 'notificationWifiIssueIcon' },
        ],
      },
      { type: 'text', contentKey: 'stateNotificationHouseNotConnected' },
      {
        type: 'button',
        contentKey: 'stateNotificationHouseNotConnectedLinkText',
        actionKey: 'helpForInternetConnectionIssues',
      },
    ],
  },
  3: {
    elements: [
      {
        type: 'notificationTitleFrame',
        childElements: [
          { type: 'text', contentKey: 'stateNotificationsUnexpectedErrorTitle' },
          { type: 'icon', name: 'notificationIssueCommonIcon' },
        ],
      },
      { type: 'text', contentKey: 'stateNotificationNoSubscription' },
      {
        type: 'button',
        contentKey: 'settingsCreateATicketText',
        actionKey: 'helpOpenModalTicket',
        userRole: 'owner',
      },
    ],
  },
  4: {
    elements: [
      {
        type: 'notificationTitleFrame',
        childElements: [
          { type: 'text', contentKey: 'stateNotificationsUnexpectedErrorTitle' },
          { type: 'icon', name: 'notificationIssueCommonIcon' },
        ],
      },
      { type: 'text', contentKey: 'stateNotificationUndefinedPCBA' },
      {
        type: 'button',
        contentKey: 'settingsCreateATicketText',
        actionKey: 'helpOpenModalTicket',
        userRole: 'owner',
      },
    ],
  },
  5: {
    elements: [
      {
        type: 'notificationTitleFrame',
        childElements: [
          { type: 'text', contentKey: 'stateNotificationNoPairTitle' },
          { type: 'icon', name: 'notificationNoPairIcon' },
        ],
      },
      { type: 'text', contentKey: 'stateNotificationNoPair' },
      { type: 'button', contentKey: 'stateNotificationNoPairLinkText', actionKey: 'helpForPairingDevices' },
    ],
  },
  6: {
    elements: [
      {
        type: 'notificationTitleFrame',
        childElements: [
          { type: 'text', contentKey: 'stateNotificationPairingErrorTitle' },
          { type: 'icon', name: 'notificationPairLostIcon' },
        ],
      },
      { type: 'text', contentKey: 'stateNotificationConnectionLost' },
      {
        type: 'button',
        contentKey: 'stateNotificationPairingErrorLinkText',
        actionKey: 'helpForPairingIssues',
      },
    ],
  },
  7: {
    elements: [
      {
        type: 'notificationTitleFrame',
        childElements: [
          { type: 'text', contentKey: 'stateNotificationACSetupNotCompleteTitle' },
          { type: 'icon', name: 'notificationACIssueIcon' },
        ],
      },
      { type: 'text', contentKey: 'stateNotificationRemoteNull' },
      { type: 'button', contentKey: 'stateNotificationRemoteNullLinkText', actionKey: 'goToACSetup' },
    ],
  },
  8: {
    elements: [
      {
        type: 'notificationTitleFrame',
        childElements: [
          { type: 'text', contentKey: 'stateNotificationsWarningTitle' },
          { type: 'icon', name: 'notificationACIssueIcon' },
        ],
      },
      { type: 'text', contentKey: 'stateNotificationUsageDenyMessageOnBattery' },
    ],
  },
  9: {
    elements: [
      {
        type: 'notificationTitleFrame',
        childElements: [
          { type: 'text', contentKey: 'stateNotificationsWarningTitle' },
          { type: 'icon', name: 'notificationValveCalibrationIssueIcon' },
        ],
      },
      { type: 'text', contentKey: 'stateNotificationCalibrationFailed' },
    ],
  },
  10: {
    elements: [
      {
        type: 'notificationTitleFrame',
        childElements: [
          { type: 'text', contentKey: 'stateNotificationsWarningTitle' },
          { type: 'icon', name: 'notificationLowBatteryIcon' },
        ],
      },
      { type: 'text', contentKey: 'stateNotificationLowBattery' },
    ],
  },
  11: {
    elements: [
      {
        type: 'notificationTitleFrame',
        childElements: [
          { type: 'text', contentKey: 'stateNotificationsWarningTitle' },
          { type: 'icon', name: 'notificationValveCaseOpenIcon' },
        ],
      },
      { type: 'text', contentKey: 'stateNotificationCaseOpen' },
    ],
  },
  12: {
    elements: [
      {
        type: 'notificationTitleFrame',
        childElements: [
          { type: 'text', contentKey: 'stateNotification12Title' },
          { type: 'icon', name: 'notificationIssueCommonIcon' },
        ],
      },
      { type: 'text', contentKey: 'stateNotification12Text' },
    ],
  },
  17: {
    elements: [
      {
        type: 'notificationTitleFrame',
        childElements: [
          { type: 'text', contentKey: 'stateNotification17Title' },
          { type: 'optionalIcon', name: 'refreshIcon', visibleOn: { OTLockOutReset: true } },
          { type: 'icon', name: 'notificationIssueCommonIcon' },
        ],
      },
      { type: 'text', contentKey: 'stateNotification17Text' },
    ],
  },
  18: {
    elements: [
      {
        type: 'notificationTitleFrame',
        childElements: [
          { type: 'text', contentKey: 'stateNotification18Title' },
          { type: 'optionalIcon', name: 'refreshIcon', visibleOn: { OTLockOutReset: true } },
          { type: 'icon', name: 'notificationIssueCommonIcon' },
        ],
      },
      { type: 'text', contentKey: 'stateNotification18Text' },
    ],
  },
  19: {
    elements: [
      {
        type: 'notificationTitleFrame',
        childElements: [
          { type: 'text', contentKey: 'stateNotification19Title' },
          { type: 'optionalIcon', name: 'refreshIcon', visibleOn: { OTLockOutReset: true } },
          { type: 'icon', name: 'notificationIssueCommonIcon' },
        ],
      },
      { type: 'text', contentKey: 'stateNotification19Text' },
    ],
  },
  20: {
    elements: [
      {
        type: 'notificationTitleFrame',
        childElements: [
          { type: 'text', contentKey: 'stateNotification20Title' },
          { type: 'optionalIcon', name: 'refreshIcon', visibleOn: { OTLockOutReset: true } },
          { type: 'icon', name: 'notificationIssueCommonIcon' },
        ],
      },
      { type: 'text', contentKey: 'stateNotification20Text' },
    ],
  },
  21: {
    elements: [
      {
        type: 'notificationTitleFrame',
        childElements: [
          { type: 'text', contentKey: 'stateNotification21Title' },
          { type: 'optionalIcon', name: 'refreshIcon', visibleOn: { OTLockOutReset: true } },
          { type: 'icon', name: 'notificationIssueCommonIcon' },
        ],
      },
      { type: 'text', contentKey: 'stateNotification21Text' },
    ],
  },
  22: {
    elements: [
      {
        type: 'notificationTitleFrame',
        childElements: [
          { type: 'text', contentKey: 'stateNotification22Title' },
          { type: 'optionalIcon', name: 'refreshIcon', visibleOn: { OTLockOutReset: true } },
          { type: 'icon', name: 'notificationIssueCommonIcon' },
        ],
      },
      { type: 'text', contentKey: 'stateNotification22Text' },
    ],
  },
  23: {
    elements: [
      {
        type: 'notificationTitleFrame',
        childElements: [
          { type: 'text', contentKey: 'stateNotification23Title' },
          { type: 'optionalIcon', name: 'refreshIcon', visibleOn: { OTLockOutReset: true } },
          { type: 'icon', name: 'notificationIssueCommonIcon' },
        ],
      },
      { type: 'text', contentKey: 'stateNotification23Text' },
    ],
  },
  24: {
    elements: [
      {
        type: 'notificationTitleFrame',
        childElements: [
          { type: 'text', contentKey: 'stateNotification24Title' },
          { type: 'optionalIcon', name: 'refreshIcon', visibleOn: { OTLockOutReset: true } },
          { type: 'icon', name: 'notificationIssueCommonIcon' },
        ],
      },
      { type: 'text', contentKey: 'stateNotification24Text' },
    ],
  },
  25: {
    elements: [
      {
        type: 'notificationTitleFrame',
        childElements: [
          { type: 'text', contentKey: 'stateNotification25Title' },
          { type: 'optionalIcon', name: 'refreshIcon', visibleOn: { OTLockOutReset: true } },
          { type: 'icon', name: 'notificationIssueCommonIcon' },
        ],
      },
      { type: 'text', contentKey: 'stateNotification25Text' },
    ],
  },
  26: {
    elements: [
      {
        type: 'notificationTitleFrame',
        childElements: [
          { type: 'text', contentKey: 'stateNotification26Title' },
          { type: 'optionalIcon', name: 'refreshIcon', visibleOn: { OTLockOutReset: true } },
          { type: 'icon', name: 'notificationIssueCommonIcon' },
        ],
      },
      { type: 'text', contentKey: 'stateNotification26Text' },
    ],
  },
  27: {
    elements: [
      {
        type: 'notificationTitleFrame',
        childElements: [
          { type: 'text', contentKey: 'stateNotification27Title' },
          { type: 'optionalIcon', name: 'refreshIcon', visibleOn: { OTLockOutReset: true } },
          { type: 'icon', name: 'notificationIssueCommonIcon' },
        ],
      },
      { type: 'text', contentKey: 'stateNotification27Text' },
    ],
  },
  28: {
    elements: [
      {
        type: 'notificationTitleFrame',
        childElements: [
          { type: 'text', contentKey: 'stateNotification28Title' },
          { type: 'optionalIcon', name: 'refreshIcon', visibleOn: { OTLockOutReset: true } },
          { type: 'icon', name: 'notificationIssueCommonIcon' },
        ],
      },
      { type: 'text', contentKey: 'stateNotification28Text' },
    ],
  },
  29: {
    elements: [
      {
        type: 'notificationTitleFrame',
        childElements: [
          { type: 'text', contentKey: 'stateNotification29Title' },
          { type: 'optionalIcon', name: 'refreshIcon', visibleOn: { OTLockOutReset: true } },
          { type: 'icon', name: 'notificationIssueCommonIcon' },
        ],
      },
      { type: 'text', contentKey: 'stateNotification29Text' },
    ],
  },
  30: {
    elements: [
      {
        type: 'notificationTitleFrame',
        childElements: [
          { type: 'text', contentKey: 'stateNotification30Title' },
          { type: 'optionalIcon', name: 'refreshIcon', visibleOn: { OTLockOutReset: true } },
          { type: 'icon', name: 'notificationIssueCommonIcon' },
        ],
      },
      { type: 'text', contentKey: 'stateNotification30Text' },
    ],
  },
  31: {
    elements: [
      {
        type: 'notificationTitleFrame',
        childElements: [
          { type: 'text', contentKey: 'stateNotification31Title' },
          { type: 'optionalIcon', name: 'refreshIcon', visibleOn: { OTLockOutReset: true } },
          { type: 'icon', name: 'notificationIssueCommonIcon' },
        ],
      },
      { type: 'text', contentKey: 'stateNotification31Text' },
    ],
  },
  32: {
    elements: [
      {
        type: 'notificationTitleFrame',
        childElements: [
          { type: 'text', contentKey: 'stateNotification32Title' },
          { type: 'optionalIcon', name: 'refreshIcon', visibleOn: { OTLockOutReset: true } },
          { type: 'icon', name: 'notificationIssueCommonIcon' },
        ],
      },
      { type: 'text', contentKey: 'stateNotification32Text' },
    ],
  },
  33: {
    elements: [
      {
        type: 'notificationTitleFrame',
        childElements: [
          { type: 'text', contentKey: 'stateNotification33Title' },
          { type: 'optionalIcon', name: 'refreshIcon', visibleOn: { OTLockOutReset: true } },
          { type: 'icon', name: 'notificationIssueCommonIcon' },
        ],
      },
      { type: 'text', contentKey: 'stateNotification33Text' },
    ],
  },
  34: {
    elements: [
      {
        type: 'notificationTitleFrame',
        childElements: [
          { type: 'text', contentKey: 'stateNotification34Title' },
          { type: 'optionalIcon', name: 'refreshIcon', visibleOn: { OTLockOutReset: true } },
          { type: 'icon', name: 'notificationIssueCommonIcon' },
        ],
      },
      { type: 'text', contentKey: 'stateNotification34Text' },
    ],
  },
  35: {
    elements: [
      {
        type: 'notificationTitleFrame',
        childElements: [
          { type: 'text', contentKey: 'stateNotification35Title' },
          { type: 'optionalIcon', name: 'refreshIcon', visibleOn: { OTLockOutReset: true } },
          { type: 'icon', name: 'notificationIssueCommonIcon' },
        ],
      },
      { type: 'text', contentKey: 'stateNotification35Text' },
    ],
  },
  36: {
    elements: [
      {
        type: 'notificationTitleFrame',
        childElements: [
          { type: 'text', contentKey: 'stateNotification36Title' },
          { type: 'optionalIcon', name: 'refreshIcon', visibleOn: { OTLockOutReset: true } },
          { type: 'icon', name: 'notificationIssueCommonIcon' },
        ],
      },
      { type: 'text', contentKey: 'stateNotification36Text' },
    ],
  },
  37: {
    elements: [
      {
        type: 'notificationTitleFrame',
        childElements: [
          { type: 'text', contentKey: 'stateNotification37Title' },
          { type: 'optionalIcon', name: 'refreshIcon', visibleOn: { OTLockOutReset: true } },
          { type: 'icon', name: 'notificationIssueCommonIcon' },
        ],
      },
      { type: 'text', contentKey: 'stateNotification37Text' },
    ],
  },
  38: {
    elements: [
      {
        type: 'notificationTitleFrame',
        childElements: [
          { type: 'text', contentKey: 'stateNotification38Title' },
          { type: 'optionalIcon', name: 'refreshIcon', visibleOn: { OTLockOutReset: true } },
          { type: 'icon', name: 'notificationIssueCommonIcon' },
        ],
      },
      { type: 'text', contentKey: 'stateNotification38Text' },
    ],
  },
  39: {
    elements: [
      {
        type: 'notificationTitleFrame',
        childElements: [
          { type: 'text', contentKey: 'stateNotification39Title' },
          { type: 'optionalIcon', name: 'refreshIcon', visibleOn: { OTLockOutReset: true } },
          { type: 'icon', name: 'notificationIssueCommonIcon' },
        ],
      },
      { type: 'text', contentKey: 'stateNotification39Text' },
    ],
  },
  40: {
    elements: [
      {
        type: 'notificationTitleFrame',
        childElements: [
          { type: 'text', contentKey: 'stateNotification40Title' },
          { type: 'optionalIcon', name: 'refreshIcon', visibleOn: { OTLockOutReset: true } },
          { type: 'icon', name: 'notificationIssueCommonIcon' },
        ],
      },
      { type: 'text', contentKey: 'stateNotification40Text' },
    ],
  },
  41: {
    elements: [
      {
        type: 'notificationTitleFrame',
        childElements: [
          { type: 'text', contentKey: 'stateNotification41Title' },
          { type: 'optionalIcon', name: 'refreshIcon', visibleOn: { OTLockOutReset: true } },
          { type: 'icon', name: 'notificationIssueCommonIcon' },
        ],
      },
      { type: 'text', contentKey: 'stateNotification41Text' },
    ],
  },
  42: {
    elements: [
      {
        type: 'notificationTitleFrame',
        childElements: [
          { type: 'text', contentKey: 'stateNotification42Title' },
          { type: 'optionalIcon', name: 'refreshIcon', visibleOn: { OTLockOutReset: true } },
          { type: 'icon', name: 'notificationIssueCommonIcon' },
        ],
      },
      { type: 'text', contentKey: 'stateNotification42Text' },
    ],
  },
  43: {
    elements: [
      {
        type: 'notificationTitleFrame',
        childElements: [
          { type: 'text', contentKey: 'stateNotification43Title' },
          { type: 'optionalIcon', name: 'refreshIcon', visibleOn: { OTLockOutReset: true } },
          { type: 'icon', name: 'notificationIssueCommonIcon' },
        ],
      },
      { type: 'text', contentKey: 'stateNotification43Text' },
    ],
  },
  44: {
    elements: [
      {
        type: 'notificationTitleFrame',
        childElements: [
          { type: 'text', contentKey: 'stateNotification44Title' },
          { type: 'optionalIcon', name: 'refreshIcon', visibleOn: { OTLockOutReset: true } },
          { type: 'icon', name: 'notificationIssueCommonIcon' },
        ],
      },
      { type: 'text', contentKey: 'stateNotification44Text' },
    ],
  },
  45: {
    elements: [
      {
        type: 'notificationTitleFrame',
        childElements: [
          { type: 'text', contentKey: 'stateNotification45Title' },
          { type: 'optionalIcon', name: 'refreshIcon', visibleOn: { OTLockOutReset: true } },
          { type: 'icon', name: 'notificationIssueCommonIcon' },
        ],
      },
      { type: 'text', contentKey: 'stateNotification45Text' },
    ],
  },
  46: {
    elements: [
      {
        type: 'notificationTitleFrame',
        childElements: [
          { type: 'text', contentKey: 'stateNotification46Title' },
          { type: 'optionalIcon', name: 'refreshIcon', visibleOn: { OTLockOutReset: true } },
          { type: 'icon', name: 'notificationIssueCommonIcon' },
        ],
      },
      { type: 'text', contentKey: 'stateNotification46Text' },
    ],
  },
  47: {
    elements: [
      {
        type: 'notificationTitleFrame',
        childElements: [
          { type: 'text', contentKey: 'stateNotification47Title' },
          { type: 'optionalIcon', name: 'refreshIcon', visibleOn: { OTLockOutReset: true } },
          { type: 'icon', name: 'notificationIssueCommonIcon' },
        ],
      },
      { type: 'text', contentKey: 'stateNotification47Text' },
    ],
  },
  48: {
    elements: [
      {
        type: 'notificationTitleFrame',
        childElements: [
          { type: 'text', contentKey: 'stateNotification48Title' },
          { type: 'optionalIcon', name: 'refreshIcon', visibleOn: { OTLockOutReset: true } },
          { type: 'icon', name: 'notificationIssueCommonIcon' },
        ],
      },
      { type: 'text', contentKey: 'stateNotification48Text' },
    ],
  },
  49: {
    elements: [
      {
        type: 'notificationTitleFrame',
        childElements: [
          { type: 'text', contentKey: 'stateNotification49Title' },
          { type: 'optionalIcon', name: 'refreshIcon', visibleOn: { OTLockOutReset: true } },
          { type: 'icon', name: 'notificationIssueCommonIcon' },
        ],
      },
      { type: 'text', contentKey: 'stateNotification49Text' },
    ],
  },
  50: {
    elements: [
      {
        type: 'notificationTitleFrame',
        childElements: [
          { type: 'text', contentKey: 'stateNotification50Title' },
          { type: 'optionalIcon', name: 'refreshIcon', visibleOn: { OTLockOutReset: true } },
          { type: 'icon', name: 'notificationIssueCommonIcon' },
        ],
      },
      { type: 'text', contentKey: 'stateNotification50Text' },
    ],
  },
  51: {
    elements: [
      {
        type: 'notificationTitleFrame',
        childElements: [
          { type: 'text', contentKey: 'stateNotification51Title' },
          { type: 'optionalIcon', name: 'refreshIcon', visibleOn: { OTLockOutReset: true } },
          { type: 'icon', name: 'notificationIssueCommonIcon' },
        ],
      },
      { type: 'text', contentKey: 'stateNotification51Text' },
    ],
  },
};
