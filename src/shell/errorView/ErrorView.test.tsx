/*
 * Renders the error box once with a message and once without, compares all its texts in document
 * order, then clicks its action and expects a single `onRetry` call.
 */
import { fireEvent, render, screen, within } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import { ErrorView } from './ErrorView';

describe('ErrorView', () => {
  it.each([
    {
      case: 'with a message',
      message: 'Please check your connection.',
      texts: ['Network error', 'Please check your connection.', 'Try again'],
    },
    { case: 'without a message', message: undefined, texts: ['Network error', 'Try again'] },
  ])('shows the title, $case, and one "Try again" action', ({ message, texts }) => {
    const onRetry = vi.fn();
    render(<ErrorView title="Network error" {...(message === undefined ? {} : { message })} onRetry={onRetry} />);
    const box = screen.getByRole('alert', { name: 'Network error' });
    // Comparing the whole list also catches an extra button, or an empty paragraph left behind
    // when there is no message.
    const shown = [...box.querySelectorAll('h2, p, button')].map((element) => element.textContent);
    expect(shown).toEqual(texts);

    fireEvent.click(within(box).getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledOnce();
  });
});
