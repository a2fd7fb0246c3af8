/*
 * Draws the school-year select and the file area of a certificate question. It holds no answer
 * itself: year, file and both error flags come in as props, and each action goes out through a
 * callback for the parent to store. The upload itself is not started here; the parent does that
 * when its form is sent.
 */
import { FileUp, X } from 'lucide-react';
import { useId } from 'react';
import type { PickedFile } from '@/platform/filePicker';
import { colors } from '@/ui/components/colors';
import { DashedBorder } from '@/ui/components/DashedBorder';
import { NoticeBanner } from '@/ui/components/NoticeBanner';
import { HighlightedText } from '@/ui/components/profileTexts/HighlightedText';
import { useTranslate } from '@/ui/i18n/useTranslate';
import { fileExtension } from './followUpAnswers';
import styles from './FollowUpPage.module.css';

interface SchoolYearOption {
  /**
   * The key is what onSchoolYear receives, the label what the user reads, for instance
   * "2027-06-30" shown as "2026-2027".
   */
  readonly key: string;
  readonly label: string;
}

interface CertificateUploadFieldProps {
  /** The question's text; parts between "<strong>" and "</strong>" are highlighted. */
  readonly question: string;
  readonly options: readonly SchoolYearOption[];
  /**
   * An empty string selects the dash option. That option is disabled, so once a year is chosen the
   * user can change it but not clear it.
   */
  readonly schoolYear: string;
  readonly onSchoolYear: (key: string) => void;
  /**
   * Undefined shows the placeholder icon; a file shows its name, a remove button and its
   * extension. The pick button stays in both cases, so a file can be replaced without removing it
   * first.
   */
  readonly pickedFile: PickedFile | undefined;
  readonly onPick: () => void;
  readonly onRemove: () => void;
  /** The school year was left empty when the form was sent. */
  readonly schoolYearMissing: boolean;
  /**
   * Independent of pickedFile: the banner can stand above a file that was picked earlier.
   */
  readonly pickFailed: boolean;
}

/** The job-student certificate: its school year and the file. */
export function CertificateUploadField(props: CertificateUploadFieldProps) {
  const t = useTranslate();
  const selectId = useId();
  // The select refers to this id only while the error paragraph is rendered, so it never points at
  // an element that is absent.
  const errorId = useId();
  const { pickedFile } = props;
  return (
    <div className={styles.certificate}>
      <HighlightedText text={props.question} />
      <p className={styles.centred}>{t('upload.jobstudent_certificate_text')}</p>
      <div className={styles.schoolYear}>
        <label htmlFor={selectId}>{t('upload.schoolyear')}</label>
        <select
          id={selectId}
          value={props.schoolYear}
          aria-invalid={props.schoolYearMissing}
          aria-describedby={props.schoolYearMissing ? errorId : undefined}
          onChange={(event) => props.onSchoolYear(event.target.value)}
        >
          <option value="" disabled>
            —
          </option>
          {props.options.map((option) => (
            <option key={option.key} value={option.key}>
              {option.label}
            </option>
          ))}
        </select>
      </div>
      {props.schoolYearMissing ? (
        <p id={errorId} className={styles.error} role="alert">
          {t('upload.schoolyear_required')}
        </p>
      ) : null}
      {props.pickFailed ? <NoticeBanner text={t('upload.error')} /> : null}
      <DashedBorder color={colors.borderGrey}>
        <div className={styles.dropZone}>
          {pickedFile ? (
            <>
              <div className={styles.fileRow}>
                <span className={styles.fileName}>{pickedFile.name}</span>
                <button type="button" className={styles.remove} aria-label={t('upload.remove_file')} onClick={props.onRemove}>
                  <X size={18} aria-hidden="true" />
                </button>
              </div>
              <span className={styles.extension}>{fileExtension(pickedFile.name)}</span>
            </>
          ) : (
            <FileUp size={64} aria-hidden="true" className={styles.placeholder} />
          )}
          <button type="button" className={styles.pick} onClick={props.onPick}>
            {t('upload.upload_document')}
          </button>
        </div>
      </DashedBorder>
    </div>
  );
}
