import { useCallback, useRef } from 'react';
import { inputLimits } from '../../../common/constants';
import { shownName } from '../../../common/utils';
import { useTranslator, type Translate } from '../../../i18n';
import { refusalMessageOf } from '../../../services/refusal';
import { useSelectedEndpointGetter } from '../../../store';
import { Alert, showError } from '../../../ui/alert/Alert';

/** The house a command was sent for; `left`: sent as its controls went (the user turned away). */
export interface SentFor {
  id?: unknown;
  name?: unknown;
  left?: boolean;
}

/**
 * Shows a refused command's message. One for a house no longer shown (a change sent as the user
 * turned to another house, whose read may still be on its way; a slow reply) carries that house's
 * name in its title: over the next house, a bare "Error" reads as about the house in front of it.
 */
export function showRefusal(t: Translate, message: string, sentFor: SentFor | undefined, shownId: unknown) {
  // As the house's name shows elsewhere: a name typed in another app may be of any length.
  const name = shownName(sentFor?.name, inputLimits.houseName).trim();
  const elsewhere = sentFor?.left === true || sentFor?.id !== shownId;
  if (!sentFor || !elsewhere || !name) return void showError(t, message);
  Alert({
    title: `${t('popUpErrorTitle')} - ${name}`,
    message: t(message),
    actions: [{ key: 'confirm', text: t('buttonOK') }],
  })();
}

/** A reader of the house selected now, to hand to the reply checker of a command sent now. */
export function useSentFor(): () => SentFor {
  const shownHouse = useSelectedEndpointGetter();
  return useCallback(() => {
    const { id, name } = shownHouse();
    return { id, name };
  }, [shownHouse]);
}

/**
 * A checker of a dashboard command's reply: true when the backend took the change; otherwise it
 * shows the refusal (the code's message, else "popUpUnexpectedError") and gives false.
 */
export function useCommandReply(): (reply: unknown, sentFor?: SentFor) => boolean {
  const translate = useTranslator();
  const latest = useRef(translate);
  latest.current = translate;
  const shownHouse = useSelectedEndpointGetter();
  return useCallback(
    (reply: unknown, sentFor?: SentFor) => {
      const message = refusalMessageOf(reply);
      if (message) showRefusal(latest.current, message, sentFor, shownHouse().id);
      return !message;
    },
    [shownHouse],
  );
}
