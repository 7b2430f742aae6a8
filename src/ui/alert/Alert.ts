import { showSystemAlert, type SystemAlertButton } from '../../platform/systemAlert';
import type { Translate } from '../../i18n/translate';

type AlertActionKey = 'confirm' | 'cancel' | 'neutral';

/** One button; `onPress` and `style` are bound by `Alert` from the key. */
export interface AlertAction {
  key: AlertActionKey;
  text: string;
  onPress?: () => void;
  style?: SystemAlertButton['style'];
}

export interface AlertProps {
  title: string;
  message?: string;
  actions?: AlertAction[];
  onConfirm?: () => void;
  onCancel?: () => void;
  onNeutral?: () => void;
}

/** Opens nothing: an alert without buttons never shows. */
const noAlert = () => undefined;

/**
 * An opener of the system alert. Handlers are bound to the actions now, not when it opens; the
 * opener ignores its arguments, so it can be handed over as a press handler.
 */
export function Alert({
  title,
  message,
  actions,
  onConfirm,
  onCancel,
  onNeutral,
}: AlertProps): (..._: unknown[]) => void {
  if (!actions?.length) return noAlert;
  for (const action of actions) {
    if (action.key === 'neutral' && onNeutral) action.onPress = onNeutral;
    if (action.key === 'confirm' && onConfirm) action.onPress = onConfirm;
    if (action.key === 'cancel') {
      if (onCancel) action.onPress = onCancel;
      action.style = 'cancel';
    }
  }
  return () =>
    showSystemAlert(
      title,
      message,
      actions.map(({ text, onPress, style }) => ({ text, onPress, style })),
      { cancelable: true, onDismiss: onCancel },
    );
}

// Closing by a tap outside settles the promise like the button: no caller waits for ever.
const oneButtonAlert =
  (titleKey: string) =>
  (t: Translate, key: string): Promise<boolean> =>
    new Promise(resolve => {
      const close = () => resolve(true);
      Alert({
        title: t(titleKey),
        message: t(key),
        actions: [{ key: 'confirm', text: t('buttonOK') }],
        onConfirm: close,
        onCancel: close,
      })();
    });

export const showError = oneButtonAlert('popUpErrorTitle');
export const showInfo = oneButtonAlert('popUpInfoTitle');
