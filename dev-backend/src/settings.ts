import settingsFile from '../settings.json';

export interface Account {
  email: string;
  password: string;
}

export interface Settings {
  host: string;
  port: number;
  /** Time the simulated device takes to apply a command before the change is pushed. */
  commandDelayMs: number;
  /** How often a plug or meter reports its power to the house's subscribers; 0 for never. */
  meterReportMs: number;
  /** How often a thermostat reports its room to the house's subscribers, outside test mode; 0 for never. */
  roomReportMs: number;
  tokenLifetimeMs: number;
  passwordResetCodeLifetimeMs: number;
  /** Sign-in credentials of the sample users; the first is the demo account. */
  accounts: Account[];
}

export const settings: Settings = settingsFile;
