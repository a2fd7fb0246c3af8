/*
 * Shows the current follow-up question with its counter and collects the answer until the user
 * moves on. The page picks the question from the view model's step; the step component below holds
 * the unsent answer in local state and draws the control that fits the question's type. Next hands
 * that answer to the view model or, with nothing to send, goes to the applied page. Skip leaves
 * the local answer unused. The step number is the component's key, so a raised step discards all
 * local state.
 */
import { Check } from 'lucide-react';
import { useState } from 'react';
import { paths } from '@/navigation/paths';
import { useNavigator } from '@/navigation/useNavigator';
import type { PickedFile } from '@/platform/filePicker';
import type { FollowUpQuestion } from '@/records/followUpQuestion';
import { AppBar } from '@/ui/components/AppBar';
import { BusyVeil } from '@/ui/components/BusyVeil';
import { DriverLicencePicker } from '@/ui/components/driverLicence/DriverLicencePicker';
import { LevelSlidersList } from '@/ui/components/LevelSlidersList';
import { PrimaryButton } from '@/ui/components/PrimaryButton';
import { pickUploadFile } from '@/ui/callbacks/pickUploadFile';
import { useIsShown } from '@/ui/hooks/useIsShown';
import { lookupTranslation } from '@/api/translations/lookupTranslation';
import { useTranslate } from '@/ui/i18n/useTranslate';
import { useTranslationStore } from '@/ui/i18n/useTranslationStore';
import { CertificateUploadField } from './CertificateUploadField';
import { checkedValues, licenceTiles, questionnaireProgress, schoolYearEnd, toggleChoice, type FollowUpAnswers } from './followUpAnswers';
import type { FollowUpViewModel } from './followUpViewModel';
import styles from './FollowUpPage.module.css';

/** One question after another, each answer stored on the candidate's profile. */
export function FollowUpPage({ viewModel }: { viewModel: FollowUpViewModel }) {
  const t = useTranslate();
  // The number is clamped to the last question, so a step beyond the end still names an existing
  // one: step 3 of 3 reads as number 3, not 4.
  const progress = questionnaireProgress(viewModel.step, viewModel.questions.length);
  // The number counts from 1, the array from 0. Without questions the number is 0 and the index
  // -1, which gives undefined, and no step is drawn.
  const question = viewModel.questions[progress.number - 1];
  return (
    <BusyVeil busy={viewModel.busy}>
      <div className={styles.page}>
        <AppBar showBack showChat={false} title={t('follow_up.title')} />
        <main className={styles.body}>
          <p className={styles.centred}>{t('follow_up.application_description')}</p>
          <h1 className={styles.counter}>{`${t('follow_up.question')} ${progress.number}/${progress.count}`}</h1>
          {/* A fresh step for every question: its answers, file and school year start empty. */}
          {question ? <QuestionStep key={viewModel.step} question={question} isLast={progress.isLast} progress={progress.progress} viewModel={viewModel} /> : null}
        </main>
      </div>
    </BusyVeil>
  );
}

interface QuestionStepProps {
  readonly question: FollowUpQuestion;
  /**
   * Changes only the button's label to "finish"; the button's action is the same for every
   * question.
   */
  readonly isLast: boolean;
  /**
   * A fraction from 0 to 1. The first of three questions gives 1/3, which is announced as 33 and
   * drawn as a bar of a third of the width.
   */
  readonly progress: number;
  readonly viewModel: FollowUpViewModel;
}

function QuestionStep({ question, isLast, progress, viewModel }: QuestionStepProps) {
  const t = useTranslate();
  const navigator = useNavigator();
  const isShown = useIsShown();
  // Filled by the licence tiles, checkboxes and sliders under the question's attribute. The map is
  // replaced on every change and never altered in place, which is what makes React render again.
  const [answers, setAnswers] = useState<FollowUpAnswers>(new Map());
  // Picker updates are merged into this object, so a change that names only one field leaves the
  // other as it was. Removing the file drops pickedFile and keeps pickFailed.
  const [pick, setPick] = useState<{ pickedFile?: PickedFile; pickFailed: boolean }>({ pickFailed: false });
  const [schoolYear, setSchoolYear] = useState('');
  // Set once Next is pressed with a file picked. The missing-year message needs this flag and an
  // empty year together, so it disappears when a year is chosen, without a reset here.
  const [sent, setSent] = useState(false);
  const { store } = useTranslationStore();
  // The question names a text key of the backend's; a key without a text shows as it came.
  const label = lookupTranslation(store, question.question);
  // Undefined for any attribute but the licences, which selects the plain checkboxes. An empty
  // list still counts as a licence question, because an empty array is truthy.
  const licences = licenceTiles(question);

  const next = () => {
    if (question.type === 'document' && pick.pickedFile) {
      setSent(true);
      // The chosen key must read as a date: "2027-06-30" gives 30 June 2027, while the initial
      // empty string gives undefined.
      const validUntil = schoolYearEnd(schoolYear);
      // Stays on the question without uploading; the flag set above makes the field show its
      // message on the next render.
      if (!validUntil) return;
      // Only these three fields go to the upload; the picked file's other fields stay behind.
      const { name, bytes, mimeType } = pick.pickedFile;
      viewModel.uploadDocument({ name, bytes, mimeType }, validUntil);
      return;
    }
    // A document question never fills the answers map, so without a file it falls through to the
    // navigation below. For the other types an untouched question has an empty map and does the
    // same.
    if (question.type !== 'document' && answers.size > 0) {
      viewModel.saveAnswers(answers);
      return;
    }
    navigator.go(paths.applied);
  };

  return (
    <>
      {question.type === 'multiple_choice' && licences ? (
        <fieldset className={styles.choices}>
          <legend>{label}</legend>
          {licences.map((tile) => (
            <DriverLicencePicker
              key={tile.value}
              code={tile.code}
              id={tile.id}
              initiallySelected={checkedValues(answers, question.attribute).includes(tile.value)}
              onChange={(_id, selected) => setAnswers((held) => toggleChoice(held, question.attribute, tile.value, selected))}
            />
          ))}
        </fieldset>
      ) : null}
      {question.type === 'multiple_choice' && !licences ? (
        <fieldset className={styles.choices}>
          <legend>{label}</legend>
          {question.answers.map((option) => {
            // An option without a value counts as the empty string, which then serves as key, as
            // stored value and, if it has no text either, as label.
            const value = option.value ?? '';
            const checked = checkedValues(answers, question.attribute).includes(value);
            return (
              <label key={value} className={`${styles.choice} ${checked ? styles.checked : ''}`}>
                <input type="checkbox" checked={checked} onChange={(event) => setAnswers(toggleChoice(answers, question.attribute, value, event.target.checked))} />
                <span className={styles.box} aria-hidden="true">
                  {checked ? <Check size={18} /> : null}
                </span>
                {option.text ?? value}
              </label>
            );
          })}
        </fieldset>
      ) : null}
      {question.type === 'rating' ? (
        <LevelSlidersList
          title={label}
          entries={question.answers.map((option) => ({ key: option.value ?? '', label: option.text ?? option.value ?? '' }))}
          initialLevels={new Map(question.answers.map((option) => [option.value ?? '', 1]))}
          onDone={(levels) => setAnswers(new Map(answers).set(question.attribute, new Map(levels)))}
        />
      ) : null}
      {question.type === 'document' ? (
        <CertificateUploadField
          question={label}
          options={question.answers.map((option) => ({ key: option.value ?? '', label: option.text ?? option.value ?? '' }))}
          schoolYear={schoolYear}
          onSchoolYear={setSchoolYear}
          pickedFile={pick.pickedFile}
          pickFailed={pick.pickFailed}
          schoolYearMissing={sent && schoolYear === ''}
          onPick={() =>
            void pickUploadFile({ pick: viewModel.pickFile, isMounted: isShown, update: (change) => setPick((held) => ({ ...held, ...change })) })
          }
          onRemove={() => setPick(({ pickFailed }) => ({ pickFailed }))}
        />
      ) : null}
      <div
        className={styles.progress}
        role="progressbar"
        aria-label={t('follow_up.progress')}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(progress * 100)}
      >
        <div style={{ width: `${progress * 100}%` }} />
      </div>
      <PrimaryButton label={t(isLast ? 'follow_up.finish' : 'follow_up.next')} onClick={next} disabled={viewModel.busy} />
      <button type="button" className={styles.skip} onClick={viewModel.skip}>
        {t('availability.skip')}
      </button>
    </>
  );
}
