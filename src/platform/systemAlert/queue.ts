import { createAlertQueue } from './alertQueue';

/** The alerts the app shows itself: drawn by SystemAlertHost in the browser, read by tests. */
export const alerts = createAlertQueue();
