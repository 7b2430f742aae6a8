/*
 * Gathers the style factories of the account screens behind one import. The names set to
 * commonOnly are one and the same function, giving the shared table of the theme.
 */
import { commonOnly } from '../commonStyles';

export { authStyles } from './authStyles';
export { invitationStyles } from './invitationStyles';
export { profileStyles } from './profileStyles';
export { supportStyles } from './supportStyles';
export { modalTicketStyles } from './modalTicketStyles';

// These screens style themselves with the common entries.
export const userEditStyles = commonOnly;
export const userVoskNotificationStyles = commonOnly;
export const modalFAQStyles = commonOnly;
export const developerSettingsStyles = commonOnly;
