/*
 * Renders both error pages through the shared page helper and checks their texts and their way
 * out. Leaving must replace the error page in the navigator's stack, so that going back cannot
 * return to it.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { TranslationStore } from '@/api/translations/translationStore';
import { renderPage } from '@/testing/renderPage';
import { ErrorPage } from './ErrorPage';
import { NetworkErrorPage } from './NetworkErrorPage';

describe('error pages', () => {
  // NetworkErrorPage gets no onRetry here, which is why it shows the dashboard button; with a
  // handler it would show a retry button instead.
  it.each([
    {
      page: <ErrorPage />,
      at: '/error',
      title: 'Something went wrong',
      text: 'We could not handle your request. Please try again later.',
    },
    {
      page: <NetworkErrorPage />,
      at: '/networkError',
      title: 'No connection',
      text: 'Check your internet connection and try again.',
    },
  ])('$at tells what happened and replaces itself by the dashboard', async ({ page, at, title, text }) => {
    const user = userEvent.setup();
    const { navigator } = renderPage(page, { route: at });
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.queryByRole('banner')).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Back to the dashboard' }));
    expect(navigator.calls).toEqual([{ kind: 'replace', location: '/dashboard', extra: undefined }]);
    // The recorded call shows what was asked for, while the stack shows the result: the dashboard
    // is the sole entry left.
    expect(navigator.stack).toEqual(['/dashboard']);
  });

  it('shows what the lookup gives for a missing text, in Dutch too', () => {
    // The Dutch store holds just the title, so the button's label falls back to its key,
    // error.button.
    renderPage(<ErrorPage />, { texts: new TranslationStore('nl', { 'error.title': 'Er ging iets mis' }) });
    expect(screen.getByRole('heading', { name: 'Er ging iets mis' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'error.button' })).toBeInTheDocument();
  });
});
