/*
 * Lays out the candidate's personal data page: the picture, the self-saving form, the chips for
 * work locations and dream jobs, and the ways to the advanced page and account deletion. Data and
 * commands come from the view model; the page's own state is which sheet is open. The form is
 * mounted once the candidate has been read, and until then a veil covers the page. Going back
 * first lets the form send a waiting edit, through a ref that the form fills in, and then pops the
 * page.
 */
import { useRef, useState } from 'react';
import { paths } from '@/navigation/paths';
import { useNavigator } from '@/navigation/useNavigator';
import { AppBar } from '@/ui/components/AppBar';
import { BusyVeil } from '@/ui/components/BusyVeil';
import { releaseFocusOutsideInputs } from '@/ui/components/form/releaseFocus';
import { Sheet } from '@/ui/components/Sheet';
import { SheetFrame } from '@/ui/components/SheetFrame';
import { SettingsRow } from '@/ui/components/SettingsRow';
import { useWebPageOpener } from '@/ui/components/useWebPageOpener';
import visuallyHidden from '@/ui/components/VisuallyHidden.module.css';
import { useLanguage } from '@/ui/i18n/useLanguage';
import { useTranslate } from '@/ui/i18n/useTranslate';
import { ProfilePictureImage } from '@/features/profile/overview/ProfilePictureImage';
import { AccountDeletionSheet } from './AccountDeletionSheet';
import { AddLocationPage } from './addLocation/AddLocationPage';
import { PersonalForm } from './PersonalForm';
import { PictureOptionSheet } from './picture/PictureOptionSheet';
import { RemovableChips } from './RemovableChips';
import type { PersonalInfoViewModel } from './personalInfoViewModel';
import { webProfileAddress } from './webProfileAddress';
import styles from './PersonalInfoPage.module.css';

/**
 * While `candidateRead` is false the form is not mounted. It should not turn false again during a
 * visit: that would unmount the form and drop what was typed.
 */
interface PersonalInfoPageProps {
  viewModel: PersonalInfoViewModel;
  /** The page's own read of the candidate is done: the form may start from what the store holds. */
  candidateRead: boolean;
}

/** "/profile/info": the candidate's personal data, which saves itself, and the ways to the rest of the account. */
export function PersonalInfoPage({ viewModel, candidateRead }: PersonalInfoPageProps) {
  const t = useTranslate();
  const navigator = useNavigator();
  // Used for the address behind the advanced row, so the web profile is opened for the app's
  // current language.
  const language = useLanguage();
  const webPage = useWebPageOpener();
  // Each sheet has a flag of its own, and the sheets stand outside `BusyVeil`, next to the page
  // and not under its veil.
  const [addingLocation, setAddingLocation] = useState(false);
  // The deletion sheet calls `onClose` before `onDelete`, so this is set back to false before the
  // deletion page is pushed. The sheet is then not still open when the candidate returns.
  const [deletionAsked, setDeletionAsked] = useState(false);
  const [pictureOptionsOpen, setPictureOptionsOpen] = useState(false);
  // Filled by `PersonalForm` while it is mounted and `null` otherwise. A ref fits because storing
  // the function needs no new render; it is read when the candidate goes back.
  const saveNow = useRef<(() => void) | null>(null);
  // The page that opened this one reads the candidate as soon as it is back: the edit goes first.
  const back = () => {
    // Has to come before the pop: once the form is unmounted the ref is `null` and there is
    // nothing left to call. The `?.` covers going back before the candidate was read, when no form
    // exists yet.
    saveNow.current?.();
    navigator.pop();
  };

  // The chips are drawn straight from the view model, so a removed entry goes when the view model
  // changes, while the form beside them keeps its own typed values. They do not wait for
  // `candidateRead`; the veil covers them until then. The location sheet gets the known cities as
  // plain texts. Its way into the job search passes two bare query flags, which matter by being
  // there and carry no value.
  return (
    <div className={styles.page} onPointerDown={releaseFocusOutsideInputs}>
      <BusyVeil busy={viewModel.isBusy || !candidateRead}>
        <AppBar showBack showChat={false} title={t('profile.personal_info')} onBack={back} />
        <main className={styles.body}>
          <h1 className={visuallyHidden.hidden}>{t('profile.personal_info')}</h1>
          <div className={styles.pictureBlock}>
            <ProfilePictureImage picture={viewModel.picture} label={t('profile.picture')} />
            <button type="button" className={styles.textButton} onClick={() => setPictureOptionsOpen(true)}>
              {t('profile.change_picture')}
            </button>
          </div>
          {candidateRead ? <PersonalForm viewModel={viewModel} saveNowRef={saveNow} /> : null}
          <RemovableChips
            title={t('profile.available_cities')}
            entries={viewModel.workLocations}
            emptyText={t('profile.no_worklocations')}
            onRemove={viewModel.removeWorkLocation}
            removeLabel={(city) => t('profile.remove_entry', { name: city })}
          />
          <button type="button" className={styles.textButton} onClick={() => setAddingLocation(true)}>
            {t('profile.edit_locations')}
          </button>
          <RemovableChips
            title={t('profile.dream_jobs')}
            entries={viewModel.dreamJobs}
            emptyText={t('profile.no_job_expectations')}
            onRemove={viewModel.removeJobExpectation}
            removeLabel={(job) => t('profile.remove_entry', { name: job })}
          />
          {/* The job search closes with a pop, which brings this page back with a fresh read. */}
          <button type="button" className={styles.textButton} onClick={() => void navigator.push(`${paths.profileInfoSearchJob}?loadProfessions&saveExpectationsOnClose`)}>
            {t('profile.edit_keywords')}
          </button>
          <div className={styles.rows}>
            <SettingsRow label={t('profile.advanced')} showChevron onTap={() => webPage.open(webProfileAddress(language))} />
          </div>
          <button type="button" className={styles.deleteLink} onClick={() => setDeletionAsked(true)}>
            {t('account_deletion.delete_account')}
          </button>
        </main>
      </BusyVeil>
      <Sheet open={addingLocation} label={t('add_location.title')} onClose={() => setAddingLocation(false)}>
        <SheetFrame>
          <AddLocationPage
            knownCities={viewModel.workLocations.map((location) => location.text)}
            addWorkLocation={viewModel.addWorkLocation}
            onClose={() => setAddingLocation(false)}
          />
        </SheetFrame>
      </Sheet>
      <PictureOptionSheet open={pictureOptionsOpen} onClose={() => setPictureOptionsOpen(false)} />
      <AccountDeletionSheet open={deletionAsked} onClose={() => setDeletionAsked(false)} onDelete={() => void navigator.push(paths.profileInfoDelete)} />
      {webPage.notice}
    </div>
  );
}
