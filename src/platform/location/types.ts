/** The levels every caller asks for: "when in use" on iOS, fine location on Android. */
export interface PermissionLevels {
  iosLevel: string;
  androidLevel: string;
}

/** A one-shot reading; callers read only the coordinates, in decimal degrees. */
export interface Position {
  coords: { latitude: number; longitude: number; accuracy?: number | null };
  timestamp?: number;
}

/** Limits of one read: how long to wait, and how old a cached position may be. */
export interface PositionOptions {
  timeoutMs?: number;
  maximumAgeMs?: number;
}

export interface LocationSource {
  /**
   * Whether the system's own permission request comes only after the app has asked in its own words
   * (Android and the browser). Where it does not, screens go straight on (iOS asks by itself).
   */
  asksInApp: boolean;
  /** Whether the permission is held, without asking the user. */
  check(levels: PermissionLevels): Promise<boolean>;
  /** Obtains the permission, asking the user where needed; true only when it is held afterwards. */
  request(levels: PermissionLevels): Promise<boolean>;
  /** Reads the position once at the best accuracy the platform offers; rejects when it cannot. */
  getCurrentPosition(options?: PositionOptions): Promise<Position>;
  /**
   * Opens the system settings where location is given: Android's location page while the phone's
   * location is switched off, else the app's own page; false where there is none to open.
   */
  openSettings(): Promise<boolean>;
}
