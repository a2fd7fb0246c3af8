// @vitest-environment node
// Node's own FormData and File: jsdom's File cannot be read by the HTTP stack of the tests.
import { describe, expect, it } from 'vitest';
import { ApiError, UnauthorizedError } from '@/api/apiResponse';
import {
  changePasswordRequest,
  changeSettingRequest,
  deleteAccountRequest,
  fetchSettings,
  logoutRequest,
  mobileCodeRequest,
  passwordRecoveryRequest,
  registerRequest,
  verifyMobileRequest,
} from '@/api/calls/accountCalls';
import { fetchCalendar } from '@/api/calls/calendarCalls';
import {
  deleteJobExpectationRequest,
  deleteWorkLocationRequest,
  fetchCandidate,
  fetchCareer,
  fetchNotices,
  fetchProfessions,
  fetchProfilePicture,
  fetchVacationPeriods,
  saveAvailabilityRequest,
  updateCandidateRequest,
  uploadCertificateRequest,
  uploadProfilePictureRequest,
} from '@/api/calls/candidateCalls';
import {
  fetchAttachment,
  fetchConversation,
  fetchConversations,
  fetchMessages,
  sendAttachmentRequest,
  sendMessageRequest,
  sendOfficeMessageRequest,
} from '@/api/calls/conversationCalls';
import { fetchDocumentBytes, fetchDocuments } from '@/api/calls/documentCalls';
import { fetchIntroSlides } from '@/api/calls/introductionCalls';
import {
  addFavoriteRequest,
  applyRequest,
  buildSearchQuery,
  fetchApplied,
  fetchFacetMap,
  fetchFavorites,
  fetchOffices,
  fetchSuggestions,
  fetchVacancy,
  fetchVacancyByNumber,
  removeFavoriteRequest,
  fetchSearchResults,
} from '@/api/calls/vacancyCalls';
import type { AuthToken } from '@/records/authToken';
import { ValidationErrors } from '@/api/requestFailure';
import { demoClient, demoToken, recordRequests } from '@/testing/backendRequests';
import { serveDemoBackend } from '@/testing/demoBackend';
import { db, DEMO_CANDIDATE } from '@demo/db';
import { DEMO_SMS_CODE } from '@demo/handlers/accounts';

/**
 * Shared by the whole file: recordRequests listens on it, and single tests put their own handler
 * or listener on top of it.
 */
const server = serveDemoBackend();

/**
 * Sent by both multipart calls, the certificate and the chat attachment; the attachment test looks
 * for this name in the form-data body.
 */
const pdf = { name: 'attest.pdf', bytes: new TextEncoder().encode('%PDF-1.4 demo'), mimeType: 'application/pdf' };

/**
 * Takes only the token, so that each row of the table can run once with a valid token and once
 * with an expired one.
 */
type Call = (token: AuthToken) => Promise<unknown>;

/** Calls that carry the token, with the method and path the backend must see. */
const callsWithToken: [string, string, string, Call][] = [
  ['logout', 'GET', 'account/logout', (t) => logoutRequest(demoClient(), t)],
  ['settings', 'GET', 'account/settings', (t) => fetchSettings(demoClient(), t)],
  ['setting change', 'PATCH', 'account/settings', (t) => changeSettingRequest(demoClient(), 'allow_sms', true, t)],
  ['password change', 'PATCH', 'account/password', (t) => changePasswordRequest(demoClient(), DEMO_CANDIDATE.password, 'Nieuw-wachtwoord-1', t)],
  ['mobile code', 'POST', 'account/verification/mobile/send', (t) => mobileCodeRequest(demoClient(), '+32470999999', t)],
  ['mobile verification', 'POST', 'account/verification/mobile/verify', (t) => verifyMobileRequest(demoClient(), DEMO_SMS_CODE, t)],
  ['profile picture', 'GET', 'candidate/image', (t) => fetchProfilePicture(demoClient(), t)],
  ['picture upload', 'PUT', 'candidate/image', (t) => uploadProfilePictureRequest(demoClient(), 'iVBORw0KGgo=', t)],
  ['career', 'GET', 'candidate/careers/71', (t) => fetchCareer(demoClient(), 71, t)],
  ['availability', 'PUT', 'candidate/availability_periods', (t) => saveAvailabilityRequest(demoClient(), [{ start_date: new Date(2026, 6, 1), end_date: new Date(2026, 6, 31) }], t)],
  ['holidays', 'GET', 'vacation_periods', (t) => fetchVacationPeriods(demoClient(), t)],
  ['work location delete', 'DELETE', 'candidate/work_locations/1', (t) => deleteWorkLocationRequest(demoClient(), 1, t)],
  ['expectation delete', 'DELETE', 'candidate/job_expectations/1', (t) => deleteJobExpectationRequest(demoClient(), 1, t)],
  ['certificate', 'POST', 'candidate/registration_certificates', (t) => uploadCertificateRequest(demoClient(), pdf, '2026-12-31', t)],
  ['notices', 'GET', 'notifications', (t) => fetchNotices(demoClient(), t)],
  ['professions', 'GET', 'professions', (t) => fetchProfessions(demoClient(), t)],
  ['suggestions', 'GET', 'vacancies/suggestions', (t) => fetchSuggestions(demoClient(), 'Gent', t)],
  ['favourites', 'GET', 'candidate/vacancy_favorites', (t) => fetchFavorites(demoClient(), t)],
  ['applied', 'GET', 'candidate/vacancy_applied', (t) => fetchApplied(demoClient(), t)],
  ['vacancy', 'GET', 'vacancies/1001', (t) => fetchVacancy(demoClient(), 1001, t)],
  ['apply', 'POST', 'vacancies/1001/apply', (t) => applyRequest(demoClient(), 1001, t)],
  ['favourite add', 'POST', 'vacancies/1001/favorite', (t) => addFavoriteRequest(demoClient(), 1001, t)],
  ['favourite remove', 'DELETE', 'vacancies/1001/favorite', (t) => removeFavoriteRequest(demoClient(), 1001, t)],
  ['offices', 'GET', 'offices', (t) => fetchOffices(demoClient(), 'Gent', t)],
  ['conversations', 'GET', 'conversations', (t) => fetchConversations(demoClient(), t)],
  ['conversation', 'GET', 'conversations/500', (t) => fetchConversation(demoClient(), 500, t)],
  ['messages', 'GET', 'conversations/500/messages', (t) => fetchMessages(demoClient(), 500, 1, true, t)],
  ['message', 'POST', 'conversations/messages', (t) => sendMessageRequest(demoClient(), { conversation_id: 500, message_text: 'Hallo' }, t)],
  ['office message', 'POST', 'conversations/messages', (t) => sendOfficeMessageRequest(demoClient(), { conversation_id: 500, message_text: 'Dag' }, t)],
  ['attachment upload', 'POST', 'conversations/500/messages', (t) => sendAttachmentRequest(demoClient(), 500, pdf, new Date(), t)],
  ['attachment', 'GET', 'conversations/500/messages/9000/attachment', (t) => fetchAttachment(demoClient(), 500, 9000, t)],
  ['documents', 'GET', 'documents', (t) => fetchDocuments(demoClient(), t)],
  ['document', 'GET', 'documents/700', (t) => fetchDocumentBytes(demoClient(), 700, t)],
  ['calendar', 'GET', 'calendar', (t) => fetchCalendar(demoClient(), new Date(), new Date(Date.now() + 10 * 86_400_000), t)],
  ['account delete', 'DELETE', 'account/delete', (t) => deleteAccountRequest(demoClient(), t)],
];

describe('calls that carry the token', () => {
  // The three %s take the first three entries of a row, giving for example "career: GET
  // candidate/careers/71, with the bearer token, answered successfully".
  it.each(callsWithToken)('%s: %s %s, with the bearer token, answered successfully', async (_name, method, path, call) => {
    // Recording has to start before the call, since the list fills as requests come in.
    const received = recordRequests(server);
    const token = demoToken();
    // A call without a result still resolves to a response object whose data is undefined, so this
    // rules out a rejection and not an empty answer.
    await expect(call(token)).resolves.toBeDefined();
    // Exactly one request: a silent retry or a second call behind the first would fail here.
    expect(received).toHaveLength(1);
    // The recorded path has no query: the "messages" row sends page=1&set_read=1 and is still
    // compared with plain "conversations/500/messages".
    expect(received[0]).toMatchObject({ method, path });
    expect(received[0]?.headers.get('authorization')).toBe(`Bearer ${token.access_token ?? ''}`);
  });

  // Leaves out six rows that are not expected to be refused; fetchVacancy and fetchSuggestions,
  // for instance, are called further down without any token. The filter goes by the row's name, so
  // a renamed row drops back into this test.
  it.each(callsWithToken.filter(([name]) => !['notices', 'professions', 'holidays', 'vacancy', 'suggestions', 'offices'].includes(name)))(
    '%s fails as an unauthorised answer without a valid token',
    async (_name, _method, _path, call) => {
      // Checks the exact error class, not just any failure. For the attachment row this also
      // covers readBinarySuccess: the refusal arrives as bytes and has to be decoded as JSON
      // before it can become this error.
      await expect(call({ access_token: 'expired', email_is_verified: false })).rejects.toBeInstanceOf(UnauthorizedError);
    },
  );
});

describe('what the calls send and read', () => {
  it('login-less calls send no token: search, facet map, password mail, registration', async () => {
    const received = recordRequests(server);
    // All four filters are empty, which has to give an empty queryParts list rather than parts
    // without items.
    const result = await fetchSearchResults(demoClient(), buildSearchQuery(1, { searchTerms: [], statutes: new Map(), periods: new Map(), cities: new Map() }));
    await fetchFacetMap(demoClient());
    await passwordRecoveryRequest(demoClient(), DEMO_CANDIDATE.email);
    await registerRequest(demoClient(), { email: 'nieuw@tavrelo.test', password: 'Lang-genoeg-1', optin: true }, null);
    // The calls are awaited one after another, so the recorded order is the call order and the
    // indexes 0 and 3 below point at the search and the registration.
    expect(received.map((r) => `${r.method} ${r.path}`)).toEqual(['POST vacancies', 'GET vacancies/facetmap', 'POST account/password/token', 'POST account/register']);
    // every() is also true for an empty list; the comparison above has already fixed the number of
    // requests at four.
    expect(received.every((r) => !r.headers.has('authorization'))).toBe(true);
    expect(JSON.parse(received[0]?.body ?? '')).toEqual({ page: 1, queryParts: [] });
    // account_type is added by the request itself. The unset mobilenumber and device_token are
    // sent as null, not left out, and toEqual would notice a missing key.
    expect(JSON.parse(received[3]?.body ?? '')).toEqual({
      email: 'nieuw@tavrelo.test',
      password: 'Lang-genoeg-1',
      optin: true,
      mobilenumber: null,
      account_type: 'candidate',
      device_token: null,
    });
    // A search without filters matches every vacancy; the count is taken from the demo data so
    // that it need not be kept in step by hand.
    expect(result.matchSize).toBe(db.vacancies.length);
  });

  it('builds the search query parts in order, each only when its filter is set', () => {
    // A statute is sent by its key ("1", not "Arbeider"), while a city joins key and value: Gent
    // with 25 becomes "Gent+25". The empty periods map adds no part at all.
    const query = buildSearchQuery(3, {
      searchTerms: ['heftruck'],
      statutes: new Map([['1', 'Arbeider']]),
      periods: new Map(),
      cities: new Map([['Gent', '25'], ['Aalst', '10']]),
    });
    // Array order counts here: the parts come as text, statutes, city, and the cities keep the
    // insertion order of the Map, so Gent stays before Aalst.
    expect(query).toEqual({
      page: 3,
      queryParts: [
        { fieldName: 'FULLTEXT', weight: 0, condition: 2, queryPartItems: ['heftruck'] },
        { fieldName: 'tav_statutes', weight: 0, condition: 2, queryPartItems: ['1'] },
        { fieldName: 'city', weight: 0, condition: 2, queryPartItems: ['Gent+25', 'Aalst+10'] },
      ],
    });
  });

  it('marks messages read only when asked, and ends the query after the page otherwise', async () => {
    const received = recordRequests(server);
    const token = demoToken();
    // With markRead false the set_read key is never put into the query; it is not sent as 0.
    await fetchMessages(demoClient(), 500, 2, false, token);
    await fetchMessages(demoClient(), 500, 1, true, token);
    expect(received.map((r) => r.query.toString())).toEqual(['page=2', 'page=1&set_read=1']);
  });

  it('sends the documented bodies', async () => {
    const received = recordRequests(server);
    const token = demoToken();
    await changePasswordRequest(demoClient(), DEMO_CANDIDATE.password, 'Nieuw-wachtwoord-1', token);
    await changeSettingRequest(demoClient(), 'language', 'fr', token);
    await mobileCodeRequest(demoClient(), '+32470999999', token);
    await uploadProfilePictureRequest(demoClient(), 'iVBORw0KGgo=', token);
    // The bodies are parsed before the comparison, so key order within a body does not matter, but
    // the list must follow the order of the four calls.
    expect(received.map((r) => JSON.parse(r.body) as unknown)).toEqual([
      { old_password: DEMO_CANDIDATE.password, new_password: 'Nieuw-wachtwoord-1' },
      { setting: 'language', value: 'fr' },
      { mobilenumber: '+32470999999' },
      { profile_image: 'iVBORw0KGgo=' },
    ]);
  });

  it('sends a message as the given map, an attachment with its send time, and asks for an attachment as PDF', async () => {
    const received = recordRequests(server);
    const token = demoToken();
    await sendMessageRequest(demoClient(), { conversation_id: 500, message_text: 'Hallo', send_at: '2026-12-31T09:15:00.000Z' }, token);
    // Months count from 0 in Date.UTC, so 11 is December and the moment is 31 December 2026, 09:15
    // UTC.
    await sendAttachmentRequest(demoClient(), 500, pdf, new Date(Date.UTC(2026, 11, 31, 9, 15)), token);
    await fetchAttachment(demoClient(), 500, 9000, token);
    expect(JSON.parse(received[0]?.body ?? '')).toEqual({ conversation_id: 500, message_text: 'Hallo', send_at: '2026-12-31T09:15:00.000Z' });
    // The hour is left open, so the pattern accepts any whole-hour offset from UTC that keeps the
    // date; a half-hour offset would move the minutes away from 15. The line break straight after
    // the milliseconds means that no zone suffix is written.
    expect(received[1]?.body).toMatch(/name="send_at"\r\n\r\n2026-12-31T\d\d:15:00\.000\r\n/);
    expect(received[1]?.body).toContain('name="attachment"; filename="attest.pdf"');
    // The call names the wanted format in the content-type header of a GET, which has no body of
    // its own.
    expect(received[2]?.headers.get('content-type')).toBe('application/pdf');
  });

  it('reads 204 and 403 of a delete or favourite change as done, and 200 of a delete as a failure', async () => {
    const token = demoToken();
    await expect(removeFavoriteRequest(demoClient(), 1001, token)).resolves.toMatchObject({ data: undefined });
    await addFavoriteRequest(demoClient(), 1001, token);
    // Adding the same vacancy a second time is the duplicate case: it resolves without data, just
    // like the first, instead of rejecting.
    await expect(addFavoriteRequest(demoClient(), 1001, token)).resolves.toMatchObject({ data: undefined });
    // A handler added with use() is tried before the ones the server started with, so this delete
    // is answered with 200 instead of the demo answer.
    server.use(
      (await import('msw')).http.delete('*/api/candidate/work_locations/:id', () => (new Response('{"errors":["x"]}', { status: 200 }))),
    );
    // Most calls take 200 as success, but a delete counts as done only on 204 or 403, so even this
    // 200 has to reject.
    await expect(deleteWorkLocationRequest(demoClient(), 1, token)).rejects.toBeInstanceOf(ApiError);
  });

  it('answers an application with the questions (200) or none (204)', async () => {
    const token = demoToken();
    // toMatchObject allows further fields in each question, but the array must hold exactly these
    // three in this order. For the same reason the empty list below really means no questions.
    await expect(applyRequest(demoClient(), 1000, token)).resolves.toMatchObject({ data: [{ type: 'multiple_choice' }, { type: 'rating' }, { type: 'document' }] });
    await expect(applyRequest(demoClient(), 1001, token)).resolves.toMatchObject({ data: [] });
  });

  it('takes 404 of a vacancy as no vacancy, by id and by number', async () => {
    // The promise resolves with data null instead of rejecting, so callers have to check for null.
    // The undefined token shows that a visitor can ask too.
    await expect(fetchVacancy(demoClient(), 999_999, undefined)).resolves.toMatchObject({ data: null });
    await expect(fetchVacancyByNumber(demoClient(), 'VAC-unknown', undefined)).resolves.toMatchObject({ data: null });
    await expect(fetchVacancyByNumber(demoClient(), 'VAC-001003', undefined)).resolves.toMatchObject({ data: { id: 1003 } });
  });

  it('fails a 422 answer with its validation messages where the form takes them', async () => {
    const token = demoToken();
    // Two faults in one request: the address is already in use and "kort" has 4 characters where 8
    // are needed. Both messages must come back in one list. The promise is kept, so the two checks
    // below share a single request.
    const register = registerRequest(demoClient(), { email: DEMO_CANDIDATE.email, password: 'kort', optin: true }, null);
    await expect(register).rejects.toBeInstanceOf(ValidationErrors);
    await expect(register).rejects.toMatchObject({ list: { errors: ['Dit e-mailadres is al in gebruik.', 'Het wachtwoord moet minstens 8 tekens hebben.'] } });
    // A text of one space is refused like an empty one.
    await expect(sendMessageRequest(demoClient(), { conversation_id: 500, message_text: ' ' }, token)).rejects.toBeInstanceOf(ValidationErrors);
    // Month 6 is July, so this period starts on 9 July and ends on 1 July, before its own start.
    await expect(saveAvailabilityRequest(demoClient(), [{ start_date: new Date(2026, 6, 9), end_date: new Date(2026, 6, 1) }], token)).rejects.toBeInstanceOf(ValidationErrors);
  });

  it('turns an office message refused with 403 into the server\'s error item, not a logout', async () => {
    // sendOfficeMessageRequest looks at status 403 itself, before responseOf can map it, and
    // throws MessageRefused, a subclass of ApiError.
    const failure = sendOfficeMessageRequest(demoClient(), { conversation_id: 9999, message_text: 'Dag' }, demoToken());
    await expect(failure).rejects.toBeInstanceOf(ApiError);
    // The key shows that the error item was read from the answer's body, so the chat can tell the
    // user why the message was refused.
    await expect(failure).rejects.toMatchObject({ item: { key: 'error.conversation.forbidden' } });
  });

  it('reads binary answers as bytes: a document and an attachment are PDFs', async () => {
    const token = demoToken();
    const document = await fetchDocumentBytes(demoClient(), 700, token, new Date(1_700_000_000_500));
    const attachment = await fetchAttachment(demoClient(), 500, 9000, token);
    // The first five bytes are enough to show that the content came through as raw bytes and was
    // not turned into text or JSON on the way.
    for (const bytes of [document, attachment]) expect(new TextDecoder().decode(bytes.slice(0, 5))).toBe('%PDF-');
  });

  it('sends the document request with whole seconds as "clientTimestamp"', async () => {
    const received = recordRequests(server);
    await fetchDocumentBytes(demoClient(), 700, demoToken(), new Date(1_700_000_000_999));
    // The milliseconds are cut off, not rounded: 1,700,000,000,999 ms gives 1700000000, where
    // rounding would give 1700000001.
    expect(received[0]?.query.get('clientTimestamp')).toBe('1700000000');
  });

  it('sends the calendar range as local date-times with milliseconds', async () => {
    const received = recordRequests(server);
    // Months count from 0, so the range runs from 29 March to 4 April. The start is just after
    // midnight on purpose for the check: in a zone ahead of UTC by an hour or more, a conversion
    // through UTC would give 28 March.
    await fetchCalendar(demoClient(), new Date(2026, 2, 29, 0, 30), new Date(2026, 3, 4, 23, 5, 9, 7), demoToken());
    // Covers the padding as well: 9 seconds become "09" and 7 milliseconds become "007".
    expect([received[0]?.query.get('startdate'), received[0]?.query.get('enddate')]).toEqual(['2026-03-29 00:30:00.000', '2026-04-04 23:05:09.007']);
  });

  it('decodes the intro slides\' pictures into image addresses', async () => {
    const slides = await fetchIntroSlides(demoClient());
    expect(slides).toHaveLength(3);
    // A data address can be used as an image source directly, with no further request for the
    // picture.
    expect(slides[0]?.image).toMatch(/^data:image\/png;base64,/);
  });

  it('verifies the mobile number with the code and reads the new token', async () => {
    const answer = await verifyMobileRequest(demoClient(), DEMO_SMS_CODE, demoToken());
    expect(answer.data.mobile_is_verified).toBe(true);
    // A wrong code rejects with the server's error item; it does not resolve with
    // mobile_is_verified set to false.
    await expect(verifyMobileRequest(demoClient(), '999999', demoToken())).rejects.toMatchObject({ item: { key: 'account.error.token.invalid' } });
  });
});

describe('values from outside in paths and queries', () => {
  // Each special character would change an unencoded address: "&" starts another parameter, "#"
  // cuts off the rest as a fragment, and "/", "?" and "=" are separators of their own.
  const tricky = 'A&B #1/2 x?y=z';

  it('an office address arrives intact as one query value', async () => {
    const received = recordRequests(server);
    await fetchOffices(demoClient(), tricky, demoToken());
    expect(received[0]?.path).toBe('offices');
    expect(received[0]?.query.get('address')).toBe(tricky);
    // The caller passes only the address; fetchOffices adds this parameter itself.
    expect(received[0]?.query.get('active')).toBe('0');
    // The full key list catches a leak that the value check could miss: an unencoded "&" would add
    // a third key starting with "B".
    expect([...received[0]!.query.keys()]).toEqual(['active', 'address']);
  });

  it('a vacancy number arrives intact and finds its vacancy', async () => {
    const first = db.vacancies[0];
    // Changes the data the demo backend answers from, so that a vacancy with this number exists to
    // be found.
    if (first) first.vacancy_number = tricky;
    const received = recordRequests(server);
    const vacancy = await fetchVacancyByNumber(demoClient(), tricky, undefined);
    expect(received[0]?.query.get('vacancynumber')).toBe(tricky);
    expect([...received[0]!.query.keys()]).toEqual(['vacancynumber']);
    expect(vacancy.data?.vacancy_number).toBe(tricky);
  });

  it('a suggestion location arrives intact', async () => {
    const received = recordRequests(server);
    await fetchSuggestions(demoClient(), tricky, undefined);
    expect(received[0]?.query.get('location')).toBe(tricky);
  });
});

describe('candidate and vacancy-number requests', () => {
  it('fetches the candidate and names the account for crash reports', async () => {
    const ids: string[] = [];
    // fetchCandidate does not wait for setUserId. The check below still works because the stub
    // pushes the id during the call itself, before its promise is returned; void drops the new
    // length that push gives back.
    const response = await fetchCandidate(demoClient(), demoToken(), { setUserId: (id) => Promise.resolve(void ids.push(id)) });
    expect(response.data.user_id).toBeTypeOf('number');
    // The id is a number in the record but goes to the crash reporter as text, and only once.
    expect(ids).toEqual([String(response.data.user_id)]);
  });

  it('sends only the set fields of a candidate update; a 422 fails with the error list', async () => {
    let body: unknown;
    server.events.on('request:start', ({ request }) => {
      // A request body can be read only once, so the listener reads a clone and leaves the
      // original to the handler.
      if (request.method === 'PUT') void request.clone().json().then((json: unknown) => (body = json));
    });
    const done = await updateCandidateRequest(demoClient(), { firstname: 'Anna' }, demoToken());
    expect(done.data).toBeUndefined();
    // Has to come before the second update, because the listener stays active and would overwrite
    // body with that request's content.
    expect(body).toEqual({ firstname: 'Anna' });

    // Turning the rejection into a value allows several checks on one error. If the update
    // succeeded by mistake, failure would be a response object and the class check would fail.
    const failure = await updateCandidateRequest(demoClient(), { firstname: ' ' }, demoToken()).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ValidationErrors);
    expect((failure as ValidationErrors).list.errors?.length).toBeGreaterThan(0);
  });

  it('loads a vacancy by number, nothing for an unknown one', async () => {
    const known = db.vacancies[0];
    const number = known?.vacancy_number;
    // Stops with a clear message when the demo data has no usable number, and narrows the type to
    // string for the call below.
    if (typeof number !== 'string') throw new Error('The demo data has no vacancy number');
    const vacancy = await fetchVacancyByNumber(demoClient(), number, undefined);
    expect(vacancy.data?.id).toBe(known?.id);
    // The "&x=1" has to stay part of the number. As nothing has that number, the answer is null,
    // not an error.
    expect((await fetchVacancyByNumber(demoClient(), 'VAC-does-not-exist&x=1', undefined)).data).toBeNull();
  });
});
