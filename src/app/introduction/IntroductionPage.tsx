/*
 * Lays out the introduction: the logo, the slides or a retry in their place, and three ways on.
 * Slides, the failure flag and the retry come in as props, so the page starts no load itself; it
 * only navigates and sets up the status bar and back action while mounted.
 */
import { useEffect } from 'react';
import { paths } from '@/navigation/paths';
import { useNavigator } from '@/navigation/useNavigator';
import { usePlatform } from '@/platform/PlatformContext';
import logo from '@/ui/components/assets/logo.svg';
import { PrimaryButton } from '@/ui/components/PrimaryButton';
import { LoadRetry } from '@/ui/components/errorPages/LoadRetry';
import { useTranslate } from '@/ui/i18n/useTranslate';
import { IntroductionLoginButton } from './IntroductionLoginButton';
import { IntroSlideCarousel } from './IntroSlideCarousel';
import type { IntroductionViewModel } from './introductionViewModel';
import styles from './IntroductionPage.module.css';

interface IntroductionPageProps {
  viewModel: Pick<IntroductionViewModel, 'slides'>;
  /** The pictures failed to load: a retry stands in their place. */
  slidesFailed?: boolean;
  onRetry?: () => void;
}

/** The page at "/introduction": the first page a visitor who is not logged in sees. */
export function IntroductionPage({ viewModel, slidesFailed = false, onRetry = () => undefined }: IntroductionPageProps) {
  const t = useTranslate();
  const navigator = useNavigator();
  const { backButton, systemBars } = usePlatform();

  useEffect(() => {
    // A status bar that cannot be styled is no reason to disturb the page, so the rejection is
    // swallowed instead of surfacing as an unhandled one.
    void systemBars.setStatusBarStyle('dark').catch(() => undefined);
    // Nothing lies behind this page: the system back action stays on it.
    return backButton.intercept(() => undefined);
  }, [backButton, systemBars]);

  // The retry needs both a failure and an empty list, so slides already there stay visible when a
  // later load fails. While the first load runs, the empty carousel shows without dots. The
  // buttons work in each of these states.
  return (
    <main className={styles.page}>
      <div className={styles.gap1} />
      <span className={styles.logo} role="img" aria-label="Tavrelo" style={{ maskImage: `url("${logo}")`, WebkitMaskImage: `url("${logo}")` }} />
      {slidesFailed && viewModel.slides.length === 0 ? (
        <div className={styles.slidesRetry}>
          <LoadRetry onRetry={onRetry} />
        </div>
      ) : (
        <IntroSlideCarousel slides={viewModel.slides} />
      )}
      <div className={styles.actions}>
        <div className={styles.gap5} />
        <PrimaryButton label={t('introduction.create_your_account')} onClick={() => void navigator.push(paths.register)} />
        <IntroductionLoginButton label={t('introduction.login')} onTap={() => void navigator.push(paths.login)} />
        <button type="button" className={styles.continue} onClick={() => navigator.replace(paths.dashboard)}>
          {t('introduction.continue_without_login')}
        </button>
      </div>
    </main>
  );
}
