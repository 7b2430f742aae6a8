import type { EndpointModel } from '../../model/types';
import { childDevicesOf, flatEntries, type HouseView } from './houseView';
import type { Notice, NoticeList } from './notices/notificationTypes';

/** The base-level groups of an unfinished installation, no subscription, an unknown or foreign board. */
const settingsBlockingGroups = ['A-1', 'A-3', 'A-4', 'A-5'];
const INSTALLATION_GROUP = 'A-1';

export function topBarIcons(
  house: EndpointModel,
  view: HouseView,
): { showCharts: boolean; showSettings: boolean } {
  const installed = house.isInstalled === true;
  const multiNode = house.isDocVersion4 === true;
  const children = childDevicesOf(house);
  const showCharts = view.reportType === 'thermostat' && installed && (!multiNode || children.length > 0);
  // With children the base list is per child; only an unfinished installation of the house counts then.
  const blocking = multiNode && children.length > 0 ? [INSTALLATION_GROUP] : settingsBlockingGroups;
  const blocked = flatEntries(view.baseList).some(entry => blocking.includes(entry.group));
  return { showCharts, showSettings: installed && !blocked };
}

export type MainAreaKind =
  'baseNotices' | 'thermostat' | 'energyMonitor' | 'smartPlug' | 'aircondition' | 'pending' | 'fixedNotice';

/** What fills the area under the top frame; the first matching row decides. */
export function mainAreaKind(
  view: HouseView,
  {
    hasPlugRecord,
    hasMeterRecord,
    overlay,
  }: { hasPlugRecord: boolean; hasMeterRecord: boolean; overlay: boolean },
): MainAreaKind {
  if (view.baseList.length > 0) return 'baseNotices';
  switch (view.productType) {
    case 'thermostat':
      return 'thermostat';
    // Until the record copy and its interval are loaded (or while the overlay covers the screen) the
    // area stays empty, so a dashboard never shows another house's interval.
    case 'energyMonitor':
      return hasMeterRecord && !overlay ? 'energyMonitor' : 'pending';
    case 'smartPlug':
      return hasPlugRecord && !overlay ? 'smartPlug' : 'pending';
    case 'aircondition':
      return 'aircondition';
    default:
      return 'fixedNotice';
  }
}

const UNEXPECTED_TITLE = 'stateNotificationsUnexpectedErrorTitle';

/** Shown for a house whose product type the dashboard does not know. */
export const fixedNoticeList: NoticeList = [
  [
    {
      errorId: 79,
      elements: [
        {
          type: 'notificationTitleFrame',
          childElements: [
            { type: 'text', contentKey: UNEXPECTED_TITLE },
            { type: 'icon', name: 'notificationIssueCommonIcon' },
          ],
        },
        { type: 'text', contentKey: UNEXPECTED_TITLE },
      ],
    } satisfies Notice,
  ],
];

export const DEFAULT_INTERVAL = 'last24';

/** Storage name of a plug or meter house's reporting interval. */
export const intervalStorageName = (productType: string, houseId: string): string =>
  `interval${productType}${houseId}`;

/** The third piece of the uuid is the phone's device id; geofencing waits for it. */
export const uuidHasDeviceId = (uuid: string | null | undefined): uuid is string => !!uuid?.split('-')[2];
