import styles from '@/app/StartupError.module.css';

/**
 * The page shown when start-up fails before the app exists. It cannot rely on the translations
 * (they load later), so it carries its own three short texts.
 */
const texts = {
  nl: { title: 'Tavrelo kan niet starten', body: 'Er ging iets mis bij het opstarten van de app. Probeer het later opnieuw.', retry: 'Opnieuw proberen', detail: 'Technische melding' },
  fr: { title: 'Tavrelo ne peut pas démarrer', body: "Un problème est survenu au démarrage de l'application. Réessayez plus tard.", retry: 'Réessayer', detail: 'Message technique' },
  en: { title: 'Tavrelo cannot start', body: 'Something went wrong while starting the app. Please try again later.', retry: 'Try again', detail: 'Technical message' },
} as const;

type StartupLanguage = keyof typeof texts;

/** Dutch, French or English from the browser's languages; Dutch by default, as the app is. */
export function startupLanguage(languages: readonly string[]): StartupLanguage {
  for (const language of languages) {
    const code = language.slice(0, 2).toLowerCase();
    if (code === 'nl' || code === 'fr' || code === 'en') return code;
  }
  return 'nl';
}

interface StartupErrorProps {
  /** A short technical reason (never a secret: start-up errors carry none). */
  reason: string;
  language: StartupLanguage;
  onRetry: () => void;
}

export function StartupError({ reason, language, onRetry }: StartupErrorProps) {
  const t = texts[language];
  return (
    <main className={styles.page} role="alert" lang={language}>
      <h1 className={styles.title}>{t.title}</h1>
      <p className={styles.text}>{t.body}</p>
      {/* The reason is for whoever helps the user; it stays in English, so it is marked as such. */}
      <p className={styles.reason}>
        {t.detail}: <span lang="en">{reason}</span>
      </p>
      <button type="button" className={styles.button} onClick={onRetry}>
        {t.retry}
      </button>
    </main>
  );
}
