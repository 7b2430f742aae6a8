import { forwardRef } from 'react';
import { inputLimits } from '../../../common/constants';
import { useTranslator } from '../../../i18n/useTranslator';
import userApi from '../../../services/userApi';
import { setUserInfo, useDispatch, useUser, type UserInfo } from '../../../store';
import { FormInput } from '../../../ui/forms';
import type { SectionHandle, SectionProps } from './sectionSave';
import { SpacedField } from './SpacedField';
import { useSectionForm } from './useSectionForm';

const rules = { userName: ['requiredName'], userEmail: ['requiredEmail'] };
const rulesOf = () => rules;
// A stored name or address of another shape than text starts the field empty, not "[object Object]".
const fieldText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The display name; the e-mail address is shown but never edited. */
export const UserEdit = forwardRef<SectionHandle, SectionProps>(function UserEdit(props, ref) {
  const t = useTranslator();
  const { info } = useUser();
  const dispatch = useDispatch();
  const { getInputProps } = useSectionForm(
    { userName: fieldText(info.name), userEmail: fieldText(info.email) },
    rulesOf,
    props,
    ref,
    {
      // The stored address goes back unchanged; the name as it was checked, without blanks around it.
      request: ({ userName }) => userApi.setInfo({ email: info.email, name: userName.trim() }),
      onSuccess: ({ userName }) => dispatch(setUserInfo({ ...info, name: userName.trim() } as UserInfo)),
    },
  );

  return (
    <>
      <SpacedField>
        <FormInput
          {...getInputProps({ name: 'userName' })}
          label={t('formUserNameTitle')}
          placeholder={t('formUserNamePlaceholder')}
          maxLength={inputLimits.userName}
        />
      </SpacedField>
      <SpacedField>
        <FormInput
          {...getInputProps({ name: 'userEmail' })}
          type="email"
          label={t('formUserEmailTitle')}
          placeholder={t('formUserEmailPlaceholder')}
          editable={false}
        />
      </SpacedField>
    </>
  );
});
