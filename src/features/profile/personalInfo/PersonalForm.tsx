/*
 * Shows the personal data rows and saves them without a save button. Typed names and the birth
 * date live in local state; each edit marks its field and starts the pause, after which the values
 * are either sent or, if they cannot be, all errors are shown. The job student switch takes a
 * shorter way and is sent at once. The parent gets a function through `saveNowRef` to send a
 * waiting edit before it leaves the page. E-mail and mobile number are read-only here and follow
 * the view model.
 */
import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { paths } from '@/navigation/paths';
import type { PersonalDataChange } from '@/state/actions/profileActions';
import { useNavigator } from '@/navigation/useNavigator';
import { FormContext, useFormHandle } from '@/ui/components/form/formHandle';
import { NoticeBanner } from '@/ui/components/NoticeBanner';
import { SettingsRow } from '@/ui/components/SettingsRow';
import { NAME_MAX_LENGTH } from '@/ui/components/textEntry/nameRule';
import { useTranslate } from '@/ui/i18n/useTranslate';
import { BirthDateField } from '@/features/profile/builder/BirthDateField';
import { LabelledFieldRow } from './LabelledFieldRow';
import { formChange, personalFormErrors, type PersonalFormValues } from './personalForm';
import type { PersonalInfoViewModel } from './personalInfoViewModel';
import { useSaveAfterPause } from './useSaveAfterPause';
import styles from './PersonalInfoPage.module.css';

/** The pause after the last change before the form saves itself. */
export const SAVE_PAUSE_MS = 500;

const EMAIL_MAX_LENGTH = 100;

/**
 * The fields edited in this form. E-mail and mobile number are left out, so their errors wait
 * until a save was held back.
 */
type EditedField = 'firstName' | 'lastName' | 'birthDate';

/**
 * The personal data rows. They start from the candidate as read when the page opened and then
 * keep the candidate's own edits: a later read (after a chip removal, say) never overwrites text
 * being typed.
 */
export function PersonalForm({ viewModel, saveNowRef }: { viewModel: PersonalInfoViewModel; saveNowRef: RefObject<(() => void) | null> }) {
  const t = useTranslate();
  const navigator = useNavigator();
  const form = useFormHandle();
  const lastNameRef = useRef<HTMLInputElement>(null);
  // The initialiser runs on mount alone, so the parent must mount the form after the candidate has
  // been read. Mounted earlier, it would keep the values from before the read.
  const [values, setValues] = useState<PersonalFormValues>(() => ({
    firstName: viewModel.firstName,
    lastName: viewModel.lastName,
    birthDate: viewModel.birthDate,
  }));
  // Can be unset, which the switch draws as off. The unset value itself is kept and passed to
  // `formChange`.
  const [jobStudent, setJobStudent] = useState(viewModel.jobStudent);
  const [edited, setEdited] = useState<ReadonlySet<EditedField>>(new Set());
  const [showAllErrors, setShowAllErrors] = useState(false);
  // `saveErrors` belongs to the view model and may hold messages from before this form sent
  // anything. They stay hidden until the form's first save.
  const [saveSent, setSaveSent] = useState(false);
  // The last save did not reach the backend; the values stay as typed and the next change sends them.
  const [saveFailed, setSaveFailed] = useState(false);
  // Shared by the pause and the switch. Any outcome other than "failed" takes the failure notice
  // away again, while the backend's own messages arrive separately through `viewModel.saveErrors`.
  const sendSave = (change: PersonalDataChange) => {
    setSaveSent(true);
    void viewModel.savePersonalData(change).then((outcome) => setSaveFailed(outcome === 'failed'));
  };
  // Taken from the view model on each render, unlike the typed values, so the checks use the
  // current address and number.
  const readOnly = { email: viewModel.email, mobileNumber: viewModel.mobileNumber };
  const errors = personalFormErrors(values, readOnly);

  const autoSave = useSaveAfterPause(SAVE_PAUSE_MS, () => {
    const change = formChange(values, readOnly, jobStudent);
    // No change means the form cannot be sent as it stands. From here on `shown` reveals all
    // errors, and the form handle is told to validate as well, because the birth date field gets
    // no error text from `shown`.
    if (change === undefined) {
      setShowAllErrors(true);
      form.validate();
      return;
    }
    sendSave(change);
  });

  // Lends the flush to the parent while the form is mounted. The cleanup puts `null` back, so the
  // parent cannot call into a form that is gone.
  useLayoutEffect(() => {
    saveNowRef.current = autoSave.flush;
    return () => {
      saveNowRef.current = null;
    };
  }, [saveNowRef, autoSave]);

  // Updater functions let quick changes build on one another, and the set is copied because React
  // would not see a change made in place. The pause counts from the last change: edits at 0 and
  // 300 ms lead to one save at about 800 ms.
  const change = (field: EditedField, next: Partial<PersonalFormValues>) => {
    setValues((current) => ({ ...current, ...next }));
    setEdited((current) => new Set(current).add(field));
    autoSave.changed();
  };

  // Errors exist from the first render but stay hidden until they concern the candidate. With just
  // the first name edited, an error in the last name gives `null` here; after a held-back save it
  // is shown.
  const shown = (field: EditedField | 'email' | 'mobileNumber'): string | null => {
    const error = errors[field];
    if (error === null) return null;
    const visible = showAllErrors || (field !== 'email' && field !== 'mobileNumber' && edited.has(field));
    return visible ? t(error) : null;
  };

  // Sends this one value without the pause, so the switch is saved even while a name or date keeps
  // the rest of the form from being sent.
  const switchJobStudent = (value: boolean) => {
    setJobStudent(value);
    sendSave({ jobStudent: value });
  };

  // Stopping the submit event keeps the browser from loading a new page. `BirthDateField` takes
  // its date as a starting value and reports changes back, while the name rows are driven by
  // `values` on each render.
  return (
    <FormContext value={form}>
      <form className={styles.form} noValidate onSubmit={(event) => event.preventDefault()}>
        {saveFailed ? (
          <div role="alert" className={styles.notices}>
            <NoticeBanner text={t('personal_info.not_saved')} />
          </div>
        ) : null}
        {saveSent && viewModel.saveErrors.length > 0 ? (
          <div role="alert" className={styles.notices}>
            {viewModel.saveErrors.map((message, index) => (
              <NoticeBanner key={`${index}-${message}`} text={message} />
            ))}
          </div>
        ) : null}
        <LabelledFieldRow
          label={t('general.first_name')}
          placeholder={t('general.first_name_placeholder')}
          value={values.firstName}
          error={shown('firstName')}
          maxLength={NAME_MAX_LENGTH}
          autoComplete="given-name"
          onNext={() => lastNameRef.current?.focus()}
          onChange={(firstName) => change('firstName', { firstName })}
        />
        <LabelledFieldRow
          label={t('general.last_name')}
          placeholder={t('general.last_name_placeholder')}
          value={values.lastName}
          error={shown('lastName')}
          maxLength={NAME_MAX_LENGTH}
          autoComplete="family-name"
          inputRef={lastNameRef}
          onChange={(lastName) => change('lastName', { lastName })}
        />
        <BirthDateField label={t('profile.birthday')} initialDate={values.birthDate} onChange={(birthDate) => change('birthDate', { birthDate })} />
        <LabelledFieldRow
          label={t('forgot_password.mail_address')}
          value={viewModel.email}
          error={shown('email')}
          readOnly
          maxLength={EMAIL_MAX_LENGTH}
          inputMode="email"
        />
        <LabelledFieldRow
          label={t('general.mobile_number')}
          value={viewModel.mobileNumber}
          error={shown('mobileNumber')}
          readOnly
          inputMode="tel"
          edit={{ label: t('profile.edit'), onEdit: () => navigator.go(paths.profileInfoVerifyMobile) }}
        />
        <div className={styles.switchRow}>
          <SettingsRow label={t('profile.im_a_jobstudent')} showSwitch switchValue={jobStudent ?? false} onSwitch={switchJobStudent} />
        </div>
      </form>
    </FormContext>
  );
}
