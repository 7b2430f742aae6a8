import { Alert as SystemAlert } from '../../ui/alert/Alert';
import type { Translate } from '../../i18n/translate';
import location from '../../platform/location';

interface PopupAction {
  type: 'cancel' | 'confirm';
  text: string;
  action?: { key: 'open'; target: 'os_settings' };
}

export interface PermissionPopup {
  title: string;
  /** Carries the placeholder `appName`. */
  description: string;
  actions: readonly PopupAction[];
}

const allowAccess: PopupAction = {
  type: 'confirm',
  text: 'buttonAllowAccess',
  action: { key: 'open', target: 'os_settings' },
};

// Shown when the phone's location could not be had; each offers the app's settings page.
export const permissionPopups = {
  locEndpointGoToSettings: {
    title: 'popUpInfoTitle',
    description: 'popUpforEndpointGoToSettingsText',
    actions: [{ type: 'cancel', text: 'buttonContinue' }, allowAccess],
  },
  espTouchMust: {
    title: 'popUpInfoTitle',
    description: 'popUpforESPTouchGoToSettingsText',
    actions: [{ type: 'cancel', text: 'buttonExit' }, allowAccess],
  },
  apMust: {
    title: 'popUpInfoTitle',
    description: 'popUpforAPGoToSettingsText',
    actions: [{ type: 'cancel', text: 'buttonExit' }, allowAccess],
  },
} as const satisfies Record<string, PermissionPopup>;

const opensSettings = (entry: PopupAction) => entry.action?.target === 'os_settings';

/**
 * Puts a pop-up straight onto the system alert: the settings button opens the app's settings page,
 * the other one and a dismissal only close it. Nothing waits for the answer.
 */
export function showPermissionPopup(t: Translate, popup: PermissionPopup): void {
  SystemAlert({
    title: t(popup.title),
    message: t(popup.description, { appName: t('appName') }),
    actions: popup.actions.map(entry => ({
      // The kit's cancel key would style the button; this pop-up sets no style.
      key: opensSettings(entry) ? 'confirm' : 'neutral',
      text: t(entry.text),
    })),
    onConfirm: () => void location.openSettings(),
  })();
}
