import { ChevronLeft, Info } from 'lucide-react';
import { useEffect, type ReactNode } from 'react';
import { useParams } from 'react-router';
import { loadVacancy } from '@/api/operations/vacancyOperations';
import { paths } from '@/navigation/paths';
import { useNavigator } from '@/navigation/useNavigator';
import { usePlatform } from '@/platform/PlatformContext';
import { useAppDispatch } from '@/state/hooks';
import { useTimer } from '@/ui/hooks/useTimer';
import { useTranslate } from '@/ui/i18n/useTranslate';
import { cssH } from '@/ui/sizing';
import { ChatButton } from './ChatButton';
import { argb, colors } from './colors';
import logo from './assets/logo.svg';
import styles from './AppBar.module.css';

interface AppBarProps {
  showBack: boolean;
  showChat: boolean;
  title?: string;
  /** What the back button does; closes the page when absent. */
  onBack?: () => void;
  /** Tint of the chat button's icon (0xAARRGGBB). */
  iconColor?: number;
  insetTop?: number;
  insetBottom?: number;
  insetLeft?: number;
  insetRight?: number;
  /** The product logo at the far left; also the light status-bar style. */
  showLogo?: boolean;
  showInfo?: boolean;
  infoVacancyId?: number;
  /** 0..1: opacity of the title, which is lowered by (1 - visibility) x 30. */
  titleVisibility?: number;
  middle?: ReactNode;
  trailing?: ReactNode;
  isLoggedIn?: boolean;
}

const VACANCY_INFO_DELAY_MS = 200;

/** The bar at the top of a page: logo or back button, the title, and the chat or info button. */
export function AppBar({
  showBack,
  showChat,
  title = '',
  onBack,
  iconColor = colors.black,
  insetTop = 0,
  insetBottom = 0,
  insetLeft = 14,
  insetRight = 14,
  showLogo = false,
  showInfo = false,
  infoVacancyId,
  titleVisibility = 1,
  middle,
  trailing,
  isLoggedIn,
}: AppBarProps) {
  const t = useTranslate();
  const navigator = useNavigator();
  const { systemBars } = usePlatform();
  const dispatch = useAppDispatch();
  const { conversation } = useParams();
  const infoTimer = useTimer();

  useEffect(() => {
    void systemBars.setStatusBarStyle(showLogo ? 'light' : 'dark');
  }, [systemBars, showLogo]);

  const visibility = Math.min(1, Math.max(0, titleVisibility));
  const vertical = (extra: number) => `calc(${extra}px * var(--scale-h, 1) + ${insetTop + insetBottom}px)`;

  // The vacancy page opens a moment after its load starts, on this bar's own timer: when the page is
  // left during the wait, the timer is cleared and the vacancy page is not opened over whatever came next.
  const openInfo = (vacancyId: number) => {
    void dispatch(loadVacancy(vacancyId));
    infoTimer.start(VACANCY_INFO_DELAY_MS, () => {
      void navigator.push(conversation === undefined ? paths.vacancy(vacancyId) : paths.chatVacancy(conversation, vacancyId));
    });
  };

  let right: ReactNode;
  if (trailing !== undefined && trailing !== null) {
    right = <div style={{ paddingRight: insetRight }}>{trailing}</div>;
  } else if (showInfo && infoVacancyId !== undefined) {
    right = (
      <div style={{ padding: `${insetTop}px ${insetRight}px ${insetBottom}px 3px` }}>
        <button
          type="button"
          className={styles.iconButton}
          style={{ width: cssH(28), height: cssH(28) }}
          aria-label={t('general.vacancy_info')}
          onClick={() => openInfo(infoVacancyId)}
        >
          <Info size={22} color={argb(colors.navy)} style={{ width: cssH(22), height: cssH(22) }} aria-hidden="true" />
        </button>
      </div>
    );
  } else if (showChat) {
    right = (
      <div className={styles.chatBox} style={{ width: cssH(35), padding: `${insetTop}px ${insetRight}px ${insetBottom}px 0` }}>
        <ChatButton isLoggedIn={isLoggedIn} iconColor={iconColor} />
      </div>
    );
  } else {
    right = <div aria-hidden="true" style={{ width: `calc(28px * var(--scale-h, 1) + ${3 + insetRight}px)` }} />;
  }

  return (
    <header className={styles.bar}>
      {showLogo ? (
        <img
          src={logo}
          alt="Tavrelo"
          className={styles.logo}
          style={{ padding: `${insetTop}px 0 ${insetBottom}px ${insetLeft}px` }}
        />
      ) : null}
      {showBack ? (
        <div style={{ padding: `${insetTop}px 3px ${insetBottom}px ${insetLeft}px` }}>
          <button
            type="button"
            className={styles.backButton}
            style={{ width: cssH(28), height: cssH(28), backgroundColor: argb(colors.backButtonFill) }}
            aria-label={t('general.back')}
            onClick={onBack ?? (() => navigator.pop())}
          >
            <ChevronLeft size={24} color={argb(colors.brandBlue)} className={styles.backGlyph} aria-hidden="true" />
          </button>
        </div>
      ) : (
        <div
          aria-hidden="true"
          data-testid="app-bar-left-spacer"
          style={{
            width: `calc(${showChat ? 35 : 28}px * var(--scale-h, 1) + ${insetLeft}px)`,
            height: vertical(35),
            flex: 'none',
          }}
        />
      )}
      <div className={styles.middle}>
        {middle !== undefined && middle !== null ? (
          <div className={styles.middlePart} style={{ paddingTop: insetTop, paddingBottom: insetBottom }}>
            {middle}
          </div>
        ) : (
          <div className={styles.titleBox} style={{ height: vertical(28) }}>
            {/* The box keeps its height without a title; an empty heading would only confuse a screen reader. */}
            {title === '' ? null : (
              <h1
                className={styles.title}
                style={{ opacity: visibility, transform: `translateY(${(1 - visibility) * 30}px)` }}
                aria-hidden={visibility === 0 ? true : undefined}
              >
                {title}
              </h1>
            )}
          </div>
        )}
      </div>
      {right}
    </header>
  );
}
