/*
 * Shows the form for both names and passes them to the view model's `saveNames` when it is
 * submitted. Until the candidate is read, the fields are empty and read-only and a submit ends
 * early. After that, a submit validates, lets the fields write their text into a shared ref
 * through `onSave`, and then reads that ref, so these three steps must keep their order.
 */
import { useRef, type FormEvent } from 'react';
import type { TranslationKey } from '@/lang/translationKeys';
import { FormContext, useFormHandle } from '@/ui/components/form/formHandle';
import { releaseFocus, releaseFocusOutsideInputs } from '@/ui/components/form/releaseFocus';
import { PrimaryButton } from '@/ui/components/PrimaryButton';
import { NAME_MAX_LENGTH, nameError } from '@/ui/components/textEntry/nameRule';
import { useTranslate } from '@/ui/i18n/useTranslate';
import { BuilderTextField } from '@/features/profile/builder/BuilderTextField';
import { useRevalidation } from '@/features/profile/builder/useRevalidation';
import type { ProfileBuilderViewModel } from '@/features/profile/builder/profileBuilderViewModel';
import styles from '@/features/profile/builder/builder.module.css';

/** The first onboarding step: the candidate's first and last name. */
export function Step1Page({ viewModel }: { viewModel: ProfileBuilderViewModel }) {
  const t = useTranslate();
  const form = useFormHandle();
  // After the first attempt to go on, each edit reported through `changed` makes the form validate
  // again, so a message goes away as soon as its field is right.
  const revalidation = useRevalidation(form);
  const lastNameRef = useRef<HTMLInputElement>(null);
  // A ref and not state, because `submit` reads the names in the same call in which the fields
  // write them; a state update would show up only in the next render.
  const saved = useRef({ firstName: '', lastName: '' });
  const loaded = viewModel.candidateLoaded;
  // `nameError` answers with a translation key or null. Null passes through untouched, as it means
  // the text has no error.
  const translated = (key: TranslationKey | null) => (key === null ? null : t(key));

  const submit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and load a page, dropping the app's
    // state.
    event.preventDefault();
    releaseFocus();
    // Before the candidate is read the fields have nothing to save into: going on would lose the names.
    if (!loaded) return;
    // Marked before validating, so a refused attempt counts too. Placed after the return below, it
    // would leave the messages standing still during the corrections.
    revalidation.tried();
    if (!form.validate()) return;
    form.save();
    // Both names are still '' until `form.save()` has run the fields' `onSave`.
    viewModel.saveNames(saved.current.firstName, saved.current.lastName);
  };

  // The keys differ once the candidate is read, so each field starts afresh from the stored name.
  const variant = loaded ? 'stored' : 'empty';
  return (
    <div className={styles.page} onPointerDown={releaseFocusOutsideInputs}>
      <main className={styles.scroll}>
        <FormContext value={form}>
          <form className={styles.form} noValidate onSubmit={submit}>
            <h1 className={styles.heading}>{t('profile_builder_first.welcome')}</h1>
            <p className={styles.text}>{t('profile_builder_first.thanks_for_joining_text')}</p>
            <BuilderTextField
              key={`first-${variant}`}
              label={t('general.first_name')}
              hint={t('general.first_name_placeholder')}
              initialValue={loaded ? viewModel.firstName : ''}
              maxLength={NAME_MAX_LENGTH}
              autoComplete="given-name"
              validator={(text) => translated(nameError(text, 'general.first_name_is_required'))}
              onSave={loaded ? (text) => (saved.current.firstName = text) : undefined}
              onNext={() => lastNameRef.current?.focus()}
              readOnly={!loaded}
              onChange={revalidation.changed}
            />
            <BuilderTextField
              key={`last-${variant}`}
              label={t('general.last_name')}
              hint={t('general.last_name_placeholder')}
              initialValue={loaded ? viewModel.lastName : ''}
              maxLength={NAME_MAX_LENGTH}
              autoComplete="family-name"
              validator={(text) => translated(nameError(text, 'general.last_name_is_required'))}
              onSave={loaded ? (text) => (saved.current.lastName = text) : undefined}
              inputRef={lastNameRef}
              readOnly={!loaded}
              onChange={revalidation.changed}
            />
            <div className={styles.grow} />
            <PrimaryButton type="submit" className={styles.next} label={t('general.next')} aria-disabled={!loaded} />
          </form>
        </FormContext>
      </main>
    </div>
  );
}
