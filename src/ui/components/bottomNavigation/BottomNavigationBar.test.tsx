/*
 * Tests the tab bar at two levels: first the plain function that turns a tab into an action, then
 * the rendered bar with its labels, focus and sign-up sheet. Rendering uses a fake platform and a
 * fake navigator that records calls instead of changing the page, so assertions read that record.
 * Labels are matched by translation key.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { NavigatorContext } from '@/navigation/NavigatorContext';
import { PlatformProvider } from '@/platform/PlatformContext';
import { createFakePlatform } from '@/platform/testing/fakePlatform';
import { createFakeNavigator } from '@/testing/fakeNavigator';
import { BottomNavigationBar } from './BottomNavigationBar';
import { bottomNavigationTap } from './bottomNavigationTap';

/**
 * Vacancies stays the selected tab throughout, since the fake navigator does not feed a new page
 * back into the props. The navigator is returned so a test can inspect its calls.
 */
function renderBar(isAuthenticated: boolean, shift = 0) {
  const navigator = createFakeNavigator('/vacancies');
  render(
    <PlatformProvider platform={createFakePlatform()}>
      <NavigatorContext.Provider value={navigator}>
        <BottomNavigationBar selectedTab="vacancies" isAuthenticated={isAuthenticated} shift={shift} />
      </NavigatorContext.Provider>
    </PlatformProvider>,
  );
  return navigator;
}

describe('bottomNavigationTap', () => {
  it.each([
    ['dashboard', true, '/dashboard'],
    ['vacancies', false, '/vacancies'],
    ['planning', true, '/planning'],
    ['planning', false, 'invitation'],
    ['profile', false, '/profile'],
  ] as const)('the %s tab (signed in %s) leads to %s', (tab, isAuthenticated, outcome) => {
    // Navigation and invitation write to the same list, so a single comparison also proves that
    // the tap did one of them and not both.
    const gone: string[] = [];
    bottomNavigationTap(tab, { isAuthenticated, go: (l) => gone.push(l), openRegistrationInvitation: () => gone.push('invitation') });
    expect(gone).toEqual([outcome]);
  });
});

describe('BottomNavigationBar', () => {
  it('names its four tabs and marks the current one', () => {
    renderBar(true);
    const tabs = screen.getAllByRole('button');
    expect(tabs.map((tab) => tab.getAttribute('aria-label'))).toEqual([
      'bottom_navigation.dashboard',
      'bottom_navigation.vacancies',
      'bottom_navigation.planning',
      'bottom_navigation.profile',
    ]);
    expect(screen.getByRole('button', { name: 'bottom_navigation.vacancies' })).toHaveAttribute('aria-current', 'page');
  });

  it('goes to the tab page by keyboard', async () => {
    const navigator = renderBar(true);
    // The first Tab lands on the first button, dashboard, and Enter activates it.
    await userEvent.tab();
    await userEvent.keyboard('{Enter}');
    await userEvent.click(screen.getByRole('button', { name: 'bottom_navigation.planning' }));
    expect(navigator.calls.map((c) => [c.kind, c.location])).toEqual([
      ['go', '/dashboard'],
      ['go', '/planning'],
    ]);
  });

  it('invites a visitor to sign up instead of opening the planning, and stays on the page', async () => {
    const navigator = renderBar(false);
    await userEvent.click(screen.getByRole('button', { name: 'bottom_navigation.planning' }));
    // The invitation opens in place, so nothing may have reached the navigator yet.
    expect(navigator.calls).toEqual([]);
    expect(screen.getByText('register_modal.description')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'registration.create_account' }));
    // Registration is pushed on top of the page rather than replacing it through `go`, and the
    // sheet is gone afterwards.
    expect(navigator.calls).toEqual([{ kind: 'push', location: '/register', extra: undefined }]);
    expect(screen.queryByText('register_modal.description')).not.toBeInTheDocument();
  });

  it('slides out of reach while hidden', () => {
    renderBar(true, 1.2);
    const bar = screen.getByRole('navigation', { name: 'bottom_navigation.label' });
    // Moving the bar off screen does not take its buttons out of the Tab order; `inert` does.
    expect(bar).toHaveAttribute('inert');
    // The shift counts bar heights, so 1.2 becomes 120 percent of the bar's own height.
    expect(bar).toHaveStyle({ transform: 'translateY(120%)' });
  });
});
