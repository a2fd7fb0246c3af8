/*
 * Checks the tap and pick callbacks with hand-made dependencies instead of React or a platform:
 * each test passes stubs in, awaits the callback's promise and looks at which stubs were called
 * and with what. Small builders set up the stubs and hand back both the recorders and either the
 * running promise or the dependencies to start it with. Mounted state is a stub too, so leaving
 * the screen is simulated by a function that returns false.
 */
import { describe, expect, it, vi } from 'vitest';
import { openVacancyFromCard } from './openVacancyFromCard';
import { tapPermissionBox, showsPermissionBox, type PermissionStatus } from './permissionBoxTap';
import { FilePickerFailure, type PickedFile } from '@/platform/filePicker';
import { pickUploadFile } from './pickUploadFile';
import { resendVerificationEmail, type ResendState } from './resendVerificationEmail';

describe('tapPermissionBox', () => {
  // Starts the tap at once and returns its promise as done, so a test must await done before it
  // looks at the stubs. The mounted flag is fixed for the whole run.
  function run(status: PermissionStatus, answer: PermissionStatus | undefined, mounted = true) {
    const request = vi.fn(() => Promise.resolve(answer));
    const openSettings = vi.fn(() => Promise.resolve());
    const setStatus = vi.fn();
    return { request, openSettings, setStatus, done: tapPermissionBox({ status, request, openSettings, setStatus, isMounted: () => mounted }) };
  }

  it('asks nothing when the permission is granted already', async () => {
    const { request, done } = run('granted', 'denied');
    await done;
    expect(request).not.toHaveBeenCalled();
  });

  // Columns are the status shown, the platform's answer, whether settings open, and the status
  // stored, with null for no store. An undefined answer counts as denied: from denied that is no
  // change and nothing is stored, but from permanentlyDenied it differs, so denied is stored and
  // settings stay closed. In the last row settings open although the status is unchanged.
  it.each<[PermissionStatus, PermissionStatus | undefined, boolean, PermissionStatus | null]>([
    ['denied', 'granted', false, 'granted'],
    ['denied', 'denied', false, null],
    ['denied', undefined, false, null],
    ['permanentlyDenied', undefined, false, 'denied'],
    ['denied', 'permanentlyDenied', true, 'permanentlyDenied'],
    ['permanentlyDenied', 'permanentlyDenied', true, null],
  ])('shown %s, answer %s: settings opened %s, stored %s', async (status, answer, settings, stored) => {
    const { openSettings, setStatus, done } = run(status, answer);
    await done;
    expect(openSettings).toHaveBeenCalledTimes(settings ? 1 : 0);
    if (stored === null) expect(setStatus).not.toHaveBeenCalled();
    else expect(setStatus).toHaveBeenCalledWith(stored);
  });

  // The answer differs from the shown status here, so only the mounted check keeps it from being
  // stored.
  it('changes nothing once the box has left the screen', async () => {
    const { setStatus, done } = run('denied', 'granted', false);
    await done;
    expect(setStatus).not.toHaveBeenCalled();
  });

  it('draws the box only for the two refusals', () => {
    expect((['granted', 'denied', 'permanentlyDenied'] as const).map(showsPermissionBox)).toEqual([false, true, true]);
  });
});

describe('pickUploadFile', () => {
  const file: PickedFile = { path: 'cv.pdf', name: 'cv.pdf', size: 3, mimeType: 'application/pdf', bytes: new Uint8Array([1, 2, 3]) };

  it('asks for one pdf, jpg or png file and keeps it', async () => {
    const pick = vi.fn(() => Promise.resolve(file));
    const update = vi.fn();
    await pickUploadFile({ pick, update, isMounted: () => true });
    expect(pick).toHaveBeenCalledWith(['pdf', 'jpg', 'jpeg', 'png']);
    expect(update).toHaveBeenCalledWith({ pickedFile: file, pickFailed: false });
  });

  it('leaves an earlier choice in place when the picker is cancelled', async () => {
    const update = vi.fn();
    await pickUploadFile({ pick: () => Promise.resolve(undefined), update, isMounted: () => true });
    expect(update).not.toHaveBeenCalled();
  });

  // Only a FilePickerFailure becomes state. Its update carries pickFailed alone, without a
  // pickedFile key, so merging it keeps an earlier choice. The TypeError is rethrown and rejects
  // the returned promise.
  it('shows a platform failure and lets other errors through', async () => {
    const update = vi.fn();
    await pickUploadFile({ pick: () => Promise.reject(new FilePickerFailure('no access')), update, isMounted: () => true });
    expect(update).toHaveBeenCalledWith({ pickFailed: true });
    await expect(pickUploadFile({ pick: () => Promise.reject(new TypeError('bug')), update, isMounted: () => true })).rejects.toThrow('bug');
  });
});

describe('openVacancyFromCard', () => {
  // Records the calls in one list, so a test can assert their order across different dependencies.
  // The opening flag is real state here, because the guard against a second tap reads back what
  // setOpening wrote.
  function card(active: boolean) {
    let opening = false;
    const events: string[] = [];
    // Does nothing until wait has run and put the pending promise's resolve function here.
    let release: () => void = () => undefined;
    const deps = {
      vacancy: { id: 42, active },
      isOpening: () => opening,
      setOpening: (value: boolean) => {
        opening = value;
        events.push(`opening ${value}`);
      },
      loadVacancy: (id: number) => events.push(`load ${id}`),
      push: (location: string) => events.push(`push ${location}`),
      wait: (ms: number) => {
        events.push(`wait ${ms}`);
        return new Promise<void>((resolve) => (release = resolve));
      },
      isMounted: () => true,
    };
    // The arrow looks up release when it is called. Returning the variable itself would hand out
    // the initial function that does nothing, and the wait would never end.
    return { deps, events, release: () => release() };
  }

  it('loads, marks opening, pushes the detail with the vacancy, and clears after 100 ms', async () => {
    const { deps, events, release } = card(true);
    const done = openVacancyFromCard(deps);
    // No await is needed before this check: everything up to the wait runs synchronously within
    // the call. The flag is set before the push, so it already holds when navigation starts.
    expect(events).toEqual(['load 42', 'opening true', 'push /vacancies/42', 'wait 100']);
    release();
    await done;
    expect(events.at(-1)).toBe('opening false');
  });

  it('ignores a second quick tap and an inactive vacancy', async () => {
    const first = card(true);
    // Left pending on purpose, as its wait is never released. The flag therefore stays true, and
    // the second call returns at the guard without a load or push.
    void openVacancyFromCard(first.deps);
    await openVacancyFromCard(first.deps);
    expect(first.events.filter((e) => e.startsWith('push'))).toHaveLength(1);

    const inactive = card(false);
    await openVacancyFromCard(inactive.deps);
    expect(inactive.events).toEqual([]);
  });
});

describe('resendVerificationEmail', () => {
  function run(send: () => Promise<{ status: number }>, state: ResendState = 'none') {
    const states: ResendState[] = [];
    return { states, done: resendVerificationEmail({ state, send, setState: (s) => states.push(s), isMounted: () => true }) };
  }

  // The rejected send belongs in the same table because the callback turns a rejection into the
  // error state. Its own promise still resolves, so awaiting done does not throw.
  it.each([
    ['a success', () => Promise.resolve({ status: 200 }), 'sent'],
    ['an empty success', () => Promise.resolve({ status: 204 }), 'sent'],
    ['a refusal of a verified address', () => Promise.resolve({ status: 422 }), 'error'],
    ['a server failure', () => Promise.resolve({ status: 500 }), 'error'],
    ['no answer at all', () => Promise.reject(new Error('No internet connection')), 'error'],
  ] as const)('shows %s as %s', async (_, send, shown) => {
    const { states, done } = run(send);
    await done;
    expect(states).toEqual(['sending', shown]);
  });

  it('takes no tap unless idle', async () => {
    const send = vi.fn(() => Promise.resolve({ status: 200 }));
    // Sent and error are final for this callback: it returns before sending from any state but
    // none, so a failed attempt is not retried by another tap.
    for (const state of ['sending', 'sent', 'error'] as const) await run(send, state).done;
    expect(send).not.toHaveBeenCalled();
  });
});
