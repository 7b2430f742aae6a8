/*
 * Holds the state of a form: its values, one error message per checked field and a flag for any
 * change. A control gets its props from getInputProps and reports back through handleInputChange,
 * which stores the value and checks that field alone. validate checks the whole form on request
 * and leaves the stored errors as they are.
 */
import { useCallback, useRef, useState } from 'react';
import {
  validator,
  type ErrorMessages,
  type FormRules,
  type FormValues,
  type ValidationResult,
} from './validator';

/** What a form control reports on every change. */
export interface InputChange {
  name: string;
  value: unknown;
}

export interface InputProps {
  name: string;
  value: unknown;
  errorMessage: string;
  onChange: (change: InputChange) => void;
}

const noRules: FormRules = {};

export function useFormInputs<V extends FormValues>(initialValues: V, rules: FormRules = noRules) {
  // Kept from the first draw: later initialValues are ignored, and a reset returns to these.
  const [initial] = useState(initialValues);
  const [formValues, setFormValues] = useState<V>(initial);
  const [errorMessages, setErrorMessages] = useState<ErrorMessages>({});
  const [isChanged, setIsChanged] = useState(false);
  // Forms pass their rules as a literal; the handlers read the latest ones.
  const rulesRef = useRef(rules);
  rulesRef.current = rules;

  const handleInputChange = useCallback(({ name, value }: InputChange) => {
    // From the latest values, so that two changes before a redraw both stay.
    setFormValues(previous => ({ ...previous, [name]: value }));
    setIsChanged(true);
    const fieldRules = rulesRef.current;
    // An own key is required, so a field named like something every object inherits, such as
    // 'constructor', is not taken to have rules.
    if (Object.hasOwn(fieldRules, name)) {
      const { errors } = validator({ [name]: fieldRules[name] }, { [name]: value });
      setErrorMessages(previous => ({ ...previous, [name]: errors[name] }));
    }
  }, []);

  // Puts back the values alone; the errors and isChanged stay until their own setters are called.
  const resetFormValues = useCallback(() => setFormValues(initial), [initial]);

  // The defaults are those of the current draw: called right after handleInputChange in the same
  // handler, it still checks the values from before that change.
  const validate = (values: FormValues = formValues, withRules: FormRules = rules): ValidationResult =>
    validator(withRules, values);

  const getInputProps = ({ name }: { name: string }): InputProps => ({
    name,
    value: formValues[name],
    errorMessage: errorMessages[name] ?? '',
    onChange: handleInputChange,
  });

  const clearError = useCallback(
    (name: string) => setErrorMessages(previous => ({ ...previous, [name]: '' })),
    [],
  );
  const clearErrors = useCallback(() => setErrorMessages({}), []);

  return {
    formValues,
    setFormValues,
    resetFormValues,
    errorMessages,
    setErrorMessages,
    isChanged,
    setIsChanged,
    handleInputChange,
    validate,
    getInputProps,
    clearError,
    clearErrors,
  };
}
