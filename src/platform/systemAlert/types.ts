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

/**
 * How the browser's alert is drawn, as a phone's system dialog takes the look of the platform's theme:
 * font families and colours (colour values, not role names). Anything left out keeps a neutral look.
 */
export interface SystemAlertLook {
  titleFont?: string;
  textFont?: string;
  buttonFont?: string;
  background?: string;
  titleColor?: string;
  textColor?: string;
  buttonColor?: string;
  cancelColor?: string;
}

export interface SystemAlertHostProps {
  look?: SystemAlertLook;
}
