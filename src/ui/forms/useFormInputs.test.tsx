/*
 * Runs the hook without a screen and checks how values, errors and the changed flag move together.
 * State changes go through act, and result.current is read afresh after each, since an earlier
 * result still holds the values of its own draw.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useFormInputs } from './useFormInputs';

/**
 * The field note has no rules on purpose, for the cases where a change must leave the errors
 * alone.
 */
const rules = { email: ['requiredEmail', 'email'], name: ['requiredName'] };
const initial = { email: '', name: '', note: '' };

async function form() {
  return renderHook(() => useFormInputs(initial, rules));
}

describe('useFormInputs', () => {
  it("sets only the changed field's error, and clears it once the field passes", async () => {
    const { result } = await form();
    await act(async () => result.current.handleInputChange({ name: 'email', value: 'ada' }));
    // 'ada' passes requiredEmail and fails email, so the second rule gives the message. The name
    // field, still blank, gets no entry, and getInputProps turns that absence into an empty
    // string.
    expect(result.current.errorMessages).toEqual({ email: 'formUserEmailErrorNotValidEmail' });
    expect(result.current.getInputProps({ name: 'name' }).errorMessage).toBe('');

    await act(async () =>
      result.current.getInputProps({ name: 'email' }).onChange({ name: 'email', value: 'ada@example.com' }),
    );
    // A field that passes keeps its key with an empty message; the key is not removed.
    expect(result.current.errorMessages).toEqual({ email: '' });
    expect(result.current.formValues).toEqual({ ...initial, email: 'ada@example.com' });
  });

  it('changes a field without rules and marks the form changed, with no error entry', async () => {
    const { result } = await form();
    expect(result.current.isChanged).toBe(false);
    await act(async () => result.current.handleInputChange({ name: 'note', value: 'hi' }));
    expect(result.current.isChanged).toBe(true);
    expect(result.current.formValues.note).toBe('hi');
    expect(result.current.errorMessages).toEqual({});
  });

  it('keeps two changes made before a redraw', async () => {
    const { result } = await form();
    // Both calls run before the hook draws again. Had the second spread the values of the last
    // draw, it would have put the email back to ''.
    await act(async () => {
      result.current.handleInputChange({ name: 'email', value: 'ada@example.com' });
      result.current.handleInputChange({ name: 'name', value: 'Ada' });
    });
    expect(result.current.formValues).toEqual({ email: 'ada@example.com', name: 'Ada', note: '' });
  });

  it('validates untouched fields without changing the error keys; other rules apply alone', async () => {
    const { result } = await form();
    expect(result.current.validate()).toEqual({
      isValidAll: false,
      errors: { email: 'formUserEmailErrorBlank', name: 'formUserNameErrorBlank' },
    });
    // The undefined first argument falls back to the form's current values, where note is ''. The
    // given rules replace the hook's own, so email and name are not reported.
    expect(result.current.validate(undefined, { note: ['required'] }).errors).toEqual({
      note: 'formRequired',
    });
    // validate returns its findings and stores nothing; showing them is left to the caller.
    expect(result.current.errorMessages).toEqual({});
  });

  it('resets to the initial values and clears errors', async () => {
    const { result } = await form();
    await act(async () => {
      result.current.handleInputChange({ name: 'email', value: 'x' });
      // The name was '' already, yet reporting it again still runs its rules and stores the blank
      // error that clearError('email') must leave in place.
      result.current.handleInputChange({ name: 'name', value: '' });
    });
    await act(async () => result.current.clearError('email'));
    expect(result.current.errorMessages).toEqual({ email: '', name: 'formUserNameErrorBlank' });
    await act(async () => {
      result.current.clearErrors();
      result.current.resetFormValues();
    });
    expect(result.current.errorMessages).toEqual({});
    expect(result.current.formValues).toEqual(initial);
  });
});
