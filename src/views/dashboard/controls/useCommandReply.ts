import { useCallback, useRef } from 'react';
import { useTranslator } from '../../../i18n';
import { refusalMessageOf } from '../../../services/refusal';
import { showError } from '../../../ui/alert/Alert';

/**
 * A checker of a dashboard command's reply: true when the backend took the change; otherwise it
 * shows the refusal (the code's message, else "popUpUnexpectedError") and gives false.
 */
export function useCommandReply(): (reply: unknown) => boolean {
  const translate = useTranslator();
  const latest = useRef(translate);
  latest.current = translate;
  return useCallback((reply: unknown) => {
    const message = refusalMessageOf(reply);
    if (message) void showError(latest.current, message);
    return !message;
  }, []);
}
