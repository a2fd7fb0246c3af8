/*
 * Lets the candidate fill in a city, a birth date and the job-student choice, and saves them
 * together with the names already in the view model. The birth date and the checkbox report every
 * change into state, while the city arrives in a ref when the form is saved. A submit goes through
 * the loading check, the validation and `form.save()` before `saveProfile` is called. Refusals
 * from the server come back through the view model and show above the form.
 */
import { useRef, useState, type FormEvent } from 'react';
import type { TranslationKey } from '@/lang/translationKeys';
import { useNavigator } from '@/navigation/useNavigator';
import { AppBar } from '@/ui/components/AppBar';
import { BusyVeil } from '@/ui/components/BusyVeil';
import { CheckboxFormField } from '@/ui/components/form/CheckboxFormField';
import { FormContext, useFormHandle } from '@/ui/components/form/formHandle';
import { releaseFocus, releaseFocusOutsideInputs } from '@/ui/components/form/releaseFocus';
import { NoticeBanner } from '@/ui/components/NoticeBanner';
import { PrimaryButton } from '@/ui/components/PrimaryButton';
import { CITY_MAX_LENGTH, nameError } from '@/ui/components/textEntry/nameRule';
import { useTranslate } from '@/ui/i18n/useTranslate';
import { BuilderTextField } from '@/features/profile/builder/BuilderTextField';
import { BirthDateField } from '@/features/profile/builder/BirthDateField';
import { storedBirthDate } from '@/features/profile/builder/birthDateRange';
import { useRevalidation } from '@/features/profile/builder/useRevalidation';
import type { ProfileBuilderViewModel } from '@/features/profile/builder/profileBuilderViewModel';
import styles from '@/features/profile/builder/builder.module.css';

/** The second onboarding step: where the candidate lives, the birth date and the job-student choice. */
export function Step2Page({ viewModel }: { viewModel: ProfileBuilderViewModel }) {
  const t = useTranslate();
  const navigator = useNavigator();
  const form = useFormHandle();
  const revalidation = useRevalidation(form);
  // The initialiser runs on the first render only, so a later change of the view model does not
  // overwrite the date being picked. While the state is undefined, `submit` does not save.
  const [birthDate, setBirthDate] = useState<Date | undefined>(() => storedBirthDate(viewModel.birthDate));
  const [jobStudent, setJobStudent] = useState(viewModel.jobStudent);
  // Starts as the stored city and is replaced by the field's `onSave`. As a ref it can be read
  // right after `form.save()` in the same call, without waiting for a render.
  const city = useRef(viewModel.city);
  const translated = (key: TranslationKey | null) => (key === null ? null : t(key));

  const submit = (event: FormEvent) => {
    event.preventDefault();
    releaseFocus();
    // A submit during loading is dropped before it counts as an attempt, so pressing Enter again
    // while a save is shown as busy sends nothing more.
    if (viewModel.loading) return;
    revalidation.tried();
    // The date is checked next to the form's own validation because `saveProfile` takes a Date and
    // the state may be undefined; the check also narrows the type for the call below.
    if (!form.validate() || birthDate === undefined) return;
    form.save();
    // The names have no field on this page but are sent along, since `saveProfile` takes the whole
    // set. They are trimmed here, so ' Zoë ' goes out as 'Zoë', while the city is sent as its
    // field saved it.
    viewModel.saveProfile(viewModel.firstName.trim(), viewModel.lastName.trim(), birthDate, jobStudent, city.current);
  };

  return (
    <div className={styles.page} onPointerDown={releaseFocusOutsideInputs}>
      <BusyVeil busy={viewModel.loading}>
        <AppBar insetTop={10} insetBottom={10} showBack showChat={false} onBack={() => navigator.pop()} />
        <main className={styles.scroll}>
          {/* Text and markup nodes, never an HTML string: the name is the candidate's own input. */}
          <h1 className={styles.text}>
            {t('profile_builder_second.nice_to_meet_you')}
            <br />
            <strong>{viewModel.firstName}</strong>
          </h1>
          <p className={styles.text}>{t('profile_builder_second.lets_get_text')}</p>
          {viewModel.hasErrors ? (
            <div className={styles.notices} role="alert">
              {viewModel.errors.map((error, index) => (
                <NoticeBanner key={`${index}-${error}`} text={error} />
              ))}
            </div>
          ) : null}
          <FormContext value={form}>
            <form className={styles.form} noValidate onSubmit={submit}>
              <BuilderTextField
                label={t('profile_builder_second.where_do_you_live')}
                hint={t('profile_builder_second.city')}
                initialValue={viewModel.city}
                maxLength={CITY_MAX_LENGTH}
                autoComplete="address-level2"
                validator={(text) => translated(nameError(text, 'profile_builder_second.city_is_required'))}
                onSave={(text) => (city.current = text)}
                onChange={revalidation.changed}
              />
              <BirthDateField
                label={t('general.birthday')}
                initialDate={birthDate}
                onChange={(date) => {
                  setBirthDate(date);
                  // The validation this triggers runs in an effect after the render, by which time
                  // the new date is in state. Calling `form.validate()` here directly would run
                  // before that render.
                  revalidation.changed();
                }}
              />
              <CheckboxFormField initialValue={viewModel.jobStudent} onChange={setJobStudent} label={t('profile_builder_second.im_a_jobstudent')} />
              <div className={styles.grow} />
              <PrimaryButton type="submit" className={styles.next} label={t('general.next')} />
            </form>
          </FormContext>
        </main>
      </BusyVeil>
    </div>
  );
}
