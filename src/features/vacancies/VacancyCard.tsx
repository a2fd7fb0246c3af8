/*
 * Draws a vacancy as a card in two layers. The inner view gets its values and callbacks as props
 * and decides whether a tap counts; the outer component reads the store, builds those callbacks
 * and tracks whether the page is being opened. A tap on the card or its title runs from the view's
 * open to onOpen and on into openVacancyFromCard, which reports its progress back through
 * setOpening. The heart dispatches the favourite change, and the new value returns through the
 * selector.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { Heart, MapPin } from 'lucide-react';
import { loadVacancy, toggleFavorite } from '@/api/operations/vacancyOperations';
import type { Vacancy } from '@/records/vacancy';
import { useNavigator } from '@/navigation/useNavigator';
import { selectIsFavorite } from '@/state/favoriteIds';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { openVacancyFromCard } from '@/ui/callbacks/openVacancyFromCard';
import { useIsShown } from '@/ui/hooks/useIsShown';
import { useLanguage } from '@/ui/i18n/useLanguage';
import { useTranslate } from '@/ui/i18n/useTranslate';
import { vacancyCardChips } from './vacancyCardChips';
import styles from './VacancyCard.module.css';

export interface VacancyCardViewProps {
  vacancy: Vacancy;
  isFavourite: boolean;
  /** True while the detail page is being opened; the card takes no tap then. */
  opening: boolean;
  onOpen: () => void;
  onToggleFavourite: () => void;
}

/** One vacancy of a list: category, title, facts and the favourite button. */
export const VacancyCardView = memo(function VacancyCardView({
  vacancy,
  isFavourite,
  opening,
  onOpen,
  onToggleFavourite,
}: VacancyCardViewProps) {
  const t = useTranslate();
  const language = useLanguage();
  // An inactive vacancy never opens, and an active one not while an earlier tap is still being
  // handled. The title button shows this as aria-disabled, not disabled, so it can still take
  // keyboard focus.
  const canOpen = vacancy.active && !opening;
  const title = vacancy.job_title ?? '';
  const open = (): void => {
    if (canOpen) onOpen();
  };
  return (
    <article
      className={styles.card}
      data-inactive={vacancy.active ? undefined : true}
      aria-label={title}
      onClick={open}
    >
      <div className={styles.head}>
        <div className={styles.titles}>
          <span className={styles.category}>{vacancy.job_category_name ?? ''}</span>
          <h3 className={styles.title}>
            <button
              type="button"
              className={styles.titleButton}
              aria-disabled={canOpen ? undefined : true}
              onClick={(event) => {
                // The article listens for clicks too; without this stop one tap on the title would
                // call open twice.
                event.stopPropagation();
                open();
              }}
            >
              {title}
            </button>
          </h3>
        </div>
        <button
          type="button"
          className={styles.favourite}
          aria-pressed={isFavourite}
          aria-label={t(isFavourite ? 'vacancy.remove_favorite' : 'vacancy.add_favorite')}
          onClick={(event) => {
            // Keeps the click from reaching the article, where it would open the vacancy as well.
            event.stopPropagation();
            onToggleFavourite();
          }}
        >
          <Heart className={styles.heart} fill={isFavourite ? 'currentColor' : 'none'} data-favourite={isFavourite || undefined} />
        </button>
      </div>
      <ul className={styles.chips}>
        {vacancyCardChips(vacancy, language).map((chip) => (
          <li key={chip.kind} className={styles.chip} data-kind={chip.kind}>
            {chip.kind === 'city' && <MapPin className={styles.chipIcon} aria-hidden="true" />}
            {chip.kind === 'inactive' ? t(chip.text) : chip.text}
          </li>
        ))}
      </ul>
    </article>
  );
});

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The vacancy card of every list: opens the vacancy's page and keeps its favourite in the store. */
export const VacancyCard = memo(function VacancyCard({ vacancy }: { vacancy: Vacancy }) {
  const dispatch = useAppDispatch();
  const navigator = useNavigator();
  const isShown = useIsShown();
  const isFavourite = useAppSelector((state) => selectIsFavorite(state, vacancy.id));
  const [opening, setOpening] = useState(false);
  // Read synchronously, so that a second tap before the re-render finds the card opening.
  const openingNow = useRef(false);

  const onOpen = useCallback(() => {
    void openVacancyFromCard({
      vacancy,
      // A function, not a value, so the ref is read at the moment of asking and not when the
      // callback was built.
      isOpening: () => openingNow.current,
      setOpening: (value) => {
        // The ref changes at once, while the state only shows after the next render; both must be
        // set together, as the view draws from the state.
        openingNow.current = value;
        setOpening(value);
      },
      loadVacancy: (id) => void dispatch(loadVacancy(id)),
      push: (location, extra) => void navigator.push(location, extra),
      wait,
      isMounted: isShown,
    });
  }, [vacancy, dispatch, navigator, isShown]);

  // Sends the wanted state, not a bare flip: a card that is no favourite dispatches true. That is
  // why isFavourite is a dependency; a stale value would ask for the state already held.
  const onToggleFavourite = useCallback(() => void dispatch(toggleFavorite(vacancy, !isFavourite)), [dispatch, vacancy, isFavourite]);

  return (
    <VacancyCardView vacancy={vacancy} isFavourite={isFavourite} opening={opening} onOpen={onOpen} onToggleFavourite={onToggleFavourite} />
  );
});
