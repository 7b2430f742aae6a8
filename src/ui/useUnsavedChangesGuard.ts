import { useEffect, useRef, useState } from 'react';
import { useNavigation, usePreventRemove, type NavigationAction } from '@react-navigation/native';
import { currentAddress, keepAddress } from '../platform/browserBack';
import { useTranslator } from '../i18n/useTranslator';
import { Alert } from './alert/Alert';

/**
 * While `changed` is set, leaving the screen asks first; "Yes" carries out the held navigation. While
 * `saving`, the edits are on their way: a leave asks nothing and waits for the save's end. Saved
 * (`changed` cleared), it goes on; failed, the screen stays with its edits under the save's message.
 * Without `ask`, a screen whose edits may be left unasked only holds a leave during its save.
 * Returns whether a leave is held: a screen without an overlay of its own shows one meanwhile, so
 * that Back does not look dead.
 */
export function useUnsavedChangesGuard(changed: boolean, saving = false, ask = true): boolean {
  const navigation = useNavigation();
  const t = useTranslator();
  // The browser's Back can be pressed again under an open question: it asks once, and one "Yes"
  // leaves once, not once more for every press.
  const asking = useRef(false);
  const held = useRef<NavigationAction | null>(null);
  const [holding, setHolding] = useState(false);
  // The screen's address as it was drawn: a browser's Back has moved it by the time it is held (the
  // leave is held in the Back's own event, before anything draws again).
  const address = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (ask && !asking.current && navigation.isFocused()) address.current = currentAddress();
  });
  usePreventRemove(changed && (ask || saving), ({ data }) => {
    if (saving) {
      held.current = data.action;
      setHolding(true);
      return;
    }
    if (asking.current) return;
    asking.current = true;
    const settle = () => {
      asking.current = false;
    };
    Alert({
      title: t('popUpConfirmationTitle'),
      message: t('popUpConfirmChangesNotSavedText'),
      actions: [
        { key: 'cancel', text: t('buttonNo') },
        { key: 'confirm', text: t('buttonYes') },
      ],
      onCancel: () => {
        settle();
        // "No" stays on the screen: so does the address.
        keepAddress(address.current);
      },
      onConfirm: () => {
        settle();
        navigation.dispatch(data.action);
      },
    })();
  });
  useEffect(() => {
    if (saving || !held.current) return;
    const action = held.current;
    held.current = null;
    setHolding(false);
    // A screen that went back by itself after its save has taken the user where the leave would.
    if (!changed && navigation.isFocused()) navigation.dispatch(action);
  }, [saving, changed, navigation]);
  return holding;
}
