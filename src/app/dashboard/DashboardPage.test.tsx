/*
 * Renders the dashboard page from hand-made view models and checks what it shows and where its
 * buttons lead. The real builder makes a guest's view model from the initial state, `candidate`
 * extends it with a login, and each test overrides just the fields it is about. Navigation and
 * opened links are read back from the recording navigator and the fake platform that `renderPage`
 * returns, so no other page has to exist.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import type { DashboardNotice } from '@/records/dashboardNotice';
import { initialAppState } from '@/state/appState';
import { renderPage } from '@/testing/renderPage';
import { DashboardPage } from './DashboardPage';
import { buildDashboardViewModel, type DashboardCallbacks, type DashboardViewModel } from './dashboardViewModel';

/**
 * Months count from 0, so this is noon on 6 January 2027; a fixed moment keeps the built view
 * model independent of the day the tests run.
 */
const now = new Date(2027, 0, 6, 12);
const loaded = () => Promise.resolve('loaded' as const);
const loads: DashboardCallbacks = {
  loadConversations: loaded,
  loadCalendar: loaded,
  reloadCandidate: loaded,
  loadDocuments: loaded,
  loadNotifications: loaded,
  loadSuggestions: loaded,
};
const guest = buildDashboardViewModel(initialAppState(), loads, now);
const candidate: DashboardViewModel = { ...guest, isAuthenticated: true, initialTab: 'planning', documentsNotice: 'dashboard.no_documents' };

function renderView(viewModel: DashboardViewModel) {
  return renderPage(<DashboardPage viewModel={viewModel} />, { route: '/dashboard' });
}

const notice = (code: string | undefined, message = `about ${code ?? 'nothing'}`): DashboardNotice => ({ message, title: 'Reminder', code });
/**
 * The anchored pattern matches names such as "Notice 1" and nothing longer, so a notice's own card
 * is not counted as a dot.
 */
const dots = () => screen.queryAllByRole('button', { name: /^Notice \d+$/ });

describe('DashboardPage', () => {
  it.each([
    [0, 0],
    [1, 0],
    [2, 2],
  ])('%i notices show %i page dots', (count, dotCount) => {
    renderView({ ...guest, notices: Array.from({ length: count }, (_, i) => notice('new_documents', `n${i}`)) });
    // The cards are counted apart from the dots: a single notice still has its card but no dots,
    // as there is nothing to page through.
    expect(screen.queryAllByRole('group', { name: / \/ / })).toHaveLength(count);
    expect(dots()).toHaveLength(dotCount);
  });

  it.each([
    ['unsigned_documents', '/profile/documents'],
    ['no_availabilities', '/profile/availability'],
  ])('a %s notice opens %s on top of the dashboard', async (code, location) => {
    const { navigator } = renderView({ ...guest, notices: [notice(code)] });
    await userEvent.click(screen.getByRole('button', { name: /Reminder/ }));
    // A push, unlike a go, keeps the dashboard underneath to return to.
    expect(navigator.calls).toEqual([{ kind: 'push', location, extra: undefined }]);
  });

  it('an unknown notice takes no tap; an unverified address offers the resend link under its card', () => {
    renderView({ ...guest, notices: [notice('whatever'), notice('email_not_verified')] });
    expect(screen.queryByRole('button', { name: /Reminder/ })).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Send the e-mail again' })).toBeInTheDocument();
  });

  it('shows a job student the availability card whose actions lead to the vacancies and the availability', async () => {
    const { navigator } = renderView({ ...candidate, availableDays: 3 });
    // The queries stay within this card, so a button of the same name elsewhere on the page cannot
    // be clicked by mistake.
    const card = screen.getByRole('region', { name: 'Availability' });
    expect(within(card).getByRole('img', { name: '3/7' })).toBeInTheDocument();
    await userEvent.click(within(card).getByRole('button', { name: 'Find a job' }));
    await userEvent.click(within(card).getByRole('button', { name: 'Edit' }));
    expect(navigator.calls.map((c) => [c.kind, c.location])).toEqual([
      ['go', '/vacancies'],
      ['push', '/profile/availability'],
    ]);
  });

  it('groups the upcoming planning by day under a day label', () => {
    // Counts from the real clock, not from the fixed `now`, because the page is to label the first
    // day "today". `setDate` carries over a month's end: two days after 30 April is 2 May.
    const at = (days: number) => {
      const date = new Date();
      date.setHours(9, 0, 0, 0);
      date.setDate(date.getDate() + days);
      return date;
    };
    const today = { date: at(0), type: 'Interview' as const, location_name: 'Office Gent' };
    const later = { date: at(2), type: 'Work' as const, location_name: 'Warehouse' };
    // One inner array for each day, which is how the page gets its groups.
    renderView({ ...candidate, upcomingDays: [[today], [later]] });
    expect(screen.getByText('today')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /Office Gent/ })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /Warehouse/ })).toBeInTheDocument();
    expect(screen.queryByText('Nothing is planned.')).not.toBeInTheDocument();
  });

  it('tells a candidate with an unverified address why no documents show, with the resend link', async () => {
    renderView({ ...candidate, emailNotVerified: true, documentsNotice: 'documents.not_verified' });
    // The view model opens on the planning tab, so the documents have to be chosen first.
    await userEvent.click(screen.getByRole('tab', { name: 'Documents' }));
    expect(screen.getByText('Confirm your e-mail address first to see your documents.')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Send the e-mail again' })).toBeInTheDocument();
  });

  it('refuses a signing link that is not https, with a message, and opens an https one', async () => {
    const { platform } = renderView({
      ...candidate,
      documentsNotice: null,
      documents: [
        { id: 1, name: 'Unsafe', unified_post_document: true, unified_post_status: 'NOT_SIGNED', unified_post_sign_url: 'javascript:alert(1)' },
        { id: 2, name: 'Safe', unified_post_document: true, unified_post_status: 'NOT_SIGNED', unified_post_sign_url: 'https://sign.example/2' },
      ],
    });
    await userEvent.click(screen.getByRole('tab', { name: 'Documents' }));
    await userEvent.click(screen.getByRole('button', { name: /Unsafe/ }));
    const refusal = await screen.findByRole('dialog', { name: 'This link cannot be opened safely.' });
    // Checked while the refusal is still open: the tap itself must not have reached the browser.
    expect(platform.browser.opened).toEqual([]);
    await userEvent.click(within(refusal).getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // The pattern is case-sensitive, so it does not match "Unsafe", whose "s" is small.
    await userEvent.click(screen.getByRole('button', { name: /Safe/ }));
    // Compares the whole list of opened addresses, so the refused `javascript:` link would show up
    // here had it been opened at any point.
    expect(platform.browser.opened.map((o) => o.url)).toEqual(['https://sign.example/2']);
  });
});
