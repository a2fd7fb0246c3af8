/*
 * Draws the profile page from a view model: the header, the rows into the other profile pages, the
 * terms and the log-out button. Candidate data comes in through `viewModel` and changes go out
 * through its callbacks, so the page keeps no copy of the candidate. Its own state is the list of
 * messages from a refused switch change, which opens the dialog at the end. Rows that need an
 * account pass their action through one guard, which puts the registration invitation in its place
 * for a visitor.
 */
import { Briefcase, CalendarDays, FileText, List, Lock, SlidersHorizontal, SquarePen, UserRound } from 'lucide-react';
import { useState, type ReactNode } from 'react';
import { paths } from '@/navigation/paths';
import { useNavigator } from '@/navigation/useNavigator';
import { AppBar } from '@/ui/components/AppBar';
import { BottomBarPageFrame } from '@/ui/components/BottomBarPageFrame';
import { argb, colors } from '@/ui/components/colors';
import { Dialog } from '@/ui/components/Dialog';
import { SettingsRow } from '@/ui/components/SettingsRow';
import { useRegistrationInvitation } from '@/ui/components/useRegistrationInvitation';
import { useWebPageOpener } from '@/ui/components/useWebPageOpener';
import { useTranslate } from '@/ui/i18n/useTranslate';
import { PRIVACY_STATEMENT_ADDRESS } from '@/ui/privacyStatement';
import { ProfilePictureImage } from './ProfilePictureImage';
import type { ProfileOverviewViewModel } from './profileOverviewViewModel';
import styles from './ProfileOverviewPage.module.css';

/**
 * Called as a plain function in the `leading` props, so it gives an element and not a component of
 * its own. The icon is hidden from screen readers because the row's label already names the row.
 */
const icon = (Icon: typeof UserRound): ReactNode => <Icon size={24} className={styles.icon} aria-hidden="true" />;

/** "/profile": who the candidate is, the ways into every profile page, the terms and the log-out. */
export function ProfileOverviewPage({ viewModel }: { viewModel: ProfileOverviewViewModel }) {
  const t = useTranslate();
  const navigator = useNavigator();
  // This hook and the web page opener each return what they show as an element. The page has to
  // place `invitation.sheet` and `webPage.notice` itself, or opening them would show nothing here.
  const invitation = useRegistrationInvitation();
  const webPage = useWebPageOpener();
  // `undefined` means no refusal, and the dialog tests for exactly that. An empty list still
  // counts as a refusal: the dialog then opens with its general sentence alone.
  const [refusal, setRefusal] = useState<readonly string[]>();
  const { isAuthenticated } = viewModel;

  /** A page that needs an account: a visitor is invited to make one instead. */
  const forCandidate = (open: () => void) => (isAuthenticated ? open : invitation.open);
  // The promise of `push` settles when the opened page is left, so the candidate is read again
  // after a possible edit and the header shows the new name. The header's edit button uses this
  // without the guard, since the header is drawn for a logged-in candidate alone.
  const openInfo = () => void navigator.push(paths.profileInfo).then(viewModel.reloadCandidate);
  // The switch keeps no value here. It draws `viewModel.searchingJob`, so both the new position
  // and the return after a refusal arrive through the view model, and this handler has just the
  // messages to deal with.
  const switchSearchingJob = (value: boolean) =>
    void viewModel.saveSearchPreference(value).then((messages) => {
      // An accepted change resolves with `undefined` and leaves the dialog shut. An array is
      // truthy even when empty, so each refusal gets through this test.
      if (messages) setRefusal(messages);
    });

  // Preferences and the terms skip the guard, so a visitor can open them. The documents row moves
  // with `go` where the other page rows use `push`, so coming back from it is not a matter of
  // popping one page.
  return (
    <BottomBarPageFrame selectedTab="profile" isAuthenticated={isAuthenticated}>
      <div className={styles.page}>
        {/* The logo is drawn in white, so the bar stands on the brand colour as on the dashboard. */}
        <div className={styles.appBar}>
          <AppBar showBack={false} showChat showLogo iconColor={colors.white} title={t('profile.profile')} isLoggedIn={isAuthenticated} />
        </div>
        <main className={styles.body}>
          <h1 className={styles.visuallyHidden}>{t('profile.profile')}</h1>
          {viewModel.showHeader && (
            <div className={styles.header}>
              <ProfilePictureImage picture={viewModel.profilePicture} label={t('profile.picture')} />
              <p className={styles.name}>{viewModel.name}</p>
              <button type="button" className={styles.edit} onClick={openInfo}>
                {t('profile.edit')}
              </button>
            </div>
          )}
          <h2 className={styles.section}>{t('profile.my_profile')}</h2>
          <div className={styles.rows}>
            {isAuthenticated && (
              <SettingsRow
                label={t('profile.looking_for_new_job')}
                leading={icon(Briefcase)}
                showSwitch
                switchValue={viewModel.searchingJob}
                onSwitch={switchSearchingJob}
              />
            )}
            <SettingsRow label={t('profile.my_personal_information')} leading={icon(UserRound)} onTap={forCandidate(openInfo)} />
            <SettingsRow
              label={t('profile.my_availability')}
              leading={icon(CalendarDays)}
              showWarning={viewModel.availabilityAttention}
              onTap={forCandidate(() => void navigator.push(paths.profileAvailability))}
            />
            <SettingsRow label={t('profile.preferences')} leading={icon(SlidersHorizontal)} onTap={() => void navigator.push(paths.profilePreferences)} />
            <SettingsRow label={t('profile.security')} leading={icon(Lock)} onTap={forCandidate(() => void navigator.push(paths.profileSecurity))} />
          </div>
          <h2 className={styles.section}>{t('profile.my_work')}</h2>
          <div className={styles.rows}>
            <SettingsRow label={t('profile.job_experience')} leading={icon(SquarePen)} onTap={forCandidate(() => void navigator.push(paths.profileCareers))} />
            <SettingsRow label={t('profile.work_documents')} leading={icon(FileText)} onTap={forCandidate(() => navigator.go(paths.profileDocuments()))} />
          </div>
          <h2 className={styles.section}>Tavrelo</h2>
          <div className={styles.rows}>
            <SettingsRow label={t('profile.terms_and_conditions')} leading={icon(List)} onTap={() => webPage.open(PRIVACY_STATEMENT_ADDRESS)} />
          </div>
          {isAuthenticated && (
            <div className={styles.footer}>
              {/* Logs out at once: the candidate is asked nothing more. */}
              <button type="button" className={styles.logOut} style={{ backgroundColor: argb(colors.red) }} onClick={viewModel.logout}>
                {t('profile.log_out')}
              </button>
            </div>
          )}
        </main>
      </div>
      {invitation.sheet}
      {webPage.notice}
      <Dialog open={refusal !== undefined} label={t('profile.search_preference_refused')} onClose={() => setRefusal(undefined)}>
        <div className={styles.notice}>
          <p className={styles.noticeText}>{t('profile.search_preference_refused')}</p>
          {refusal?.map((message) => (
            <p key={message} className={styles.noticeText}>
              {message}
            </p>
          ))}
          <button type="button" className={styles.ok} onClick={() => setRefusal(undefined)}>
            {t('general.ok')}
          </button>
        </div>
      </Dialog>
    </BottomBarPageFrame>
  );
}
