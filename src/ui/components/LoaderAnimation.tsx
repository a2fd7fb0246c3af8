import { Component, lazy, Suspense, type ReactNode } from 'react';
import { useTranslate } from '@/ui/i18n/useTranslate';
import { cssH } from '@/ui/sizing';
import styles from './LoaderAnimation.module.css';

interface PlayerModules {
  Lottie: typeof import('lottie-react').default;
  animationData: unknown;
}

let playerLoad: Promise<PlayerModules> | undefined;

/**
 * The animation player and its file, a chunk of their own: fetched once, by the idle prefetch after
 * the first page or by the first busy page, whichever comes first. A failed fetch is forgotten, so
 * the next busy page tries again.
 */
function loadPlayer(): Promise<PlayerModules> {
  playerLoad ??= Promise.all([import('lottie-react'), import('./assets/loader.json')]).then(
    ([{ default: Lottie }, { default: animationData }]) => ({ Lottie, animationData }),
    (error: unknown) => {
      playerLoad = undefined;
      throw error;
    },
  );
  return playerLoad;
}

/** Fetches the player ahead of the first busy page (the first login), without showing anything. */
export function prefetchLoaderAnimation(): void {
  if (canPlay) void loadPlayer().catch(() => undefined);
}

const LottieLoader = lazy(async () => {
  const { Lottie, animationData } = await loadPlayer();
  function Loader({ fit }: { fit: 'contain' | 'cover' | 'none' }) {
    const preserve = fit === 'cover' ? 'xMidYMid slice' : 'xMidYMid meet';
    return (
      <Lottie
        animationData={animationData}
        loop
        autoplay
        className={styles.player}
        rendererSettings={{ preserveAspectRatio: preserve }}
      />
    );
  }
  return { default: Loader };
});

/** Until the player is there, or where it cannot run, a plain spinning ring stands in. */
function Spinner() {
  return <span className={styles.spinner} />;
}

class PlayerBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <Spinner /> : this.props.children;
  }
}

// The player measures text on a 2D canvas while it loads; where there is none, the ring stays.
const canPlay = typeof CanvasRenderingContext2D === 'function';

interface LoaderAnimationProps {
  /** Height of the animation box (CSS pixels, design units); the available height when absent. */
  height?: number;
  fit?: 'contain' | 'cover' | 'none';
}

/** The app's loader animation, centred, announced to screen readers as loading. */
export function LoaderAnimation({ height, fit = 'contain' }: LoaderAnimationProps) {
  const t = useTranslate();
  return (
    <div
      role="status"
      aria-label={t('general.loading')}
      className={styles.box}
      style={height === undefined ? undefined : { height: cssH(height) }}
    >
      {canPlay ? (
        <PlayerBoundary>
          <Suspense fallback={<Spinner />}>
            <LottieLoader fit={fit} />
          </Suspense>
        </PlayerBoundary>
      ) : (
        <Spinner />
      )}
    </div>
  );
}
