/*
 * Checks the language choice and the content of the page for a failed start-up, rendered bare,
 * with no store or translations around it.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { StartupError, startupLanguage } from '@/app/StartupError';

describe('start-up error page', () => {
  it.each([
    [['fr-BE', 'nl'], 'fr'],
    [['de-DE', 'en-GB'], 'en'],
    [['de-DE'], 'nl'],
    [[], 'nl'],
  ] as const)('picks the language of %j: %s', (languages, language) => {
    // The first entry with a known two-letter start wins: fr-BE gives fr before nl is looked at,
    // de-DE gives way to en-GB, and de-DE alone or an empty list ends at nl.
    expect(startupLanguage(languages)).toBe(language);
  });

  it('shows a plain message with the reason and a retry button', async () => {
    const onRetry = vi.fn();
    render(<StartupError reason="EnvironmentError: The environment file is missing" language="en" onRetry={onRetry} />);
    expect(screen.getByRole('alert')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Tavrelo cannot start' })).toBeInTheDocument();
    expect(screen.getByText('EnvironmentError: The environment file is missing')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledOnce();
  });
});
