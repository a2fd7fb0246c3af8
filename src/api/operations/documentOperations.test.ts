/*
 * Runs the document, calendar and introduction thunks against one demo backend and checks the
 * state, the actions and what reaches a fake platform. Each test builds its own store or platform,
 * while the server, the sample bytes and the demo database are shared by the file. Failures are
 * produced by changing a database record, by failing a path or by handing a fake a failure, always
 * before the call that should meet them.
 */
import { describe, expect, it } from 'vitest';
import { documentFile, loadDocuments, openDocument, saveDocument, shareDocument } from '@/api/operations/documentOperations';
import { loadIntroSlides } from '@/api/operations/introductionOperations';
import { loadCalendar } from '@/api/operations/planningOperations';
import { StoragePermissionError } from '@/platform/fileSaver';
import { createFakeBiometricStorage } from '@/platform/testing/fakeBiometricStorage';
import { createFakeFileSaver } from '@/platform/testing/fakeFileSaver';
import { createFakePlatform } from '@/platform/testing/fakePlatform';
import { DocumentBiometricsChanged } from '@/state/actions/settingsActions';
import { rootReducer } from '@/state/appState';
import { loggedInState, recordRequests } from '@/testing/backendRequests';
import { serveDemoBackend } from '@/testing/demoBackend';
import { createTestStore } from '@/testing/testStore';
import { db, DEMO_CANDIDATE } from '@demo/db';
import { failPath } from '@demo/failures';

const server = serveDemoBackend({ quickRetries: true });
const bytes = new TextEncoder().encode('%PDF-1.4');

describe('documents', () => {
  it('loads the list; an unverified e-mail address is a state, not the error page', async () => {
    const test = createTestStore({ state: loggedInState() });
    await test.store.dispatch(loadDocuments());
    expect(test.store.getState().documentsState.documents.map((d) => d.id)).toEqual([700, 701, 702, 703, 704, 705, 706, 707]);
    // The account is changed in the demo database itself, so the same thunk in the same store now
    // gets the unverified answer. Were the account not found, the flag would stay as it is and the
    // action list below would not match.
    const account = db.accounts.find((a) => a.email === DEMO_CANDIDATE.email);
    if (account) account.flags.email_is_verified = false;
    await test.store.dispatch(loadDocuments());
    // The exact list also shows that no RequestFailed follows: loadDocuments handles this failure
    // itself by returning true from onFailure.
    expect(test.actionTypes()).toEqual(['DocumentsLoadStarted', 'DocumentsLoaded', 'DocumentsLoadStarted', 'DocumentsEmailNotVerified']);
    expect(test.store.getState().documentsState.emailNotVerified).toBe(true);
  });

  it('opens a document without a check, or only after a passed biometric check', async () => {
    // Recording starts before the first open, so the count further down covers both the unguarded
    // and the refused attempt.
    const received = recordRequests(server);
    const open = createTestStore({ state: loggedInState() });
    expect(await open.store.dispatch(openDocument(700))).toBeInstanceOf(Uint8Array);
    expect(open.platform.biometricStorage.prompts).toEqual([]);

    // The setting goes through the real reducer, which gives the state that
    // authenticateForDocuments reads.
    const guarded = rootReducer(loggedInState(), DocumentBiometricsChanged({ enabled: true }));
    const refused = createTestStore({ state: guarded, platform: createFakePlatform({ biometricStorage: createFakeBiometricStorage({ promptPasses: false }) }) });
    expect(await refused.store.dispatch(openDocument(700))).toBeUndefined();
    expect(refused.platform.biometricStorage.prompts).toHaveLength(1);
    // Still the single request of the unguarded open: a refused prompt ends openDocument before
    // the download is dispatched.
    expect(received).toHaveLength(1);

    const passed = createTestStore({ state: guarded });
    expect(await passed.store.dispatch(openDocument(701))).toBeInstanceOf(Uint8Array);
  });

  it('a failing download gives nothing and ends in the shared failure action', async () => {
    failPath('documents/700', { status: 500 });
    const test = createTestStore({ state: loggedInState() });
    expect(await test.store.dispatch(openDocument(700))).toBeUndefined();
    expect(test.actionTypes()).toEqual(['RequestFailed']);
  });

  // Server name, extension and resulting file name. Folders are dropped at either kind of slash, a
  // name of only dots falls back to "document", each of <, > and ? becomes an underscore, the
  // extension is lowercased, and one already in the name is not added twice.
  it.each([
    ['../../etc/passwd', 'pdf', 'passwd.pdf'],
    ['C:\\Users\\x\\contract', 'pdf', 'contract.pdf'],
    ['..', 'pdf', 'document.pdf'],
    ['loon<brief>?', 'PDF', 'loon_brief__.pdf'],
    ['Arbeidsovereenkomst.pdf', 'pdf', 'Arbeidsovereenkomst.pdf'],
  ])('a server name %j is saved as %j', async (name, extension, expected) => {
    // A new platform for each row, so no earlier file can take the name and cause a numbered copy.
    const platform = createFakePlatform();
    const outcome = await saveDocument(platform, { name, extension }, bytes);
    expect(outcome).toEqual({ messageKey: 'documents.saved', location: `Download/${expected}` });
    expect([...platform.fileSaver.files.keys()]).toEqual([expected]);
  });

  it('a second save of the same name gets " (1)"; refused permission and other errors have their own messages', async () => {
    const platform = createFakePlatform();
    await saveDocument(platform, { name: 'Loonbrief', extension: 'pdf' }, bytes);
    await expect(saveDocument(platform, { name: 'Loonbrief', extension: 'pdf' }, bytes)).resolves.toMatchObject({ location: 'Download/Loonbrief (1).pdf' });
    // saveDocument turns a rejected save into an outcome; the error's class alone picks the
    // message key.
    const denied = createFakePlatform({ fileSaver: createFakeFileSaver({ failure: new StoragePermissionError() }) });
    await expect(saveDocument(denied, { name: 'x', extension: 'pdf' }, bytes)).resolves.toEqual({ messageKey: 'documents.no_storage_permission' });
    const broken = createFakePlatform({ fileSaver: createFakeFileSaver({ failure: new Error('disk full') }) });
    await expect(saveDocument(broken, { name: 'x', extension: 'pdf' }, bytes)).resolves.toEqual({ messageKey: 'documents.save_failed' });
  });

  it('shares the file under its safe name with the control\'s position', async () => {
    const platform = createFakePlatform();
    const position = { x: 1, y: 2, width: 3, height: 4 };
    await shareDocument(platform, { name: '../contract', extension: 'docx' }, bytes, position);
    // The expected file is built from the plain name, so equality proves that "../" was removed
    // before sharing.
    expect(platform.shareSheet.shared).toEqual([{ kind: 'file', file: documentFile({ name: 'contract', extension: 'docx' }, bytes), position }]);
  });
});

describe('planning and introduction', () => {
  it('loads the calendar of a range; a failure ends the calendar\'s loading flag', async () => {
    const test = createTestStore({ state: loggedInState() });
    const today = new Date();
    // Date carries surplus days into the next month: 25 January plus 10 is day 35, which becomes 4
    // February.
    const inTenDays = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 10);
    await test.store.dispatch(loadCalendar(today, inTenDays));
    // The demo's next days hold an interview, a video call and three shifts (and a clock-change weekend in season).
    const events = test.store.getState().planningState.events;
    expect(events.length).toBeGreaterThanOrEqual(5);
    // inTenDays is the midnight that starts the last day, so 86,400,000 ms (24 hours) are added to
    // admit events during that day.
    expect(events.every((event) => event.date !== undefined && event.date < new Date(inTenDays.getTime() + 86_400_000))).toBe(true);
    failPath('calendar', { status: 500 });
    await test.store.dispatch(loadCalendar(today, inTenDays));
    // Only the last two actions count here, as the earlier successful load left its own in the
    // list.
    expect(test.actionTypes().slice(-2)).toEqual(['CalendarLoadFailed', 'RequestFailed']);
    expect(test.store.getState().planningState.isLoading).toBe(false);
  });

  it('loads the introduction slides with their pictures', async () => {
    const test = createTestStore();
    await test.store.dispatch(loadIntroSlides());
    // A slide without a picture gives undefined here and fails the check.
    expect(test.store.getState().introductionState.slides.every((s) => s.image?.startsWith('data:image/png;base64,'))).toBe(true);
  });
});
