/*
 * Renders the route, clicks each of its two choices and checks the navigation that follows.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderPage } from '@/testing/renderPage';
import { RegisterModalRoute } from './RegisterModalRoute';

describe('register invitation page', () => {
  it.each([
    ['Create account', '/register'],
    ['Already have an account? Log in', '/login'],
  ])('"%s" takes the invitation\'s place with %s', async (name, location) => {
    const page = renderPage(<RegisterModalRoute />, { route: '/registerModal' });
    expect(screen.getByRole('heading', { name: 'Create an account' })).toBeInTheDocument();
    await page.user.click(screen.getByRole('button', { name }));
    // Comparing the whole list also rules out a pop or a go beside the single replace, so the
    // invitation leaves no entry behind.
    expect(page.navigator.calls).toEqual([{ kind: 'replace', location, extra: undefined }]);
  });
});
