import type { Translate } from '../../i18n/translate';
import { Alert } from '../../ui/alert/Alert';
import { confirm } from './confirm';
import { refreshHouseList } from './houseList';

/** Asks "popUpConfirmationTitle" with the given message; true on Yes, false on No or a dismissal. */
export const confirmWith = (t: Translate, messageKey: string): Promise<boolean> =>
  confirm(Alert, t, messageKey);

/** Reads the user's houses again, stores them and selects the first; a user without houses gets none. */
export const refreshHouses = refreshHouseList;
