/*
 * Exercises the form and its fields together through what a user sees: messages, focus, values and
 * callbacks. Most cases render fields inside a small harness whose button validates the form and
 * prints the result next to the named values as JSON, so one string comparison covers both. Fields
 * get their text either from a controller the test keeps hold of or from typing, and the cases
 * differ in when the message is expected: after a check, from the first render, or once the user
 * has changed the field.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ReactNode } from 'react';
import { AppColors } from '../AppColors';
import { fileField } from '../fields/FileField';
import { selectField } from '../fields/SelectField';
import { textField } from '../fields/TextField';
import { Form, useForm, type AutoValidate, type FormHandle } from './Form';
import { digitsOnly } from './inputFormatters';
import { TextController } from './TextController';

/**
 * Whitespace alone counts as empty here because of the trim; null is the passing answer that the
 * form looks for.
 */
const required = (text: string) => (text.trim() === '' ? 'This field cannot be empty.' : null);

/** A form with a "Check" button that validates it and shows the outcome and the values. */
function CheckedForm({
  children,
  autoValidate,
  onSubmit,
}: {
  children: ReactNode;
  /**
   * Left undefined, this falls back to the form's own default, so messages wait for an explicit
   * check.
   */
  autoValidate?: AutoValidate;
  onSubmit?: () => void;
}) {
  // The handle stays the same across renders, so the button below and the form work on one set of
  // registered fields.
  const form = useForm();
  const [outcome, setOutcome] = useState('');
  // Validation runs before the values are read, and the values are printed even when the check
  // fails, so a failing outcome still shows what was typed.
  const check = (handle: FormHandle) =>
    setOutcome(`${handle.validate()} ${JSON.stringify(handle.values())}`);
  return (
    <>
      <Form form={form} autoValidate={autoValidate} onSubmit={onSubmit}>
        {children}
      </Form>
      <button type="button" onClick={() => check(form)}>
        Check
      </button>
      <output>{outcome}</output>
    </>
  );
}

/**
 * Clicks the button and returns the printed outcome, for example `false {"phone":""}`. `fireEvent`
 * flushes the resulting state updates, so messages and focus can be asserted right after the call.
 */
function check(): string | null {
  fireEvent.click(screen.getByRole('button', { name: 'Check' }));
  // An `output` element has the implicit role `status`, which is how the result is found.
  return screen.getByRole('status').textContent;
}

describe('selectField in a form', () => {
  // The values stay `{}` in both rows because a select field joins the form without a name, and
  // the form reports named fields only.
  it.each([
    ['', 'false {}', 'Please choose your Gender'],
    ['Male', 'true {}', null],
  ])('with the text %j the form says %s', (text, outcome, message) => {
    const controller = new TextController(text);
    render(
      <CheckedForm>
        {selectField('Gender', controller, { validationMessage: 'Please choose your Gender' })}
      </CheckedForm>,
    );
    expect(check()).toBe(outcome);
    const field = screen.getByRole('combobox', { name: 'Gender' });
    if (message === null) {
      expect(field).toHaveAttribute('aria-invalid', 'false');
      expect(screen.queryByText('Please choose your Gender')).not.toBeInTheDocument();
    } else {
      // The description is resolved through `aria-describedby`, so this proves that the message is
      // tied to the field and not merely present on the page.
      expect(field).toHaveAccessibleDescription(message);
      expect(field).toHaveStyle({ borderColor: AppColors.red });
      // Focus was not set by the test; `validate` moves it to the first field that fails.
      expect(field).toHaveFocus();
    }
  });

  it('never fails without a validation message', () => {
    // The controller is empty, yet the check returns null because an empty text counts as a
    // failure only when there is a message to show.
    render(<CheckedForm>{selectField('Date Of Birth', new TextController())}</CheckedForm>);
    expect(check()).toBe('true {}');
  });

  it('drops the message at the next check once a choice is written', () => {
    const controller = new TextController();
    render(
      <CheckedForm>
        {selectField('Gender', controller, { validationMessage: 'Pick one' })}
      </CheckedForm>,
    );
    check();
    // This write comes from outside any React event, so `act` is needed to flush the render that
    // the controller's listeners trigger.
    act(() => controller.setText('Female'));
    expect(screen.getByRole('combobox', { name: 'Gender' })).toHaveTextContent('Female');
    // Without automatic checking the message is kept in the field's state, so writing the choice
    // does not clear it; this second validation does.
    expect(check()).toBe('true {}');
    expect(screen.queryByText('Pick one')).not.toBeInTheDocument();
  });
});

describe('Form.validate', () => {
  /** The "Nationality" field appears above the others only after a tap, so it joins last. */
  function LateField() {
    const [shown, setShown] = useState(false);
    return (
      <CheckedForm>
        {shown
          ? selectField('Nationality', new TextController(), { validationMessage: 'Choose one' })
          : null}
        {textField('white', 'text', 'phone', 'none', 'black', {
          label: 'Phone',
          validator: required,
        })}
        {textField('white', 'text', 'address', 'words', 'black', {
          label: 'Address',
          validator: required,
        })}
        <button type="button" onClick={() => setShown(true)}>
          Show
        </button>
      </CheckedForm>
    );
  }

  it('checks every field, in the order they appear, and focuses the first invalid one', () => {
    render(<LateField />);
    fireEvent.click(screen.getByRole('button', { name: 'Show' }));
    expect(check()).toBe('false {"phone":"","address":""}');
    // Both text fields show their message although an earlier field has already failed: validation
    // goes through the whole list and does not stop at the first failure.
    expect(screen.getAllByText('This field cannot be empty.')).toHaveLength(2);
    expect(screen.getByText('Choose one')).toBeInTheDocument();
    // In joining order Phone would come first. The form sorts its fields by document position,
    // which puts Nationality at the head and gives it the focus.
    expect(screen.getByRole('combobox', { name: 'Nationality' })).toHaveFocus();
  });

  it('focuses the first invalid field even when earlier ones pass', async () => {
    // A null delay makes user-event type without waiting on a timer between keys.
    const user = userEvent.setup({ delay: null });
    render(<LateField />);
    await user.type(screen.getByRole('textbox', { name: 'Phone' }), '0100');
    // The phone number is reported as text, so its leading zero survives.
    expect(check()).toBe('false {"phone":"0100","address":""}');
    expect(screen.getByRole('textbox', { name: 'Address' })).toHaveFocus();
    expect(screen.getByRole('textbox', { name: 'Phone' })).toHaveAttribute('aria-invalid', 'false');
  });

  it('with autoValidate shows the messages from the start and as the user types', async () => {
    const user = userEvent.setup({ delay: null });
    render(
      <CheckedForm autoValidate>
        {textField('white', 'text', 'firstName', 'words', 'black', {
          label: 'First Name',
          validator: required,
        })}
      </CheckedForm>,
    );
    // Nothing has been clicked or typed yet: with `autoValidate` on, the field runs its validator
    // while rendering.
    expect(screen.getByText('This field cannot be empty.')).toBeInTheDocument();
    await user.type(screen.getByRole('textbox', { name: 'First Name' }), 'Sara');
    expect(screen.queryByText('This field cannot be empty.')).not.toBeInTheDocument();
  });

  it("checking on user interaction shows a field's message only once that field was changed", async () => {
    const user = userEvent.setup({ delay: null });
    // Fails below three characters, so an empty field and a single letter both fail, while "Sara"
    // with four passes.
    const short = (text: string) => (text.length < 3 ? 'Too short' : null);
    render(
      <CheckedForm autoValidate="onUserInteraction">
        {textField('white', 'text', 'firstName', 'words', 'black', {
          label: 'First Name',
          validator: short,
        })}
        {textField('white', 'text', 'lastName', 'words', 'black', {
          label: 'Last Name',
          validator: short,
        })}
      </CheckedForm>,
    );
    // Both fields are empty and would fail, but neither has been marked as changed.
    expect(screen.queryByText('Too short')).not.toBeInTheDocument();

    await user.type(screen.getByRole('textbox', { name: 'First Name' }), 'S');
    // One message, not two: the changed mark belongs to the single field that was typed in, and
    // Last Name still holds its failure back.
    expect(screen.getAllByText('Too short')).toHaveLength(1);
    await user.type(screen.getByRole('textbox', { name: 'First Name' }), 'ara');
    expect(screen.queryByText('Too short')).not.toBeInTheDocument();

    // The untouched field shows its message once the whole form is checked.
    expect(check()).toBe('false {"firstName":"Sara","lastName":""}');
    // First Name now passes, so this message belongs to Last Name. It comes from the stored result
    // of the check, since that field is still unchanged.
    expect(screen.getAllByText('Too short')).toHaveLength(1);
  });

  it.each([
    ['with onSubmit', true, 1],
    ['without onSubmit', false, 0],
  ])('Enter in a text field %s submits %i times', async (_case, given, times) => {
    const user = userEvent.setup({ delay: null });
    const onSubmit = vi.fn();
    render(
      <CheckedForm onSubmit={given ? onSubmit : undefined}>
        {textField('white', 'text', 'firstName', 'words', 'black', { label: 'First Name' })}
        {textField('white', 'text', 'lastName', 'words', 'black', { label: 'Last Name' })}
      </CheckedForm>,
    );
    // The four letters pass through the same key handler as Enter, so a count of one also shows
    // that ordinary keys do not submit.
    await user.type(screen.getByRole('textbox', { name: 'Last Name' }), 'Sara{Enter}');
    expect(onSubmit).toHaveBeenCalledTimes(times);
  });
});

describe('textField', () => {
  it('formats what is typed, reports each change and gives the form its value by name', async () => {
    const user = userEvent.setup({ delay: null });
    const onChanged = vi.fn();
    const controller = new TextController();
    render(
      <CheckedForm>
        {textField('white', 'digits', 'nationalID', 'none', 'black', {
          label: 'National ID',
          controller,
          inputFormatters: [digitsOnly],
          onChanged,
        })}
      </CheckedForm>,
    );
    const input = screen.getByRole('textbox', { name: 'National ID' });
    expect(input).toHaveAttribute('inputmode', 'numeric');
    expect(input).toHaveAttribute('autocapitalize', 'none');
    await user.type(input, 'a1b2');
    expect(input).toHaveValue('12');
    expect(controller.text).toBe('12');
    // Four keys give two calls: "a" and "b" are filtered out, which leaves the text equal to the
    // previous one, and the field reports real changes only.
    expect(onChanged.mock.calls).toEqual([['1'], ['12']]);
    expect(check()).toBe('true {"nationalID":"12"}');
  });

  it('shows text the controller is given', () => {
    const controller = new TextController();
    // Rendered with no form around it: the field then skips registration and still shows and edits
    // its text.
    render(
      textField('white', 'text', 'address', 'words', 'black', { label: 'Address', controller }),
    );
    act(() => controller.setText('12 Nile Street'));
    expect(screen.getByRole('textbox', { name: 'Address' })).toHaveValue('12 Nile Street');
    expect(screen.getByRole('textbox', { name: 'Address' })).toHaveAttribute(
      'autocapitalize',
      'words',
    );
  });
});

describe('selectField', () => {
  it.each([
    ['a click', (field: HTMLElement) => fireEvent.click(field)],
    ['Enter', () => userEvent.setup({ delay: null }).keyboard('{Enter}')],
    ['Space', () => userEvent.setup({ delay: null }).keyboard(' ')],
  ])('runs onTap on %s', async (_kind, press) => {
    const onTap = vi.fn();
    render(selectField('Religion', new TextController(), { onTap }));
    const field = screen.getByRole('combobox', { name: 'Religion' });
    // The keyboard rows ignore the element they are passed and send keys to whatever has focus, so
    // the field must be focused first.
    field.focus();
    await press(field);
    // The component has no key handler of its own; Enter and Space arrive as the click a native
    // button produces, and exactly one call shows that the tap is not doubled.
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['with a prefix icon', { prefixIcon: <span>icon</span> }, true],
    [
      'with a prefix icon and withoutArrow',
      { prefixIcon: <span>icon</span>, withoutArrow: true },
      false,
    ],
    ['without a prefix icon', {}, false],
  ])('%s: drop-down arrow %s', (_case, options, arrow) => {
    render(selectField('Country', new TextController('Egypt'), options));
    const field = screen.getByRole('combobox', { name: 'Country' });
    // The arrow is detected by the text its icon leaves in the button, so this check depends on
    // how the icon is rendered.
    expect(field.textContent?.includes('arrow_drop_down')).toBe(arrow);
  });
});

describe('fileField', () => {
  it('shows the file name, runs onBrowse and never fails the form', () => {
    const onBrowse = vi.fn();
    render(
      <CheckedForm>
        {fileField('Attachment', <span>clip</span>, onBrowse, {
          controller: new TextController('scan.png'),
        })}
      </CheckedForm>,
    );
    expect(screen.getByRole('textbox', { name: 'Attachment' })).toHaveValue('scan.png');
    fireEvent.click(screen.getByRole('button', { name: 'Browse' }));
    expect(onBrowse).toHaveBeenCalledTimes(1);
    // The empty object shows that the file name displayed above is not reported among the form's
    // values.
    expect(check()).toBe('true {}');
  });
});
