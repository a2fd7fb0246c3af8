import { screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { failPath } from '@demo/failures';
import { createFakePlatform } from '@/platform/testing/fakePlatform';
import { createFakeDevicePosition } from '@/platform/testing/fakeDevicePosition';
import { loggedInState } from '@/testing/backendRequests';
import { serveDemoBackend } from '@/testing/demoBackend';
import { renderPage } from '@/testing/renderPage';
import { VacancyOverviewRoute } from './VacancyOverviewRoute';

const server = serveDemoBackend({ quickRetries: true });

// jsdom lays nothing out: the list's scroller is given the phone's height, so the list mounts rows.
beforeEach(() => {
  vi.spyOn(Element.prototype, 'clientHeight', 'get').mockReturnValue(690);
  vi.spyOn(Element.prototype, 'clientWidth', 'get').mockReturnValue(360);
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(132);
});

/** The query parts of every search the page sent, in order. */
function recordSearches(): { page: number; queryParts: { fieldName: string; queryPartItems: string[] }[] }[] {
  const bodies: { page: number; queryParts: { fieldName: string; queryPartItems: string[] }[] }[] = [];
  server.events.on('request:start', ({ request }) => {
    if (request.method === 'POST' && new URL(request.url).pathname.endsWith('/vacancies')) {
      void request.clone().json().then((body: (typeof bodies)[number]) => bodies.push(body));
    }
  });
  return bodies;
}

const cardTitles = () => screen.queryAllByRole('article').map((card) => card.getAttribute('aria-label'));

describe('the vacancy overview against the demo backend', () => {
  it('a visitor in Gent: the first search is narrowed to Gent +25km, shown as a chip', async () => {
    const searches = recordSearches();
    const position = createFakeDevicePosition({ permission: 'granted', current: { latitude: 51.05, longitude: 3.72 }, addresses: [{ countryCode: 'BE', city: 'Gent' }] });
    renderPage(<VacancyOverviewRoute />, { route: '/vacancies', platform: createFakePlatform({ position }) });
    await waitFor(() => expect(cardTitles().length).toBeGreaterThan(0));
    expect(searches[0]).toEqual({ page: 1, queryParts: [{ fieldName: 'city', weight: 0, condition: 2, queryPartItems: ['Gent+25'] }] });
    expect(screen.getByRole('button', { name: 'Remove Gent +25km' })).toBeInTheDocument();
  });
});
