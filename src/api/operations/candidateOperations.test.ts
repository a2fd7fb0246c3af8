// @vitest-environment node
// Node's own FormData and File: jsdom's File cannot be read by the HTTP stack of the tests.
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import {
  deleteJobExpectation,
  deleteWorkLocation,
  loadCareer,
  loadNotifications,
  loadProfessions,
  loadProfilePicture,
  loadVacationPeriods,
  reloadCandidate,
  saveAvailability,
  saveCandidate,
  saveFollowUpAnswers,
  savePersonalData,
  saveProfile,
  saveSearchPreference,
  saveWorkLocations,
  uploadCertificate,
  uploadProfilePicture,
} from '@/api/operations/candidateOperations';
import { loggedInState, recordRequests } from '@/testing/backendRequests';
import { serveDemoBackend } from '@/testing/demoBackend';
import { createTestStore } from '@/testing/testStore';
import { renewTokenOnNextAnswer } from '@demo/auth';
import { db, DEMO_CANDIDATE } from '@demo/db';
import { failPath } from '@demo/failures';

/**
 * One server for the whole file. recordRequests listens on it, and the test of a refused follow-up
 * answer puts its own handler in front with server.use.
 */
const server = serveDemoBackend({ quickRetries: true });

/**
 * A function, not a constant, so that each call looks the account up as the demo backend holds it
 * at that moment. When no account matches, the checks compare undefined with a value and fail.
 */
const account = () => db.accounts.find((a) => a.email === DEMO_CANDIDATE.email);
/**
 * Months count from zero, so this birth date is 17 May 1999. All four fields are filled because
 * saveProfile requires them, while savePersonalData also accepts a part of them.
 */
const personal = { firstName: 'Lotte', lastName: 'Janssens', birthDate: new Date(1999, 4, 17), jobStudent: true };

describe('personal data', () => {
  it('sends exactly the four personal fields; an answer without a token dispatches only PersonalDataSaved', async () => {
    const received = recordRequests(server);
    const test = createTestStore({ state: loggedInState() });
    await test.store.dispatch(savePersonalData(personal));
    // The order of the keys counts here. It is the order of the sent JSON, with birthdate last,
    // and not that of personalFields, where birthdate comes third. Without a recorded request the
    // fallback gives an empty list, which fails the comparison.
    expect(Object.keys(JSON.parse(received[0]?.body ?? '{}') as object)).toEqual(['firstname', 'lastname', 'work_as_jobstudent', 'birthdate']);
    expect(test.actionTypes()).toEqual(['PersonalDataSaveStarted', 'PersonalDataSaved']);
    expect(account()?.candidate.lastname).toBe('Janssens');
  });

  it('an answer with a renewed token dispatches TokenReceived first', async () => {
    // Has to come before the dispatch, because it changes the next answer the demo backend gives.
    renewTokenOnNextAnswer();
    const test = createTestStore({ state: loggedInState() });
    await test.store.dispatch(savePersonalData(personal));
    expect(test.actionTypes()).toEqual(['PersonalDataSaveStarted', 'TokenReceived', 'PersonalDataSaved']);
  });

  it('a 422 with two messages shows both on the form: one ProfileSaveFailed, no error page, no PersonalDataSaved', async () => {
    const test = createTestStore({ state: loggedInState() });
    // A first name of one space is refused just like the empty last name. Both messages travel in
    // a single action, since profileFormErrors hands over the whole list at once.
    await test.store.dispatch(savePersonalData({ ...personal, firstName: ' ', lastName: '' }));
    expect(test.actionTypes()).toEqual(['PersonalDataSaveStarted', 'ProfileSaveFailed']);
    expect(test.store.getState().profileState).toMatchObject({ errorMessages: ['De voornaam is verplicht.', 'De achternaam is verplicht.'], isLoading: false });
  });

  it('a candidate read asked for while the personal data is being saved waits for the save, so it reads the new name', async () => {
    // A slow save: a read that did not wait would be answered first, with the old name.
    failPath('candidate', { delayMs: 150, method: 'PUT' });
    const received = recordRequests(server);
    const test = createTestStore({ state: loggedInState() });
    // Not awaited on purpose: savePersonalData registers its running save before it returns, so
    // the read on the next line finds it. Awaiting here would end the save first and leave nothing
    // to wait for.
    const saving = test.store.dispatch(savePersonalData({ firstName: 'Zoë' }));
    const reading = test.store.dispatch(reloadCandidate());
    await Promise.all([saving, reading]);
    // CandidateLoadStarted comes after PersonalDataSaved because the waiting read dispatches
    // itself anew once the save has ended, and only then sends its start action.
    expect(test.actionTypes()).toEqual(['PersonalDataSaveStarted', 'PersonalDataSaved', 'CandidateLoadStarted', 'CandidateLoaded']);
    expect(JSON.parse(received[0]?.body ?? '{}')).toEqual({ firstname: 'Zoë' });
    expect(test.store.getState().profileState.candidate?.firstname).toBe('Zoë');
  });

  it('saves the profile step with the work locations and marks the registration complete', async () => {
    const received = recordRequests(server);
    const test = createTestStore({ state: loggedInState() });
    await test.store.dispatch(saveProfile(personal, [{ city: 'Aalst', postalcode: '9300' }]));
    // The start action carries one city, taken from the first work location. An empty list would
    // give an empty text instead.
    expect(test.actions[0]).toMatchObject({ type: 'ProfileSaveStarted', payload: { city: 'Aalst', firstName: 'Lotte' } });
    expect(JSON.parse(received[0]?.body ?? '{}')).toMatchObject({ work_locations: [{ city: 'Aalst', postalcode: '9300' }], app_registration_completed: true });
    expect(test.store.getState().profileState.isLoading).toBe(false);
  });
});

describe('deleting work locations and job expectations', () => {
  it('deletes by id (204) and removes it from the held candidate', async () => {
    const test = createTestStore({ state: loggedInState() });
    await test.store.dispatch(deleteWorkLocation(1));
    await test.store.dispatch(deleteJobExpectation(1));
    expect(test.actionTypes()).toEqual(['CandidateWorkLocationDeleted', 'CandidateExpectationDeleted']);
    // Looks at the backend's own record, which shows that the request arrived and not just that
    // the action was dispatched.
    expect(account()?.candidate.work_locations).toEqual([]);
  });
});

describe('other candidate saves', () => {
  it('follow-up answers: licences and language skills both, and only the lists a step answered', async () => {
    const received = recordRequests(server);
    const test = createTestStore({ state: loggedInState() });
    await test.store.dispatch(saveFollowUpAnswers({ licences: [{ driver_license_id: 2 }], languages: [{ language_id: 1, level: 4 }] }));
    await test.store.dispatch(saveFollowUpAnswers({ languages: [{ language_id: 1, level: 4 }] }));
    // The second body has no obtained_driver_licenses key at all. An empty list in its place would
    // ask the backend to clear the licences.
    expect(received.map((r) => JSON.parse(r.body) as object)).toEqual([
      { obtained_driver_licenses: [{ driver_license_id: 2 }], language_skills: [{ language_id: 1, level: 4 }] },
      { language_skills: [{ language_id: 1, level: 4 }] },
    ]);
    expect(test.actionTypes().filter((t) => t === 'FollowUpStepDone')).toHaveLength(2);
    // Checked after the second save, which sent languages only: the licence from the first save is
    // still there, so a list that is left out stays untouched.
    expect(account()?.candidate.obtained_driver_licenses).toMatchObject([{ driver_license_id: 2 }]);
  });

  it('follow-up answers refused with 422: the messages go to the form and the questionnaire\'s loading ends', async () => {
    // A handler added with server.use goes before the ones the server started with, so this PUT
    // gets the fixed refusal whatever the demo backend would answer.
    server.use(http.put('*/api/candidate', () => HttpResponse.json({ errors: ['Kies een beroep.'] }, { status: 422 })));
    const test = createTestStore({ state: loggedInState() });
    await test.store.dispatch(saveFollowUpAnswers({ licences: [{ driver_license_id: 0 }] }));
    expect(test.actionTypes()).toEqual(['VacancyRequestStarted', 'ProfileSaveFailed']);
    expect(test.store.getState().profileState.errorMessages).toEqual(['Kies een beroep.']);
    // VacancyRequestStarted belongs to the vacancy actions, but the refusal arrives as a profile
    // action. The vacancy state has to react to that one too, or the questionnaire would keep
    // loading.
    expect(test.store.getState().vacancyState.isLoading).toBe(false);
  });

  it('work locations: saved, then the candidate is read again', async () => {
    const test = createTestStore({ state: loggedInState() });
    await test.store.dispatch(saveWorkLocations([{ city: 'Gent' }, { city: 'Lokeren' }]));
    // saveWorkLocations starts the reload without waiting for it, so its promise can resolve
    // before CandidateLoaded. Hence the polling.
    await vi.waitFor(() => expect(test.actionTypes()).toEqual(['WorkLocationsSaved', 'CandidateLoadStarted', 'CandidateLoaded']));
    // WorkLocationsSaved carries no data, so these cities come from the candidate that was read
    // again.
    expect(test.store.getState().profileState.candidate?.work_locations?.map((l) => l.city)).toEqual(['Gent', 'Lokeren']);
  });

  it('search preference and a dream-job save that ends in the biometric offer', async () => {
    const test = createTestStore({ state: loggedInState() });
    await test.store.dispatch(saveSearchPreference(false));
    // The origin "dreampage" leads to finishRegistration. With another origin the list below would
    // end in a candidate reload instead of the biometric check.
    await test.store.dispatch(saveCandidate({ job_expectations: [{ profession_id: 100 }] }, 'dreampage'));
    await vi.waitFor(() => expect(test.actionTypes()).toEqual(['SearchPreferenceChanged', 'SearchPreferenceSaved', 'JobExpectationsCleared', 'BiometricAvailabilityChecked']));
    // The second save did not send searching_job, so the value of the first one must have survived
    // it.
    expect(account()?.candidate.searching_job).toBe(false);
  });

  it('availability from the profile page, which reads the candidate again, and from the onboarding step, which finishes the registration; a bad period stays on the form', async () => {
    const test = createTestStore({ state: loggedInState() });
    const period = { start_date: new Date(2026, 6, 1), end_date: new Date(2026, 6, 31) };
    await test.store.dispatch(saveAvailability([period]));
    // The reload runs detached from the save. Without this wait its actions could fall between
    // those of the next save and upset the exact order checked at the end.
    await vi.waitFor(() => expect(test.actionTypes()).toContain('CandidateLoaded'));
    // objectContaining lets the backend add fields of its own to the period, as long as both dates
    // come back unchanged.
    expect(test.store.getState().profileState.candidate?.availability_periods).toEqual([expect.objectContaining(period)]);
    await test.store.dispatch(saveAvailability([period], true));
    await vi.waitFor(() => expect(test.actionTypes()).toContain('BiometricAvailabilityChecked'));
    // Start and end are swapped: from 31 July back to 1 July 2026. A refused save starts no
    // reload, so nothing needs waiting for afterwards.
    await test.store.dispatch(saveAvailability([{ start_date: period.end_date, end_date: period.start_date }]));
    expect(test.actionTypes()).toEqual([
      'AvailabilitySaveStarted', 'AvailabilitySaved', 'CandidateLoadStarted', 'CandidateLoaded',
      'AvailabilitySaveStarted', 'AvailabilityStepSaved', 'BiometricAvailabilityChecked',
      'AvailabilitySaveStarted', 'ProfileSaveFailed',
    ]);
    expect(test.store.getState().profileState.isLoading).toBe(false);
  });

  it('uploads a registration certificate as form data', async () => {
    const received = recordRequests(server);
    const test = createTestStore({ state: loggedInState() });
    const file = { name: 'attest.pdf', bytes: new TextEncoder().encode('%PDF-1.4'), mimeType: 'application/pdf' };
    // Month 11 is December. The day must be sent as the local calendar day: converted to UTC
    // first, midnight in a zone ahead of UTC would become 2026-12-30.
    await test.store.dispatch(uploadCertificate(file, new Date(2026, 11, 31)));
    expect(test.actionTypes()).toEqual(['CertificateUploadStarted', 'FollowUpStepSaved']);
    expect(received[0]?.headers.get('content-type')).toMatch(/^multipart\/form-data; boundary=/);
    // In multipart data an empty line parts a field's headers from its value, so this also proves
    // that the value begins with the date.
    expect(received[0]?.body).toContain('name="valid_until"\r\n\r\n2026-12-31');
  });
});

describe('reads', () => {
  it('profile picture: uploaded as base64 and read back as the same bytes', async () => {
    // 0x89 lies above the ASCII range and seven bytes need Base64 padding, so a conversion that
    // goes wrong on either would not return the same bytes.
    const bytes = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
    const test = createTestStore({ state: loggedInState() });
    await test.store.dispatch(uploadProfilePicture(bytes));
    await test.store.dispatch(loadProfilePicture());
    expect(test.actions.map((a) => a.type)).toEqual(['ProfilePictureSet', 'ProfilePictureLoaded']);
    expect(test.store.getState().profileState.profilePicture).toEqual({ kind: 'bytes', bytes });
  });

  it('a visitor has no picture to read', async () => {
    const received = recordRequests(server);
    // A store made without a state is a visitor's. loadProfilePicture then returns before it
    // builds a request, which the empty record confirms.
    await createTestStore().store.dispatch(loadProfilePicture());
    expect(received).toHaveLength(0);
  });

  it('professions by vacancy count, absent counts last, holidays, a career and the notices', async () => {
    const test = createTestStore({ state: loggedInState() });
    await test.store.dispatch(loadProfessions());
    await test.store.dispatch(loadVacationPeriods());
    await test.store.dispatch(loadCareer(71));
    await test.store.dispatch(loadNotifications());
    const profile = test.store.getState().profileState;
    // A missing count sorts as -1, so "Administratief bediende" with 0 still precedes "Lasser": -1
    // - 0 is negative and keeps it in front. The last two compare as equal and stay in the
    // backend's order.
    expect(profile.professions.map((p) => [p.name, p.number_of_vacancies])).toEqual([
      ['Magazijnmedewerker', 12],
      ['Poetshulp', 9],
      ['Productieoperator', 7],
      ['Vrachtwagenchauffeur', 5],
      ['Heftruckchauffeur', 4],
      ['Lasser-monteur', 3],
      ['Kok', 2],
      ['Administratief bediende', 0],
      ['Lasser', undefined],
      ['Klantendienstmedewerker', undefined],
    ]);
    expect(profile.availabilityPeriods.length).toBeGreaterThan(0);
    expect(profile.selectedCareer?.id).toBe(71);
    expect(profile.notices).toEqual([]);
    // Recording starts only now, after the first load, so a request for the professions found here
    // could only come from the second load.
    const received = recordRequests(server);
    await test.store.dispatch(loadProfessions());
    expect(received.map((r) => r.path)).not.toContain('professions');
  });

  it('a visitor gets the visitor\'s notice', async () => {
    const test = createTestStore();
    // Unlike the picture, the notices have no login check in their operation: the call is made for
    // a visitor too, and its answer differs.
    await test.store.dispatch(loadNotifications());
    expect(test.store.getState().profileState.notices.map((n) => n.code)).toEqual(['not_logged_in']);
  });
});
