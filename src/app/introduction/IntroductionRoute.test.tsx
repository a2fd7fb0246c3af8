import { screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { resetApiClientProcessForTests } from '@/api/apiClient';
import { serveDemoBackend } from '@/testing/demoBackend';
import { failPath } from '@demo/failures';
import { renderPage } from '@/testing/renderPage';
import { IntroductionRoute } from './IntroductionRoute';

serveDemoBackend({ quickRetries: true });

// The page fetches the slides' operation on first use; loaded here, its module graph's first
// transform does not eat into the waits below when the whole suite runs at once.
beforeAll(async () => {
  await Promise.all([import('@/api/operations/introductionOperations'), import('@/api/thunk')]);
});

describe('IntroductionRoute', () => {
  it('loads the slides from the backend once when shown, even under the development double mount', async () => {
    const { actions } = renderPage(<IntroductionRoute />, { route: '/introduction', strict: true });
    await waitFor(() => expect(screen.getAllByRole('button', { name: /^Slide \d+$/ })).toHaveLength(3));
    expect(screen.getByText('Vind je job')).toBeInTheDocument();
    expect(document.querySelectorAll('[aria-roledescription="slide"] img')).toHaveLength(3);
    expect(actions.filter((action) => action.type === 'IntroSlidesLoaded')).toHaveLength(1);
  });

  it('stays on the page when the pictures fail to load, with a retry in their place', async () => {
    resetApiClientProcessForTests();
    // The first attempt and its five retries fail; the retry the candidate taps gets the pictures.
    failPath('images/app/intro', { status: 500, times: 6 });
    const { navigator, user } = renderPage(<IntroductionRoute />, { route: '/introduction' });
    const retry = await screen.findByRole('button', { name: 'Try again' }, { timeout: 5000 });
    expect(screen.getByRole('button', { name: 'Log in' })).toBeInTheDocument();
    expect(navigator.calls).toEqual([]);
    await user.click(retry);
    await waitFor(() => expect(screen.getAllByRole('button', { name: /^Slide \d+$/ })).toHaveLength(3));
  });
});
