/*
 * Checks both states of the submit button, with its label and with its spinner, and that a click
 * reaches `onPressed` in each.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { SubmitButton } from './SubmitButton';

describe('SubmitButton', () => {
  it('shows the label and runs the action', () => {
    const action = vi.fn();
    render(<SubmitButton loading={false} onPressed={action} label="Sign in" />);
    fireEvent.click(screen.getByRole('button', { name: 'Sign in' }));
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it('shows a spinner instead of the label while loading and still runs the action', () => {
    const action = vi.fn();
    render(<SubmitButton loading onPressed={action} label="Sign in" />);
    // While loading, the label is no longer drawn as text; the button is still found by name
    // because it then carries the label as its `aria-label`.
    const button = screen.getByRole('button', { name: 'Sign in' });
    expect(button).toHaveTextContent('');
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    fireEvent.click(button);
    expect(action).toHaveBeenCalledTimes(1);
  });
});
