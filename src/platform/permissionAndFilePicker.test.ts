import { describe, expect, it } from 'vitest';
import { createFileInputPicker, FilePickerFailure } from '@/platform/filePicker';
import { createWebPermission } from '@/platform/notificationPermission';
import { FacilityUnavailableError } from '@/platform/runtime';

describe('the web notification permission', () => {
  it.each([
    ['granted', 'granted'],
    ['default', 'denied'],
    ['denied', 'permanentlyDenied'],
  ] as const)('reads the browser permission %s as %s', async (browser, status) => {
    const permission = createWebPermission({ permission: browser, requestPermission: () => Promise.resolve(browser) });
    expect(await permission.status()).toBe(status);
    expect(await permission.request()).toBe(status);
  });

  it('gives no status without the Notifications API and cannot open settings', async () => {
    // An explicit `undefined` still triggers the default parameter, so this case relies on the
    // test environment having no global `Notification`.
    const permission = createWebPermission(undefined);
    expect(await permission.status()).toBe('denied');
    expect(await permission.request()).toBeUndefined();
    await expect(permission.openSettings()).rejects.toBeInstanceOf(FacilityUnavailableError);
  });
});

describe('the file input picker', () => {
  // Starts a pick and answers it before returning the promise. The input must already be in the
  // document when `pickFile` returns, because nothing is awaited before the lookup.
  function choose(file: File | undefined) {
    const picking = createFileInputPicker().pickFile(['pdf', 'jpg', 'png']);
    const input = document.querySelector<HTMLInputElement>('input[type="file"]');
    if (!input) throw new Error('no file input');
    expect(input.accept).toBe('.pdf,.jpg,.png');
    // A script cannot fill `files` with a plain array, so an own property shadows it; the change
    // event must then be sent by hand.
    Object.defineProperty(input, 'files', { value: file ? [file] : [] });
    input.dispatchEvent(new Event('change'));
    return picking;
  }

  it('gives the chosen file with its bytes and removes its input', async () => {
    // The upper-case "PDF" passes against the allowed "pdf", so case does not matter.
    const picked = await choose(new File([new Uint8Array([37, 80, 68, 70])], 'CV.PDF', { type: 'application/pdf' }));
    expect(picked).toMatchObject({ name: 'CV.PDF', size: 4, mimeType: 'application/pdf' });
    expect(Array.from(picked?.bytes ?? [])).toEqual([37, 80, 68, 70]);
    // A leftover input would be the first match for the next `choose`, which would then answer the
    // wrong pick.
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });

  it('gives nothing when no file was chosen, and refuses a file of another kind', async () => {
    expect(await choose(undefined)).toBeUndefined();
    // `accept` is only a hint to the browser, so the picker itself refuses "exe".
    await expect(choose(new File(['x'], 'run.exe'))).rejects.toBeInstanceOf(FilePickerFailure);
  });
});
