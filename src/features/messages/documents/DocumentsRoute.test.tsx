/*
 * Renders the documents route against the demo backend and a fake platform, and follows whole
 * journeys from the list to the viewer. Besides the screen, the tests look at the recorded
 * requests, the biometric prompts, the opened web pages and the saved or shared files. This shows
 * what did not happen, such as a download after a refused check. Tests that render twice unmount
 * the first page, because screen queries search the whole document.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createFakeBiometricStorage } from '@/platform/testing/fakeBiometricStorage';
import { createFakePlatform } from '@/platform/testing/fakePlatform';
import { createFakeShareSheet } from '@/platform/testing/fakeShareSheet';
import { DocumentBiometricsChanged } from '@/state/actions/settingsActions';
import { rootReducer } from '@/state/appState';
import { demoToken, loggedInState, recordRequests } from '@/testing/backendRequests';
import { serveDemoBackend } from '@/testing/demoBackend';
import { renderPage } from '@/testing/renderPage';
import { db, UNVERIFIED_CANDIDATE } from '@demo/db';
import { failPath } from '@demo/failures';
import { DocumentsRoute } from './DocumentsRoute';

const server = serveDemoBackend({ quickRetries: true });
/**
 * The logged-in state with document biometrics switched on, made through the real reducer.
 */
const guarded = () => rootReducer(loggedInState(), DocumentBiometricsChanged({ enabled: true }));
/**
 * Matches the start of the accessible name, because a tile's button holds more text than the
 * document's name, such as its signing mark.
 */
const tile = (name: string, timeout?: number) => screen.findByRole('button', { name: new RegExp(`^${name}`) }, timeout === undefined ? undefined : { timeout });
/**
 * Counts requests for a single document only; the path of the list has no number and is left out.
 */
const downloads = (received: ReturnType<typeof recordRequests>) => received.filter((r) => /^documents\/\d+$/.test(r.path));

describe('documents page', () => {
  it('lists the documents by month, with the signing marks', async () => {
    renderPage(<DocumentsRoute openId={undefined} />, { state: loggedInState(), route: '/profile/documents' });
    expect(await tile('Ondertekend contract')).toHaveTextContent('Signed');
    expect(await tile('Contract te ondertekenen')).toHaveTextContent('Not signed');
    // More than one month heading proves the grouping; the exact number is left open.
    expect(screen.getAllByRole('heading', { level: 3 }).length).toBeGreaterThan(1);
    expect(screen.queryByText("You don't have any documents yet.")).not.toBeInTheDocument();
  });

  it('says it is loading, not that there are no documents, while a failing read is tried again', async () => {
    // Two delayed failures keep the first read unfinished long enough to see the loading state;
    // the read after them succeeds.
    failPath('documents', { status: 503, times: 2, delayMs: 150, method: 'GET' });
    renderPage(<DocumentsRoute openId={undefined} />, { state: loggedInState(), route: '/profile/documents' });
    expect(await screen.findByRole('status', { name: 'Loading' })).toBeInTheDocument();
    expect(screen.queryByText("You don't have any documents yet.")).not.toBeInTheDocument();
    // The longer timeout leaves room for both failures and the pauses between the tries.
    expect(await tile('Arbeidsreglement', 8000)).toBeInTheDocument();
    expect(screen.queryByRole('status', { name: 'Loading' })).not.toBeInTheDocument();
  });

  it('tells an unverified candidate to confirm the address, with the resend link', async () => {
    // Token and state must both belong to the unverified candidate, so the backend and the page
    // agree on who is logged in.
    const state = loggedInState(demoToken(UNVERIFIED_CANDIDATE.email), UNVERIFIED_CANDIDATE.email);
    renderPage(<DocumentsRoute openId={undefined} />, { state, route: '/profile/documents' });
    expect(await screen.findByText('Confirm your e-mail address first to see your documents.')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /resend|send/i })).toBeInTheDocument();
  });

  it('opens a signing page only when it is https, and never downloads it', async () => {
    const received = recordRequests(server);
    // The demo record itself, not a response, so that its link can be changed for the second half
    // of the test.
    const sign = db.documents.find((d) => d.meta.id === 704);
    const page = renderPage(<DocumentsRoute openId={undefined} />, { state: loggedInState(), route: '/profile/documents' });
    await page.user.click(await tile('Contract te ondertekenen'));
    await waitFor(() => expect(page.platform.browser.opened.map((o) => o.url)).toEqual(['https://sign.tavrelo.test/sign/704']));
    page.unmount();

    // Changed between the two renders, so the second page reads the new link from the backend.
    if (sign) sign.meta.unified_post_sign_url = 'javascript:alert(1)';
    const second = renderPage(<DocumentsRoute openId={undefined} />, { state: loggedInState(), route: '/profile/documents' });
    await second.user.click(await tile('Contract te ondertekenen'));
    // Waiting for the dialog shows that the tap was handled before the empty lists below are
    // checked.
    expect(await screen.findByRole('dialog')).toBeInTheDocument();
    expect(second.platform.browser.opened).toEqual([]);
    // The recording covers both halves: neither the https link nor the refused one led to a
    // document download.
    expect(downloads(received)).toEqual([]);
  });

  it('opens the document of the address once the list holds it, and only once', async () => {
    const received = recordRequests(server);
    const page = renderPage(<DocumentsRoute openId={706} />, { state: loggedInState(), route: '/profile/documents?id=706' });
    const viewer = await screen.findByRole('dialog', { name: 'Fiscale fiche' });
    // A docx has no preview, so the viewer shows its extension instead; this also shows that the
    // lazily loaded viewer has arrived.
    expect(await within(viewer).findByText('.docx')).toBeInTheDocument();
    await page.user.click(await within(viewer).findByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // Closing redraws the page with the same openId, yet there is still a single download.
    expect(downloads(received).map((r) => r.path)).toEqual(['documents/706']);
  });

  it('opens nothing for the id 0', async () => {
    const received = recordRequests(server);
    renderPage(<DocumentsRoute openId={0} />, { state: loggedInState(), route: '/profile/documents?id=0' });
    // The list must be on screen first; otherwise the empty result would only mean that nothing
    // had loaded yet.
    await tile('Fiscale fiche');
    expect(downloads(received)).toEqual([]);
  });

  it('asks for biometrics once per list, and asks again on a new list', async () => {
    const biometricStorage = createFakeBiometricStorage();
    // Both renders share this platform, so the prompts add up across them.
    const platform = createFakePlatform({ biometricStorage });
    const first = renderPage(<DocumentsRoute openId={undefined} />, { state: guarded(), platform, route: '/profile/documents' });
    for (let open = 0; open < 2; open += 1) {
      await first.user.click(await tile('Fiscale fiche'));
      const viewer = await screen.findByRole('dialog', { name: 'Fiscale fiche' });
      await first.user.click(await within(viewer).findByRole('button', { name: 'Close' }));
    }
    // Two openings but one prompt: a passed check holds for as long as the page stays mounted.
    expect(biometricStorage.prompts).toHaveLength(1);
    first.unmount();

    const second = renderPage(<DocumentsRoute openId={undefined} />, { state: guarded(), platform, route: '/profile/documents' });
    await second.user.click(await tile('Fiscale fiche'));
    await screen.findByRole('dialog', { name: 'Fiscale fiche' });
    // One prompt from each page. The new page asks again although the storage and the settings are
    // the same.
    expect(biometricStorage.prompts).toHaveLength(2);
  });

  it('never asks in a browser, and a refused check opens nothing', async () => {
    // Biometrics are switched on in the state, but the platform reports them as unsupported, so
    // the document opens without a prompt.
    const browser = createFakePlatform({ biometricStorage: createFakeBiometricStorage({ availability: 'unsupported' }) });
    const web = renderPage(<DocumentsRoute openId={706} />, { state: guarded(), platform: browser, route: '/profile/documents' });
    await screen.findByRole('dialog', { name: 'Fiscale fiche' });
    expect(browser.biometricStorage.prompts).toEqual([]);
    web.unmount();

    const refusing = createFakePlatform({ biometricStorage: createFakeBiometricStorage({ promptPasses: false }) });
    // Recording starts after the first page has gone, so its download of 706 does not count here.
    const received = recordRequests(server);
    const page = renderPage(<DocumentsRoute openId={undefined} />, { state: guarded(), platform: refusing, route: '/profile/documents' });
    await page.user.click(await tile('Fiscale fiche'));
    // The prompt must have been asked before the absence of a dialog says anything.
    await waitFor(() => expect(refusing.biometricStorage.prompts).toHaveLength(1));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(downloads(received)).toEqual([]);
  });

  it('runs one download per document however often it is tapped', async () => {
    const received = recordRequests(server);
    const page = renderPage(<DocumentsRoute openId={undefined} />, { state: loggedInState(), route: '/profile/documents' });
    const button = await tile('Fiscale fiche');
    // Native clicks without an await between them, so all three land before the first download can
    // answer.
    button.click();
    button.click();
    button.click();
    await screen.findByRole('dialog', { name: 'Fiscale fiche' });
    expect(downloads(received)).toHaveLength(1);
    // Opening a document leaves the list in the store whole, at its eight entries.
    expect(page.store.getState().documentsState.documents).toHaveLength(8);
  });

  it('saves under the safe name and tells where; without sharing the menu offers save only', async () => {
    // Sharing is switched off in the platform, and the route has to carry that through to the
    // viewer's menu.
    const platform = createFakePlatform({ shareSheet: createFakeShareSheet({ canShareFiles: false }) });
    const page = renderPage(<DocumentsRoute openId={706} />, { state: loggedInState(), platform, route: '/profile/documents' });
    const viewer = await screen.findByRole('dialog', { name: 'Fiscale fiche' });
    await page.user.click(await within(viewer).findByRole('button', { name: 'Document menu' }));
    expect(within(viewer).getAllByRole('menuitem').map((item) => item.textContent)).toEqual(['Download']);
    await page.user.click(within(viewer).getByRole('menuitem', { name: 'Download' }));
    // The message joins the translated text and the location the save reported.
    expect(await within(viewer).findByRole('status')).toHaveTextContent('The document was saved: Download/Fiscale fiche.docx');
    // The file gets the document's name plus its extension, and one tap writes one file.
    expect([...platform.fileSaver.files.keys()]).toEqual(['Fiscale fiche.docx']);
  });

  it('shares the file where the platform can', async () => {
    const page = renderPage(<DocumentsRoute openId={706} />, { state: loggedInState(), route: '/profile/documents' });
    const viewer = await screen.findByRole('dialog', { name: 'Fiscale fiche' });
    await page.user.click(await within(viewer).findByRole('button', { name: 'Document menu' }));
    await page.user.click(within(viewer).getByRole('menuitem', { name: 'Share' }));
    // The click does not wait for the share to finish, so the result is polled.
    await waitFor(() => expect(page.platform.shareSheet.shared).toHaveLength(1));
  });
});
