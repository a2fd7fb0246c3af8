import type { Language } from '@/api/translations/languages';
import { useTranslate } from './useTranslate';
import styles from './LanguageChoice.module.css';

interface LanguageChoiceProps {
  /** The language now chosen (or shown). */
  language: string;
  languages: Readonly<Record<Language, string>>;
  onChange: (code: string) => void;
}

/** The app's three languages, each named in its own language; choosing one switches the app. */
export function LanguageChoice({ language, languages, onChange }: LanguageChoiceProps) {
  const t = useTranslate();
  return (
    <fieldset className={styles.choice}>
      <legend className={styles.legend}>{t('preferences.choose_language')}</legend>
      {Object.entries(languages).map(([code, name]) => (
        <label key={code} className={styles.option} lang={code}>
          <input
            type="radio"
            name="language"
            value={code}
            checked={code === language}
            onChange={() => onChange(code)}
            className={styles.radio}
          />
          {name}
        </label>
      ))}
    </fieldset>
  );
}
