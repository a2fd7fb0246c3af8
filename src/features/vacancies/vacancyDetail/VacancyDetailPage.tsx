/*
 * Draws one vacancy from the view model and keeps only short-lived interface state itself: the
 * scroll fade, the share menu and the chat dialog. Vacancy and loaded together give three
 * situations: still reading, found, and not found, which is loaded without a vacancy. Apply and
 * chat first check the login and open the registration invitation for a guest; otherwise apply
 * goes straight to the view model, while chat asks for confirmation first. The header picture,
 * body and favourite button are small components below, fed from the same vacancy.
 */
import { Heart, MapPin, Share2 } from 'lucide-react';
import { useState, type UIEvent } from 'react';
import { paths } from '@/navigation/paths';
import { useNavigator } from '@/navigation/useNavigator';
import type { Vacancy } from '@/records/vacancy';
import { AppBar } from '@/ui/components/AppBar';
import { argb, colors } from '@/ui/components/colors';
import { Dialog } from '@/ui/components/Dialog';
import { PrimaryButton } from '@/ui/components/PrimaryButton';
import { SanitizedHtml } from '@/ui/components/sanitizedHtml/SanitizedHtml';
import { useRegistrationInvitation } from '@/ui/components/useRegistrationInvitation';
import { useTranslate } from '@/ui/i18n/useTranslate';
import type { TranslationKey } from '@/lang/translationKeys';
import defaultVacancyImage from './assets/defaultVacancy.svg';
import notFoundImage from './assets/vacancyNotFound.svg';
import { OfficeCard } from './OfficeCard';
import { categoryLine, detailScrollFade, headerImage, NOT_FOUND_IMAGE, vacancyChips } from './vacancyDetailDisplay';
import type { VacancyDetailViewModel } from './vacancyDetailViewModel';
import styles from './VacancyDetailPage.module.css';

interface VacancyDetailPageProps {
  readonly viewModel: VacancyDetailViewModel;
  /** The vacancy to show; none while it is read, or when it was not found. */
  readonly vacancy: Vacancy | null;
  /** The page's read has ended. */
  readonly loaded: boolean;
  /**
   * The chat this page was opened from. When it is set, confirming a chat goes back to that
   * conversation instead of starting one.
   */
  readonly conversation?: string | undefined;
}

/** One vacancy in full, with favourite, share, the office and the application. */
export function VacancyDetailPage({ viewModel, vacancy, loaded, conversation }: VacancyDetailPageProps) {
  const t = useTranslate();
  const navigator = useNavigator();
  const invitation = useRegistrationInvitation();
  // Opacity of the top bar: it drives the white background, the title and the shadow together. At
  // 0 the bar is see-through without a shadow; at 0.5 the shadow's alpha is 0.2 * 0.5 = 0.1.
  const [fade, setFade] = useState(0);
  const [menuOpen, setMenuOpen] = useState(false);
  // Opened only for a logged-in user; a guest gets the invitation instead.
  const [chatDialog, setChatDialog] = useState(false);
  // React keeps the same value without a redraw, so only a changed opacity redraws.
  const onScroll = (event: UIEvent<HTMLDivElement>) => setFade(detailScrollFade(event.currentTarget.scrollTop));

  const header = headerImage(vacancy, loaded, viewModel.imageAddress);
  // The header choice names its fallback by a constant, which is turned into the bundled image
  // here. The same comparison later decides that the not-found picture is fitted by height while
  // the others cover the header.
  const fallback = header.fallback === NOT_FOUND_IMAGE ? notFoundImage : defaultVacancyImage;
  // All three conditions are needed: after a read that found nothing, loaded is true but there is
  // no vacancy, and busy blocks a second apply while one is running. Login is left out on purpose,
  // since a guest's click has to reach the invitation.
  const applyEnabled = loaded && !viewModel.busy && vacancy !== null;

  // The null check repeats what the disabled button already prevents, and lets the compiler accept
  // vacancy.id below.
  const apply = () => {
    if (!vacancy) return;
    if (!viewModel.isLoggedIn) invitation.open();
    else viewModel.apply(vacancy.id);
  };
  const chat = () => {
    if (!viewModel.isLoggedIn) invitation.open();
    else setChatDialog(true);
  };
  // The dialog closes first in either case. A known conversation takes precedence, so a new chat
  // is started only when the page was not opened from one.
  const confirmChat = () => {
    setChatDialog(false);
    if (conversation !== undefined) navigator.go(paths.chatConversation(conversation));
    else if (vacancy) viewModel.startChat(vacancy);
  };

  // Exists only for a vacancy with a non-empty number; otherwise the app bar gets undefined and
  // shows no share button. The condition also narrows the type, so the menu handlers can use
  // vacancy without a null check.
  const shareButton =
    vacancy?.vacancy_number !== undefined && vacancy.vacancy_number !== '' ? (
      <div className={styles.shareAnchor}>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={t('vacancy.share_menu')}
          aria-haspopup="menu"
          aria-expanded={menuOpen}
          onClick={() => setMenuOpen(!menuOpen)}
        >
          <Share2 size={22} aria-hidden="true" />
        </button>
        {menuOpen ? (
          <div role="menu" className={styles.menu}>
            <button
              type="button"
              role="menuitem"
              onClick={() => {
                // The menu has to be closed by hand, as choosing an item does not do it by itself.
                setMenuOpen(false);
                viewModel.copyLink(vacancy);
              }}
            >
              {t('vacancy.copy_link')}
            </button>
            <button
              type="button"
              role="menuitem"
              onClick={() => {
                setMenuOpen(false);
                viewModel.share(vacancy);
              }}
            >
              {t('vacancy.share')}
            </button>
          </div>
        ) : null}
      </div>
    ) : undefined;

  // The key on the header picture remounts it when the address or fallback changes, so its loading
  // state starts over. In the footer only has_applied === true replaces the apply button;
  // undefined still offers it.
  return (
    <div className={styles.page}>
      <div className={styles.scroller} onScroll={onScroll} data-testid="vacancy-scroller">
        <div className={styles.header}>
          <HeaderPicture key={header.src ?? header.fallback} src={header.src} fallback={fallback} fitHeight={header.fallback === NOT_FOUND_IMAGE} />
          <div className={styles.gradient} aria-hidden="true" />
        </div>
        <main className={styles.card}>
          {vacancy ? <VacancyBody vacancy={vacancy} /> : loaded ? <h1 className={styles.notFound}>{t('vacancy.not_found')}</h1> : null}
          {vacancy ? (
            <OfficeCard
              vacancy={vacancy}
              imageAddress={vacancy.office_image_id !== undefined ? viewModel.imageAddress(vacancy.office_image_id) : ''}
              onCall={() => viewModel.call(vacancy.office_phone ?? '')}
              onOpenAddress={() => viewModel.openAddress(vacancy)}
              onChat={chat}
            />
          ) : null}
        </main>
      </div>
      <div
        className={styles.bar}
        style={{ backgroundColor: `rgba(255, 255, 255, ${fade})`, boxShadow: fade > 0 ? `0 2px 8px rgba(0, 0, 0, ${0.2 * fade})` : 'none' }}
      >
        <AppBar showBack showChat={false} title={vacancy?.job_title ?? ''} titleVisibility={fade} trailing={shareButton} iconColor={colors.navy} />
      </div>
      <footer className={styles.bottomBar}>
        {vacancy ? <FavoriteButton viewModel={viewModel} vacancy={vacancy} /> : <div className={styles.emptyBox} aria-hidden="true" />}
        {vacancy?.has_applied === true ? (
          <div className={styles.appliedBox}>{t('vacancy.applied')}</div>
        ) : (
          <PrimaryButton label={t('vacancy.interested_button')} className={styles.apply} disabled={!applyEnabled} onClick={apply} />
        )}
      </footer>
      <Dialog open={chatDialog} label={t('vacancy_detail.start_chat')} onClose={() => setChatDialog(false)}>
        <div className={styles.dialog}>
          <h2>{t('vacancy_detail.start_chat')}</h2>
          <p>{t('vacancy_detail.start_chat_description')}</p>
          <div className={styles.dialogButtons}>
            <button type="button" onClick={() => setChatDialog(false)}>
              {t('message_detail.no')}
            </button>
            <button type="button" className={styles.yes} onClick={confirmChat}>
              {t('message_detail.yes')}
            </button>
          </div>
        </div>
      </Dialog>
      {invitation.sheet}
    </div>
  );
}

/** The category picture, with the fallback while it loads and when it fails. */
function HeaderPicture({ src, fallback, fitHeight }: { src: string | undefined; fallback: string; fitHeight: boolean }) {
  // Without an address it starts as failed, so the fallback stays and no image is requested. With
  // one, the image is mounted hidden while loading, so the fallback remains visible until the load
  // event; an error removes it. The initial value is read only on mount, which is why the parent
  // gives this component a key.
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>(src === undefined ? 'failed' : 'loading');
  return (
    <>
      {state !== 'loaded' ? <img src={fallback} alt="" className={fitHeight ? styles.fitHeight : styles.cover} /> : null}
      {src !== undefined && state !== 'failed' ? (
        <img
          src={src}
          alt=""
          className={styles.cover}
          hidden={state !== 'loaded'}
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
        />
      ) : null}
    </>
  );
}

function FavoriteButton({ viewModel, vacancy }: { viewModel: VacancyDetailViewModel; vacancy: Vacancy }) {
  const t = useTranslate();
  // Taken from the view model's ids rather than from local state, so the heart changes only once
  // the view model does. A click asks for the opposite of what is shown.
  const favorite = viewModel.favoriteIds.has(vacancy.id);
  return (
    <button
      type="button"
      className={styles.favorite}
      aria-pressed={favorite}
      aria-label={t(favorite ? 'vacancy.remove_favorite' : 'vacancy.add_favorite')}
      onClick={() => viewModel.setFavorite(vacancy, !favorite)}
    >
      <Heart size={26} aria-hidden="true" fill={favorite ? argb(colors.badgePink) : 'none'} color={argb(favorite ? colors.badgePink : colors.navy)} />
    </button>
  );
}

/**
 * The order here is the order on the page. Each field is limited to the three text fields, so
 * vacancy[field] can be handed to the HTML view as text.
 */
const sections: readonly { heading: TranslationKey; field: 'description' | 'job_requirements' | 'job_offer' }[] = [
  { heading: 'vacancy.function', field: 'description' },
  { heading: 'vacancy.requirements', field: 'job_requirements' },
  { heading: 'vacancy.what_we_offer', field: 'job_offer' },
];

/**
 * The chip's kind is the list key, so this relies on each kind occurring at most once. A wage chip
 * is put together here: a wage of 15 becomes €15 followed by the translated hour text. A section
 * keeps its heading even when its field is undefined; only the text is left out.
 */
function VacancyBody({ vacancy }: { vacancy: Vacancy }) {
  const t = useTranslate();
  return (
    <>
      <p className={styles.category}>{categoryLine(vacancy)}</p>
      <h1 className={styles.title}>{vacancy.job_title ?? ''}</h1>
      <ul className={styles.chips}>
        {vacancyChips(vacancy).map((chip) => (
          <li key={chip.kind} className={styles.chip}>
            {chip.kind === 'city' ? <MapPin size={14} aria-hidden="true" /> : null}
            {chip.kind === 'wage' ? `€${chip.wage}${t('vacancy.hour')}` : chip.text}
          </li>
        ))}
      </ul>
      {sections.map(({ heading, field }) => (
        <section key={field} className={styles.section}>
          <h2>{t(heading)}</h2>
          {vacancy[field] !== undefined ? <SanitizedHtml text={vacancy[field]} /> : null}
        </section>
      ))}
    </>
  );
}
