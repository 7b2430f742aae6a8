// The language picker inside a store, with a probe of the store's language and buttons to sign in.
import { render } from '@testing-library/react-native';
import { createRef, useState, type Ref } from 'react';
import { Pressable, Text } from 'react-native';
import { alerts } from '../../../../platform/systemAlert/queue';
import { login, Provider, setLanguage, useDispatch, useLanguage, useUser } from '../../../../store';
import { SelectLanguageContent, type SelectLanguageContentHandle } from '../SelectLanguageContent';

export { alerts };

/**
 * A component of its own because the store hooks work only below Provider, which Host renders. It
 * shows the store's and the account's language side by side, since a signed-out save changes the
 * first without the second.
 */
function StoreProbe() {
  const dispatch = useDispatch();
  const user = useUser();
  return (
    <>
      <Text testID="storeLanguage">{useLanguage() ?? 'none'}</Text>
      <Text testID="accountLanguage">{user.info.language ?? 'none'}</Text>
      <Pressable
        testID="signIn"
        onPress={() => dispatch(login({ authToken: 't', user: { id: 7, name: 'Ada', language: 'en' } }))}
      />
      <Pressable testID="toGerman" onPress={() => dispatch(setLanguage('de'))} />
    </>
  );
}

interface PickerProps {
  pickerRef: Ref<SelectLanguageContentHandle>;
  onButtonStatus: (status: string) => void;
  opened: boolean;
}

/**
 * The picker and the probe share one Provider, so a press on toGerman before openPicker is already
 * in the store when the picker mounts.
 */
function Host({ pickerRef, onButtonStatus, opened }: PickerProps) {
  const [open, setOpen] = useState(opened);
  return (
    <Provider>
      <StoreProbe />
      <Pressable testID="openPicker" onPress={() => setOpen(true)} />
      {open ? <SelectLanguageContent ref={pickerRef} onButtonStatus={onButtonStatus} /> : null}
    </Provider>
  );
}

/** `opened` false mounts the picker only on a press of "openPicker". */
export async function renderPicker({ opened = true } = {}) {
  const ref = createRef<SelectLanguageContentHandle>();
  const onButtonStatus = jest.fn();
  const view = await render(<Host pickerRef={ref} onButtonStatus={onButtonStatus} opened={opened} />);
  // Reads the calls when asked, so a test can use it repeatedly: a pick gives enabled, and a save
  // started after it gives enabled, saving.
  const statuses = () => onButtonStatus.mock.calls.map(([status]) => status);
  return { ...view, ref, statuses };
}
