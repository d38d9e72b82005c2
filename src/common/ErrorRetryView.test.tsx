/*
 * Covers the view's text with and without a message, and the link from the button to the retry
 * callback.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ErrorRetryView } from './ErrorRetryView';

describe('ErrorRetryView', () => {
  it('shows the title, the message and the retry button', () => {
    render(<ErrorRetryView title="Network error" message="Check your connection." onRetry={() => {}} />);

    // Text content joins the elements without spaces, hence the run-together string.
    expect(screen.getByTestId('error-retry')).toHaveTextContent(
      'Network errorCheck your connection.Try again',
    );
  });

  it('shows only the title and the retry button without a message', () => {
    render(<ErrorRetryView title="Network error" onRetry={() => {}} />);

    // The anchors matter: a plain string would match as a substring and let extra text before or
    // after it pass.
    expect(screen.getByTestId('error-retry')).toHaveTextContent(/^Network errorTry again$/);
  });

  it('runs the retry action once per press', async () => {
    const onRetry = vi.fn();
    render(<ErrorRetryView title="Network error" onRetry={onRetry} />);

    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));

    expect(onRetry).toHaveBeenCalledOnce();
  });
});
