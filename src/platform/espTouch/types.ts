/** What a broadcast ended with: `code` 200 when a device answered, and that device's address. */
export interface EspTouchResult {
  code?: number | string;
  ip?: string;
  /** Why nothing could be sent, where the platform can tell. */
  message?: string;
}

/** The phone's ESP-TOUCH facility: broadcasts the current Wi-Fi network's credentials to a device. */
export interface EspTouchSource {
  /** False where the platform has no such facility: no broadcast could ever find a device. */
  readonly available: boolean;
  initialize(): Promise<void>;
  /** The home network's password as typed, and how many devices to wait for. */
  start(password: string, deviceCount: number): Promise<EspTouchResult>;
  finish(): Promise<void>;
}

export const espTouchSuccessCode = 200;

/** Whether a result reports a device on the network; the code may come as text. */
export const isEspTouchSuccess = (result: EspTouchResult | null | undefined): boolean =>
  result != null && result.code != null && result.code !== '' && Number(result.code) === espTouchSuccessCode;
