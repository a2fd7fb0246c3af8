import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { serveDemoBackend } from '@/testing/demoBackend';
import { renderPage } from '@/testing/renderPage';
import { IntroductionRoute } from './IntroductionRoute';

serveDemoBackend();

describe('IntroductionRoute', () => {
  it('loads the slides from the backend once when shown, even under the development double mount', async () => {
    const { actions } = renderPage(<IntroductionRoute />, { route: '/introduction', strict: true });
    await waitFor(() => expect(screen.getAllByRole('button', { name: /^Slide \d+$/ })).toHaveLength(3));
    expect(screen.getByText('Vind je job')).toBeInTheDocument();
    expect(document.querySelectorAll('[aria-roledescription="slide"] img')).toHaveLength(3);
    expect(actions.filter((action) => action.type === 'IntroSlidesLoaded')).toHaveLength(1);
  });
});
