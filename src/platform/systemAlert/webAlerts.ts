import { createAlertQueue } from './alertQueue';

/** The browser build's alerts, drawn by SystemAlertHost. */
export const alerts = createAlertQueue();
