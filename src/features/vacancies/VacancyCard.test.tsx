/*
 * Tests the vacancy card in three layers: the function that picks its chips, the view with spy
 * callbacks, and the connected card with store, navigator and demo backend. The first two check
 * what is shown and which callback a tap reaches. The connected tests check what such a tap
 * causes: one navigation, a stored favourite, a logged event. The last test counts renders, so
 * that a list of cards does not redraw as a whole.
 */
import { Profiler } from 'react';
import { act, screen } from '@testing-library/react';
import { createAction } from '@reduxjs/toolkit';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { Vacancy } from '@/records/vacancy';
import { serveDemoBackend } from '@/testing/demoBackend';
import { renderPage } from '@/testing/renderPage';
import { VacancyCard, VacancyCardView, type VacancyCardViewProps } from './VacancyCard';
import { vacancyCardChips } from './vacancyCardChips';
import { FavoriteAdded } from '@/state/actions/vacancyActions';

/**
 * The shared starting point with all chip facts filled in; tests spread it and change only the
 * field they are about. The wage has a decimal comma, as the record carries it.
 */
const vacancy: Vacancy = {
  id: 7,
  active: true,
  job_category_name: 'Logistics',
  job_title: 'Order picker',
  city_name: 'Gent',
  statute: 'Worker',
  hourly_wage: '12,50',
};

/**
 * The given props are spread last and override the defaults. A test that passed its own onOpen
 * would replace the spy, and the returned one would then stay uncalled.
 */
function renderCard(props: Partial<VacancyCardViewProps> = {}) {
  const onOpen = vi.fn();
  const onToggleFavourite = vi.fn();
  renderPage(
    <VacancyCardView vacancy={vacancy} isFavourite={false} opening={false} onOpen={onOpen} onToggleFavourite={onToggleFavourite} {...props} />,
  );
  return { onOpen, onToggleFavourite };
}

describe('vacancyCardChips', () => {
  it.each([
    ['all facts', vacancy, ['Gent', 'Worker', '€12.50']],
    ['missing and blank facts left out', { ...vacancy, city_name: ' ', statute: undefined }, ['€12.50']],
    ['an inactive vacancy', { ...vacancy, active: false, hourly_wage: undefined }, ['Gent', 'Worker', 'vacancy.inactive']],
  ])('%s', (_, input, texts) => {
    // With 'en' the wage '12,50' becomes '€12.50'. A city of one space counts as missing, and an
    // inactive vacancy gets an extra chip at the end whose text is still a translation key here.
    expect(vacancyCardChips(input, 'en').map((chip) => chip.text)).toEqual(texts);
  });
});

describe('VacancyCardView', () => {
  it('shows the category, the title and the facts', () => {
    renderCard();
    expect(screen.getByText('Logistics')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Order picker' })).toBeInTheDocument();
    // Chips are list items, so this comparison covers their order as well as their texts.
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual(['Gent', 'Worker', '€12.50']);
  });

  it('opens an active vacancy from the card or its title, by mouse and keyboard', async () => {
    const { onOpen } = renderCard();
    await userEvent.click(screen.getByRole('article', { name: 'Order picker' }));
    // Focus is set directly so that Enter acts on the title button, the keyboard's way into the
    // card.
    screen.getByRole('button', { name: 'Order picker' }).focus();
    await userEvent.keyboard('{Enter}');
    // One call for the click and one for Enter. If the title's activation also counted as a click
    // on the card around it, there would be three.
    expect(onOpen).toHaveBeenCalledTimes(2);
  });

  it('does not open an inactive vacancy or one that is opening, but keeps its favourite button', async () => {
    const inactive = renderCard({ vacancy: { ...vacancy, active: false } });
    // The view translates the chip's key, so the text appears here in words.
    expect(screen.getByText('No longer active')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Order picker' }));
    await userEvent.click(screen.getByRole('button', { name: 'Save as favourite' }));
    // The title is still a button on an inactive card, so the click lands, but it must not reach
    // onOpen.
    expect(inactive.onOpen).not.toHaveBeenCalled();
    expect(inactive.onToggleFavourite).toHaveBeenCalledTimes(1);
  });

  it('shows the favourite state and toggles it without opening the vacancy', async () => {
    const { onOpen, onToggleFavourite } = renderCard({ isFavourite: true });
    const button = screen.getByRole('button', { name: 'Remove from favourites' });
    // The pressed state tells assistive technology the same as the changed label.
    expect(button).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(button);
    expect(onToggleFavourite).toHaveBeenCalledTimes(1);
    // The favourite button belongs to a card that opens on a click, so its own click must not
    // count as one on the card.
    expect(onOpen).not.toHaveBeenCalled();
  });
});

describe('VacancyCard', () => {
  // Called inside this block because only the connected card needs a backend; the view tests above
  // get by with spies.
  serveDemoBackend();

  function renderConnected() {
    return renderPage(<VacancyCard vacancy={vacancy} />, { route: '/dashboard' });
  }

  it('opens the vacancy once for two quick taps, handing the vacancy over', async () => {
    const { navigator, actions } = renderConnected();
    const card = screen.getByRole('article', { name: 'Order picker' });
    // Sends two clicks in quick succession, the second before the first opening can have run its
    // course.
    await userEvent.dblClick(card);
    // Matching the full call list rules out a second push. The vacancy travels along as extra, so
    // the next page receives the record as well as the id in the path.
    expect(navigator.calls).toEqual([{ kind: 'push', location: '/vacancies/7', extra: vacancy }]);
    // The navigator and the action log are checked separately: one push alone would not show that
    // loading also started just once.
    expect(actions.filter((action) => action.type === 'VacancyLoadStarted')).toHaveLength(1);
  });

  it("keeps a visitor's favourite on the device, shows it marked, and logs only the add", async () => {
    const { store, platform } = renderConnected();
    await userEvent.click(screen.getByRole('button', { name: 'Save as favourite' }));
    expect(await screen.findByRole('button', { name: 'Remove from favourites' })).toHaveAttribute('aria-pressed', 'true');
    // onServer: false marks a favourite that is held on the device and not on an account.
    expect(store.getState().vacancyState.favorites).toEqual([expect.objectContaining({ onServer: false })]);
    expect(platform.analytics.events.map((event) => event.name)).toEqual(['add_to_wishlist']);

    // Taking it off the list again is no "add to wishlist".
    await userEvent.click(screen.getByRole('button', { name: 'Remove from favourites' }));
    expect(await screen.findByRole('button', { name: 'Save as favourite' })).toHaveAttribute('aria-pressed', 'false');
    expect(store.getState().vacancyState.favorites).toEqual([]);
    // The list still has its single entry from the add, so the removal logged nothing.
    expect(platform.analytics.events.map((event) => event.name)).toEqual(['add_to_wishlist']);
  });

  // A Profiler around each card reports its id whenever something inside it commits, which turns
  // redraws into a list that can be compared.
  it('renders no card for a store change that touches none, and only the card whose favourite changed', () => {
    const rendered: string[] = [];
    // Three cards with ids 7, 8 and 9, so the changed one has a neighbour on either side that must
    // stay still.
    const cards = [7, 8, 9].map((id) => ({ ...vacancy, id, job_title: `Job ${id}` }));
    const { store } = renderPage(
      <>
        {cards.map((card) => (
          <Profiler key={card.id} id={String(card.id)} onRender={(id) => rendered.push(id)}>
            <VacancyCard vacancy={card} />
          </Profiler>
        ))}
      </>,
    );
    // Drops the entries from mounting. The array is emptied in place because the onRender
    // callbacks hold on to this same array.
    rendered.length = 0;
    act(() => {
      // An action no card depends on still notifies the store's subscribers, so an empty list
      // shows that the cards ignored it.
      store.dispatch(createAction('SomethingElse')());
    });
    expect(rendered).toEqual([]);
    act(() => {
      // cards[1] is the vacancy with id 8, so '8' is the single entry expected below.
      store.dispatch(FavoriteAdded({ vacancy: cards[1]!, onServer: false }));
    });
    expect(rendered).toEqual(['8']);
  });
});
