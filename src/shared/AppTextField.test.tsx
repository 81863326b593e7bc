import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useLayoutEffect, useState } from 'react';
import i18next from 'i18next';
import { AppTextField, type AppTextFieldProps } from './AppTextField';
import { FocusNode } from './focusNode';
import { FormKey } from './formKey';
import { initI18nForTests } from './i18nForTests';
import { TextController } from './textController';

beforeAll(() => initI18nForTests('en-US'));

function PasswordHarness(props: Partial<AppTextFieldProps> & { formKey: FormKey; controller: TextController; startShown?: boolean }) {
  const { startShown = false, ...rest } = props;
  const [obscure, setObscure] = useState(!startShown);
  return <AppTextField label="Password" requiredText="Enter your password" obscureText={obscure} onToggleVisibility={setObscure} textKeyboard={false} {...rest} />;
}

describe('AppTextField validation', () => {
  it.each([
    ['hidden', false],
    ['shown', true],
  ])('a password field with the text %s needs exactly 6 characters', (_label, startShown) => {
    const form = new FormKey();
    const controller = new TextController('12345');
    render(<PasswordHarness formKey={form} controller={controller} startShown={startShown} />);
    let valid = true;
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByText(i18next.t('Please_enter_6_digits_password'))).toBeInTheDocument();

    act(() => {
      controller.value = '123456';
      valid = form.validate();
    });
    expect(valid).toBe(true);
    expect(screen.queryByText(i18next.t('Please_enter_6_digits_password'))).not.toBeInTheDocument();
  });

  it('gives the length text of a password field when one is given, also for an empty text', () => {
    const form = new FormKey();
    render(<PasswordHarness formKey={form} controller={new TextController()} lengthText="Six digits, please" />);
    act(() => {
      expect(form.validate()).toBe(false);
    });
    expect(screen.getByText('Six digits, please')).toBeInTheDocument();
  });

  it('asks for a non-empty text in any other field', () => {
    const form = new FormKey();
    const controller = new TextController();
    render(<AppTextField label="Name" controller={controller} requiredText="Enter your name" formKey={form} />);
    act(() => {
      expect(form.validate()).toBe(false);
    });
    expect(screen.getByText('Enter your name')).toBeInTheDocument();
    act(() => {
      controller.value = 'Aung';
      expect(form.validate()).toBe(true);
    });
    expect(screen.queryByText('Enter your name')).not.toBeInTheDocument();
  });

  it('uses the given validator instead of the standard one', () => {
    const form = new FormKey();
    const validator = vi.fn((value: string) => (value.startsWith('R') ? null : 'Bad code'));
    const controller = new TextController('');
    render(<AppTextField label="Code" controller={controller} requiredText="Required" useStandardValidator={false} validator={validator} formKey={form} />);
    act(() => {
      expect(form.validate()).toBe(false);
    });
    expect(validator).toHaveBeenCalledWith('');
    expect(screen.getByText('Bad code')).toBeInTheDocument();
    expect(screen.queryByText('Required')).not.toBeInTheDocument();
  });

  it('counts for its form from the commit that shows it, before any later effect', () => {
    const form = new FormKey();
    let valid: boolean | null = null;
    // Checks the form in the same commit as the field appears, as a tap on a just-opened dialog may.
    function CheckAtCommit() {
      useLayoutEffect(() => {
        valid = form.validate();
      }, []);
      return null;
    }
    render(
      <>
        <AppTextField label="Name" controller={new TextController()} requiredText="Enter your name" formKey={form} />
        <CheckAtCommit />
      </>,
    );
    expect(valid).toBe(false);
    expect(screen.getByText('Enter your name')).toBeInTheDocument();
  });

  it('validates every field of the form and reports all errors at once', () => {
    const form = new FormKey();
    render(
      <>
        <AppTextField label="Phone" controller={new TextController()} requiredText="Enter phone" formKey={form} />
        <AppTextField label="Name" controller={new TextController()} requiredText="Enter name" formKey={form} />
      </>,
    );
    act(() => {
      expect(form.validate()).toBe(false);
    });
    expect(screen.getByText('Enter phone')).toBeInTheDocument();
    expect(screen.getByText('Enter name')).toBeInTheDocument();
  });

  it('leaves the form when it unmounts', () => {
    const form = new FormKey();
    const { unmount } = render(<AppTextField label="Name" controller={new TextController()} requiredText="Enter name" formKey={form} />);
    unmount();
    expect(form.validate()).toBe(true);
  });
});

describe('AppTextField error state', () => {
  it('marks the input invalid and describes it by the error text until the error is fixed', () => {
    const form = new FormKey();
    const controller = new TextController();
    render(<AppTextField label="Name" controller={controller} requiredText="Enter your name" formKey={form} />);
    const input = screen.getByLabelText('Name');
    expect(input).toHaveAttribute('aria-invalid', 'false');
    expect(input).not.toHaveAttribute('aria-describedby');

    act(() => {
      form.validate();
    });
    expect(input).toHaveAttribute('aria-invalid', 'true');
    expect(input).toHaveAccessibleDescription('Enter your name');

    act(() => {
      controller.value = 'Aung';
      form.validate();
    });
    expect(input).toHaveAttribute('aria-invalid', 'false');
    expect(input).not.toHaveAttribute('aria-describedby');
    expect(input).toHaveAccessibleDescription('');
  });
});

describe('AppTextField focus', () => {
  it('lets a focus node move the focus into the input and forgets the input when it unmounts', () => {
    const node = new FocusNode();
    const { unmount } = render(<AppTextField label="Name" controller={new TextController()} requiredText="r" focusNode={node} />);
    act(() => node.requestFocus());
    expect(screen.getByLabelText('Name')).toHaveFocus();
    expect(node.hasFocus).toBe(true);
    act(() => node.unfocus());
    expect(screen.getByLabelText('Name')).not.toHaveFocus();
    unmount();
    expect(node.hasFocus).toBe(false);
    expect(() => node.requestFocus()).not.toThrow();
  });

  it('puts the caret into the input on a tap on the box beside it, not on one on the eye button', async () => {
    const user = userEvent.setup();
    render(<PasswordHarness formKey={new FormKey()} controller={new TextController()} />);
    const input = screen.getByLabelText('Password');
    const box = input.parentElement!;
    await user.click(box);
    expect(input).toHaveFocus();
    await user.click(screen.getByRole('button', { name: 'Show password' }));
    expect(input).not.toHaveFocus();
  });
});

describe('AppTextField input', () => {
  it('writes typed text to the controller and reports changes and the done key', async () => {
    const user = userEvent.setup();
    const controller = new TextController();
    const onChanged = vi.fn();
    const onSubmitted = vi.fn();
    render(<AppTextField label="Phone" controller={controller} requiredText="r" showPhonePrefix textKeyboard={false} maxLength={11} onChanged={onChanged} onSubmitted={onSubmitted} />);
    const input = screen.getByLabelText('Phone');
    expect(input).toHaveAttribute('inputmode', 'numeric');
    expect(input).toHaveAttribute('maxlength', '11');
    expect(screen.getByText('09', { exact: false })).toBeInTheDocument();
    await user.type(input, '912{Enter}');
    expect(controller.value).toBe('912');
    expect(onChanged).toHaveBeenLastCalledWith('912');
    expect(onSubmitted).toHaveBeenCalledWith('912');
  });

  it('shows text set through the controller', () => {
    const controller = new TextController('abc');
    render(<AppTextField label="Name" controller={controller} requiredText="r" />);
    expect(screen.getByLabelText('Name')).toHaveValue('abc');
    act(() => controller.clear());
    expect(screen.getByLabelText('Name')).toHaveValue('');
  });

  it('limits a hidden text to 6 characters and toggles it with the eye button', async () => {
    const user = userEvent.setup();
    render(<PasswordHarness formKey={new FormKey()} controller={new TextController()} maxLength={20} />);
    const input = screen.getByLabelText('Password');
    expect(input).toHaveAttribute('type', 'password');
    expect(input).toHaveAttribute('maxlength', '6');
    const eye = screen.getByRole('button', { name: 'Show password' });
    expect(eye.querySelector('[data-code-point]')).toHaveAttribute('data-code-point', 'e6be');
    await user.click(eye);
    expect(input).toHaveAttribute('type', 'text');
    const hide = screen.getByRole('button', { name: 'Hide password' });
    expect(hide.querySelector('[data-code-point]')).toHaveAttribute('data-code-point', 'e6bd');
  });

  it('toggles the eye without submitting the form around the field', async () => {
    const user = userEvent.setup();
    const onSubmit = vi.fn((event: { preventDefault(): void }) => event.preventDefault());
    render(
      <form onSubmit={onSubmit}>
        <PasswordHarness formKey={new FormKey()} controller={new TextController()} />
      </form>,
    );
    await user.click(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByRole('button', { name: 'Hide password' })).toBeInTheDocument();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('calls the toggle with the opposite of the current state', () => {
    const onToggle = vi.fn();
    render(<AppTextField label="Password" controller={new TextController()} requiredText="r" obscureText onToggleVisibility={onToggle} />);
    fireEvent.click(screen.getByRole('button', { name: 'Show password' }));
    expect(onToggle).toHaveBeenCalledWith(false);
  });

  it('is disabled when read-only', () => {
    render(<AppTextField label="Name" controller={new TextController('Mya')} requiredText="r" readOnly />);
    expect(screen.getByLabelText('Name')).toBeDisabled();
  });
});

describe('AppTextField digits and live checks', () => {
  const amountRule = (text: string) => (text.length < 4 ? 'too short' : null);

  it.each([
    ['letters', '12a'],
    ['a decimal point', '12.50'],
    ['a grouped number', '1,000'],
    ['an exponent', '1e3'],
    ['a sign', '-5'],
  ])('a digits-only field takes no edit holding %s, typed or pasted', (_case, text) => {
    const controller = new TextController('7');
    render(<AppTextField label="Amount" requiredText="" controller={controller} textKeyboard={false} digitsOnly />);
    fireEvent.change(screen.getByLabelText('Amount'), { target: { value: text } });
    expect(controller.value).toBe('7');
    expect(screen.getByLabelText('Amount')).toHaveValue('7');
  });

  it('a digits-only field takes digits of any script, spaces dropped', () => {
    const controller = new TextController();
    render(<AppTextField label="Amount" requiredText="" controller={controller} textKeyboard={false} digitsOnly />);
    fireEvent.change(screen.getByLabelText('Amount'), { target: { value: '\u1041\u1040 00' } });
    expect(controller.value).toBe('1000');
  });

  it('checks after each edit, or at every change and from the start', async () => {
    const user = userEvent.setup();
    const edited = new TextController();
    const always = new TextController();
    render(
      <>
        <AppTextField label="Edited" requiredText="" controller={edited} useStandardValidator={false} validator={amountRule} validateOn="edit" />
        <AppTextField label="Always" requiredText="" controller={always} useStandardValidator={false} validator={amountRule} validateOn="always" />
      </>,
    );
    expect(screen.getAllByText('too short')).toHaveLength(1);
    await user.type(screen.getByLabelText('Edited'), '12');
    expect(screen.getAllByText('too short')).toHaveLength(2);
    await user.type(screen.getByLabelText('Edited'), '34');
    act(() => {
      always.value = '1234';
    });
    expect(screen.queryByText('too short')).not.toBeInTheDocument();
  });

  it('a hidden field can keep its text out of the browser\'s password store', () => {
    render(<AppTextField label="PIN" requiredText="" controller={new TextController()} obscureText autoComplete="off" />);
    expect(screen.getByLabelText('PIN')).toHaveAttribute('autocomplete', 'off');
  });
});
