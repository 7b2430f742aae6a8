export interface SystemAlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface SystemAlertOptions {
  cancelable?: boolean;
  /** Called when the alert is closed without a button: a tap outside or the back button. */
  onDismiss?: () => void;
}

/** Opens the system alert; the platform shows at most three buttons. */
export type ShowSystemAlert = (
  title: string,
  message: string | undefined,
  buttons: SystemAlertButton[],
  options?: SystemAlertOptions,
) => void;

export interface OpenAlert {
  title: string;
  message?: string;
  buttons: SystemAlertButton[];
  options: SystemAlertOptions;
}
