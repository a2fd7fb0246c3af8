/*
 * Shows a form with one city field and hands a valid, new city to its caller, then closes. On
 * submit the field is validated first, then saved into a ref, and only then compared with the
 * known cities. A city that fails either check keeps the page open with a message.
 */
import { useRef, useState, type FormEvent } from 'react';
import type { TranslationKey } from '@/lang/translationKeys';
import { FormContext, useFormHandle } from '@/ui/components/form/formHandle';
import { PrimaryButton } from '@/ui/components/PrimaryButton';
import { CITY_MAX_LENGTH, nameError } from '@/ui/components/textEntry/nameRule';
import { useTranslate } from '@/ui/i18n/useTranslate';
import { BuilderTextField } from '@/features/profile/builder/BuilderTextField';
import { isKnownCity } from './locationDuplicateTest';
import styles from './AddLocationPage.module.css';

interface AddLocationPageProps {
  /** The cities the candidate already has. */
  knownCities: readonly string[];
  addWorkLocation: (city: string) => void;
  /** Closes the page once the city is handed over. */
  onClose: () => void;
}

/** Adds one city where the candidate wants to work. */
export function AddLocationPage({ knownCities, addWorkLocation, onClose }: AddLocationPageProps) {
  const t = useTranslate();
  const form = useFormHandle();
  // A ref, because submit reads the city directly after the field has saved it; a state value
  // would still be the old one within that same call.
  const city = useRef('');
  // State, because the warning has to be drawn when it changes.
  const [duplicate, setDuplicate] = useState(false);
  // Null means the text is valid and has to stay null, so only a real key is translated.
  const translated = (key: TranslationKey | null) => (key === null ? null : t(key));

  const submit = (event: FormEvent) => {
    // Stops the browser from submitting the form itself, which would load the page anew.
    event.preventDefault();
    if (!form.validate()) return;
    // The city reaches the ref only through the field's onSave, so this has to come before the
    // duplicate check. Otherwise "Gent" would be missed, as the ref would still be empty on a
    // first try.
    form.save();
    if (isKnownCity(city.current, knownCities)) {
      setDuplicate(true);
      return;
    }
    // An empty city is never handed over, whatever the validator let through.
    if (city.current === '') return;
    addWorkLocation(city.current);
    onClose();
  };

  return (
    <div className={styles.page}>
      <h2 className={styles.title}>{t('add_location.title')}</h2>
      <p className={styles.description}>{t('add_location.description')}</p>
      <FormContext value={form}>
        <form noValidate onSubmit={submit}>
          <BuilderTextField
            label={t('profile_builder_second.city')}
            hint={t('profile_builder_second.city')}
            initialValue=""
            maxLength={CITY_MAX_LENGTH}
            autoComplete="address-level2"
            validator={(text) => translated(nameError(text, 'profile_builder_second.city_is_required'))}
            onSave={(text) => (city.current = text)}
          />
          {duplicate ? (
            <p className={styles.warning} role="alert">
              {t('profile.city_already_added')}
            </p>
          ) : null}
          <PrimaryButton type="submit" className={styles.button} label={t('add_location.button')} />
        </form>
      </FormContext>
    </div>
  );
}
