import { useCallback, useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { buttonStatus } from '../../../common/constants';
import { useTranslator } from '../../../i18n/useTranslator';
import { useFormInputs, type FormRules, type FormValues } from '../../../ui/forms';
import { runSectionSave, type SectionHandle, type SectionProps } from './sectionSave';

/** Rules that may read the other fields (a repeated password reads the first). */
export type RulesOf<V> = (values: V) => FormRules;

export interface SectionSave<V extends FormValues> {
  /** Sends the values; true on success, else false or the key of the message to show. */
  request: (values: V) => Promise<boolean | string>;
  /** Given the form too, for a success that clears it. */
  onSuccess: (values: V, form: SectionForm<V>) => void;
}

type SectionForm<V extends FormValues> = ReturnType<typeof useFormInputs<V>>;

/**
 * A profile form with a save button: untouched, the button stays as it is; from the first edit on,
 * every change enables it only while the whole form passes its rules. `save` does nothing for an
 * invalid form; saved, it ends with the form counted as unchanged, refused, with the edits still
 * changed and Save on while they pass, for another try.
 */
export function useSectionForm<V extends FormValues>(
  initialValues: V,
  rulesOf: RulesOf<V>,
  { onButtonStatus }: SectionProps,
  ref: Ref<SectionHandle>,
  saveWith: SectionSave<V>,
) {
  const t = useTranslator();
  // A field's own check on change reads the values of the last render: those of the other fields.
  const shown = useRef(initialValues);
  const form = useFormInputs(initialValues, rulesOf(shown.current));
  const { formValues, isChanged, validate, setIsChanged } = form;
  shown.current = formValues;
  // While a save runs, edits do not re-enable the button.
  const busy = useRef(false);
  const latest = useRef({ validate, formValues, rulesOf, saveWith, form });
  latest.current = { validate, formValues, rulesOf, saveWith, form };
  const isValid = useCallback(() => {
    const { validate: check, formValues: values, rulesOf: rulesFor } = latest.current;
    return check(values, rulesFor(values)).isValidAll;
  }, []);

  useEffect(() => {
    if (!isChanged || busy.current) return;
    onButtonStatus?.(isValid() ? buttonStatus.enabled : buttonStatus.disabled);
  }, [formValues, isChanged, isValid, onButtonStatus]);

  const save = useCallback(
    (onEnd?: (saved: boolean) => void) => {
      const {
        formValues: values,
        saveWith: { request, onSuccess },
      } = latest.current;
      if (busy.current || !isValid()) return onEnd?.(true);
      busy.current = true;
      const sent = values as V;
      void runSectionSave({
        t,
        report: status => onButtonStatus?.(status),
        request: () => request(sent),
        onSuccess: () => onSuccess(sent, latest.current.form),
      })
        .catch(() => false)
        .then(saved => {
          busy.current = false;
          if (saved) setIsChanged(false);
          // An edit made during the refused save may have left the form invalid.
          else if (!isValid()) onButtonStatus?.(buttonStatus.disabled);
          onEnd?.(saved);
        });
    },
    [isValid, onButtonStatus, setIsChanged, t],
  );

  useImperativeHandle(ref, () => ({ save }), [save]);

  return form;
}
