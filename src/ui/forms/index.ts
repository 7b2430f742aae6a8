export { validator, passwordRegex } from './validator';
export type { FormRule, FormRules, FormValues, ErrorMessages, ValidationResult } from './validator';
export { useFormInputs, type InputChange, type InputProps } from './useFormInputs';
export { FormInput, type FormInputProps } from './FormInput';
export { FormCheckBox, type FormCheckBoxProps } from './FormCheckBox';
export { FormRadioGroup, type FormRadioGroupProps, type RadioOption } from './FormRadioGroup';
export { type ChoiceItem, type FormListProps, type PickedChoice } from './FormList';
export { FormPicker, type FormPickerProps } from './FormPicker';
export { FormScrollView } from './FormScrollView';
