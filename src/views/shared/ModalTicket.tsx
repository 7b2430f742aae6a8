import { forwardRef, memo, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { useTranslator } from '../../i18n/useTranslator';
import { helpDeskClient, ticketsAddress } from '../../services/helpDesk';
import session from '../../services/session';
import { useSelectedEndpointGetter, useUser } from '../../store';
import { showError, showInfo } from '../../ui/alert/Alert';
import { FormInput, useFormInputs, FormScrollView } from '../../ui/forms';
import { Row } from '../../ui/Row';
import { themeStyles } from '../../ui/styles';
import { useThemedStyles } from '../../ui/theme';
import { ticketRequest } from './ticketBody';
import { recordTicketTime } from './ticketTime';

interface TicketSave {
  source: string;
  selectedProductGroup?: string | null;
  /** Sent in place of the typed text when not empty. */
  message?: string;
  /** The pop-up waits for it, so that it never opens under an overlay still on screen. */
  popUpAfter?: Promise<unknown>;
  /** Told the outcome once the reply has come, with the message that was sent. */
  onSent?: (outcome: { created: boolean; message: string }) => void;
}

export interface ModalTicketHandle {
  /** Starts sending and returns at once; the outcome reaches the user as a pop-up. */
  save(request: TicketSave): void;
  onReset(): void;
}

export interface ModalTicketProps {
  /** Whether the typed message is long enough to send. */
  onChange?: (valid: boolean) => void;
  /** Draws nothing; the operations still work. */
  hide?: boolean;
  /** The text the message starts with (a message whose send failed, to try again). */
  initialMessage?: string;
}

const rules = { message: ['required'] } as const;

/** A message of more than three characters, blanks at the ends not counted. */
const isTicketMessageValid = (message: unknown) => typeof message === 'string' && message.trim().length > 3;

/** The support-ticket form and its sender. */
const ModalTicketForm = forwardRef<ModalTicketHandle, ModalTicketProps>(function ModalTicket(
  { onChange, hide = false, initialMessage = '' },
  ref,
) {
  const t = useTranslator();
  const styles = useThemedStyles(themeStyles.modalTicketStyles);
  const currentHouse = useSelectedEndpointGetter();
  const { info } = useUser();
  const { formValues, getInputProps } = useFormInputs({ message: initialMessage }, rules);
  const valid = isTicketMessageValid(formValues.message);

  // A send reads the house and the user as they are when it starts.
  const latest = useRef({ info, message: formValues.message, t, onChange });
  latest.current = { info, message: formValues.message, t, onChange };

  useEffect(() => {
    onChange?.(valid);
  });

  useImperativeHandle(
    ref,
    () => ({
      save({ source, selectedProductGroup, message, popUpAfter, onSent }) {
        const now = { ...latest.current, house: currentHouse() };
        const sent = message || String(now.message ?? '');
        const request = ticketRequest({
          house: now.house,
          user: now.info,
          source,
          message: sent,
          selectedProductGroup,
        });
        // The send outlives the form: its record and pop-up come whenever the reply does.
        // The help desk is no backend of the session: its reply may come after the session ended,
        // and then says nothing over the sign-in form or to the next user.
        const began = session.generation();
        void (async () => {
          const reply = await helpDeskClient.post(ticketsAddress(), request);
          const created = reply.statusCode === 201;
          if (created) await recordTicketTime(now.house?.id);
          if (!session.current(began)) return;
          onSent?.({ created, message: sent });
          await popUpAfter;
          if (!session.current(began)) return;
          if (created) await showInfo(now.t, 'popUpTicketCreatedText');
          else await showError(now.t, 'popUpUnexpectedError');
        })();
      },
      onReset() {
        latest.current.onChange?.(false);
      },
    }),
    [currentHouse],
  );

  if (hide) return null;
  return (
    <FormScrollView showsVerticalScrollIndicator={false} testID="modalTicket">
      <Row
        rowStyle={styles.titleRow}
        leftText={t('settingsCreateATicketTip')}
        leftTextStyle={styles.tipText}
        testID="modalTicketTip"
      />
      <View style={styles.inputWrapper}>
        <FormInput
          {...getInputProps({ name: 'message' })}
          label={t('formCreateATicketTitle')}
          placeholder={t('formCreateATicketPlaceholder')}
          multiline
          numberOfLines={10}
          minHeight={100}
          maxHeight={200}
          testID="ticketMessage"
        />
      </View>
    </FormScrollView>
  );
});

// Hidden on the dashboard: it reads the house only when it sends, not on every live update.
export const ModalTicket = memo(ModalTicketForm);
