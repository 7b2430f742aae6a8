import type { Translate } from '../../../i18n/translate';
import { Alert, type AlertAction } from '../../../ui/alert/Alert';

export type Answer = 'yes' | 'next' | 'exit' | 'no';

/** The three ways of asking whether the air conditioner turned on; closing counts as the cancel key. */
export type Question = 'trial' | 'lastOfTrial' | 'single';

const buttons: Record<Question, { key: AlertAction['key']; text: string; answer: Answer }[]> = {
  trial: [
    { key: 'confirm', text: 'buttonYes', answer: 'yes' },
    { key: 'neutral', text: 'buttonNoAndTryNext', answer: 'next' },
    { key: 'cancel', text: 'buttonExitSetup', answer: 'exit' },
  ],
  lastOfTrial: [
    { key: 'confirm', text: 'buttonYes', answer: 'yes' },
    { key: 'cancel', text: 'buttonNoAndExitSetup', answer: 'exit' },
  ],
  single: [
    { key: 'cancel', text: 'buttonNo', answer: 'no' },
    { key: 'confirm', text: 'buttonYes', answer: 'yes' },
  ],
};

/** Asks "Did your AC turn on?" and gives the answer once a button is pressed or the alert is closed. */
export function askIsAcOn(t: Translate, question: Question): Promise<Answer> {
  const entries = buttons[question];
  const answerOf = (key: AlertAction['key']) => entries.find(entry => entry.key === key)!.answer;
  return new Promise(resolve => {
    const has = (key: AlertAction['key']) => entries.some(entry => entry.key === key);
    Alert({
      title: t('popUpConfirmationTitle'),
      message: t('popUpIsACOnText'),
      actions: entries.map(({ key, text }) => ({ key, text: t(text) })),
      onConfirm: () => resolve(answerOf('confirm')),
      onCancel: () => resolve(answerOf('cancel')),
      onNeutral: has('neutral') ? () => resolve(answerOf('neutral')) : undefined,
    })();
  });
}
