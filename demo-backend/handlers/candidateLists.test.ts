import { describe, expect, it, vi } from 'vitest';
import { saveWorkLocations } from '@/api/operations/candidateOperations';
import { loggedInState, recordRequests } from '@/testing/backendRequests';
import { demoCandidateToken, serveDemoBackend } from '@/testing/demoBackend';
import { createTestStore } from '@/testing/testStore';
import { db, DEMO_CANDIDATE, type Json, type JsonObject } from '@demo/db';
import { DEMO_API_URL } from '@demo/node';

const server = serveDemoBackend();

const candidate = (): JsonObject => {
  const account = db.accounts.find((a) => a.email === DEMO_CANDIDATE.email);
  if (!account) throw new Error('no demo candidate');
  return account.candidate;
};

function call(method: string, path: string, body?: JsonObject): Promise<Response> {
  return fetch(`${DEMO_API_URL}/${path}`, {
    method,
    headers: { authorization: `Bearer ${demoCandidateToken().access_token}`, 'content-type': 'application/json' },
    body: body && JSON.stringify(body),
  });
}

const field = (name: string, key: string): Json[] =>
  (candidate()[name] as JsonObject[]).map((element) => element[key] ?? null);

describe('lists the demo backend keeps per candidate', () => {
  it('adds the one city the app sends to the three the candidate has, and the reload shows four', async () => {
    candidate().work_locations = [
      { id: 1, city: 'Gent', postalcode: '9000' },
      { id: 2, city: 'Aalst', postalcode: '9300' },
      { id: 3, city: 'Lokeren', postalcode: '9160' },
    ];
    const received = recordRequests(server);
    const test = createTestStore({ state: loggedInState() });
    await test.store.dispatch(saveWorkLocations([{ city: 'Brugge' }]));
    await vi.waitFor(() => expect(test.actionTypes()).toContain('CandidateLoaded'));

    expect(JSON.parse(received[0]?.body ?? '{}')).toEqual({ work_locations: [{ city: 'Brugge' }] });
    const kept = test.store.getState().profileState.candidate?.work_locations ?? [];
    expect(kept.map((l) => l.city)).toEqual(['Gent', 'Aalst', 'Lokeren', 'Brugge']);
    expect(kept.slice(0, 3).map((l) => l.id)).toEqual([1, 2, 3]);
    expect(new Set(kept.map((l) => l.id)).size).toBe(4);
  });

  it.each<[string, string, Json[], string, Json[]]>([
    ['a city already there, in other capitals and blanks', 'work_locations', [{ city: ' gENT ' }], 'city', ['Gent']],
    ['a profession already expected', 'job_expectations', [{ profession_id: 100 }], 'profession_id', [100]],
    ['a licence already obtained', 'obtained_driver_licenses', [{ driver_license_id: 2 }], 'driver_license_id', [2]],
    ['an element that carries an id', 'work_locations', [{ id: 999, city: 'Brugge' }], 'city', ['Gent']],
    ['the same element twice: kept once', 'obtained_driver_licenses', [{ driver_license_id: 3 }, { driver_license_id: 3 }], 'driver_license_id', [2, 3]],
    ['a language already there (it takes the new level)', 'language_skills', [{ language_id: 1043, level: 3 }], 'level', [3]],
  ])('skips %s', async (_, name, sent, key, expected) => {
    expect((await call('PUT', 'candidate', { [name]: sent })).status).toBe(204);
    expect(field(name, key)).toEqual(expected);
  });

  it('a picked profession is kept with its name and record; a typed job with its trimmed name', async () => {
    await call('PUT', 'candidate', { job_expectations: [{ profession_id: 103 }, { profession_name: ' Bakker ' }] });
    const [, picked, typed] = candidate().job_expectations as JsonObject[];
    expect(picked).toMatchObject({ profession_id: 103, profession_name: 'Heftruckchauffeur', profession: { id: 103, name: 'Heftruckchauffeur' } });
    expect(typed).toMatchObject({ profession_name: 'Bakker' });
    expect(typed?.profession_id).toBeUndefined();
    // The same typed job again, in capitals, is the same entry.
    await call('PUT', 'candidate', { job_expectations: [{ profession_name: 'BAKKER' }] });
    expect(field('job_expectations', 'profession_name')).toEqual(['Magazijnmedewerker', 'Heftruckchauffeur', 'Bakker']);
  });

  it('removes a job expectation by its profession id, a typed one by its own id, a work location by its id', async () => {
    await call('PUT', 'candidate', { job_expectations: [{ profession_id: 103 }, { profession_name: 'Bakker' }], work_locations: [{ city: 'Brugge' }] });
    const typedId = Number((candidate().job_expectations as JsonObject[])[2]?.id);

    expect((await call('DELETE', 'candidate/job_expectations/100')).status).toBe(204);
    expect(field('job_expectations', 'profession_name')).toEqual(['Heftruckchauffeur', 'Bakker']);
    expect((await call('DELETE', `candidate/job_expectations/${typedId}`)).status).toBe(204);
    expect(field('job_expectations', 'profession_name')).toEqual(['Heftruckchauffeur']);
    expect((await call('DELETE', 'candidate/work_locations/1')).status).toBe(204);
    expect(field('work_locations', 'city')).toEqual(['Brugge']);
  });

  it('refuses a blank city or an unknown profession with 422 and keeps the lists and the other fields as they were', async () => {
    for (const body of <JsonObject[]>[
      { firstname: 'Mira', work_locations: [{ city: 'Brugge' }, { city: '  ' }] },
      { firstname: 'Mira', job_expectations: [{ profession_id: 4242 }] },
      { firstname: 'Mira', work_locations: { city: 'Brugge' } },
    ]) {
      const response = await call('PUT', 'candidate', body);
      expect(response.status).toBe(422);
      expect(((await response.json()) as { errors: string[] }).errors).toHaveLength(1);
    }
    expect(field('work_locations', 'city')).toEqual(['Gent']);
    expect(field('job_expectations', 'profession_id')).toEqual([100]);
    expect(candidate().firstname).toBe('Lotte');
  });
});
