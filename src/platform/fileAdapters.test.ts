/*
 * Exercises the adapters through which files, links, shares and pictures cross between the app and
 * its shell. Most take their browser object as a parameter, so the tests hand in small stubs or
 * the test document and assert on what reached them. File names come first because the saver
 * builds on them: an export file gets its safe name when it is created, and the saver only reads
 * that name.
 */
import { describe, expect, it, vi } from 'vitest';
import { createUnavailableBiometricStorage } from '@/platform/biometricStorage';
import { createWebClipboard } from '@/platform/clipboard';
import { exportFile } from '@/platform/exportFile';
import { createExternalLinks, dialUrl, mapsUrl } from '@/platform/externalLinks';
import { createWebFileSaver, numberedFileName } from '@/platform/fileSaver';
import { createFileInputImagePicker } from '@/platform/imagePicker';
import { FacilityUnavailableError } from '@/platform/runtime';
import { mimeTypeOf, safeFileName } from '@/platform/safeFileName';
import { createWebShareSheet } from '@/platform/shareSheet';

const bytes = new Uint8Array([37, 80, 68, 70]);

describe('safe file names', () => {
  // An empty extension argument means the name's own suffix is used, lower-cased, unless it is too
  // long: the 11 letters of `abcdefghijk` stay in the base, while a given extension is cut to 8.
  // Bases stop at 100 UTF-16 units without splitting a character: 99 letters plus a two-unit emoji
  // would make 101, so the emoji goes entirely, and an `e` with its combining accent is likewise
  // kept or dropped as a pair. Reserved Windows device names get an underscore, but `CONTRACT`,
  // which merely starts with one, does not.
  it.each([
    ['.hidden', '', { base: 'hidden', extension: '' }],
    ['rapport.final.PDF', '', { base: 'rapport.final', extension: 'pdf' }],
    ['x'.repeat(300), 'pdf', { base: 'x'.repeat(100), extension: 'pdf' }],
    ['a/b\\c\u0000d', 'p/df', { base: 'c_d', extension: 'pdf' }],
    ['CON', 'pdf', { base: '_CON', extension: 'pdf' }],
    ['nul.txt', '', { base: '_nul', extension: 'txt' }],
    ['com1.tar.gz', '', { base: '_com1.tar', extension: 'gz' }],
    ['Lpt9 ', 'pdf', { base: '_Lpt9', extension: 'pdf' }],
    ['CONTRACT', 'pdf', { base: 'CONTRACT', extension: 'pdf' }],
    ['loonbrief\u202Efdp.exe', '', { base: 'loonbrief_fdp', extension: 'exe' }],
    ['a\u2066b\u200fc\u0085d\u009be', 'pdf', { base: 'a_b_c_d_e', extension: 'pdf' }],
    ['report.', 'pdf', { base: 'report', extension: 'pdf' }],
    ['notes', 'x'.repeat(40), { base: 'notes', extension: 'x'.repeat(8) }],
    ['notes.abcdefghijk', '', { base: 'notes.abcdefghijk', extension: '' }],
    [`${'a'.repeat(99)}😀tail`, 'pdf', { base: 'a'.repeat(99), extension: 'pdf' }],
    [`${'a'.repeat(98)}e\u0301x`, 'pdf', { base: `${'a'.repeat(98)}e\u0301`, extension: 'pdf' }],
    [`${'a'.repeat(99)}e\u0301x`, 'pdf', { base: 'a'.repeat(99), extension: 'pdf' }],
  ])('%j (%j) becomes %j', (name, extension, expected) => {
    expect(safeFileName(name, extension)).toEqual(expected);
  });

  it('numbers a clashing name before its extension', () => {
    const file = exportFile('Loonbrief', 'pdf', bytes);
    // Attempt 0 is the plain name, so a number appears only from the first clash on.
    expect([0, 1, 2].map((n) => numberedFileName(file, n))).toEqual(['Loonbrief.pdf', 'Loonbrief (1).pdf', 'Loonbrief (2).pdf']);
    // Without an extension the number ends the name, with no trailing dot.
    expect(numberedFileName(exportFile('notes', '', bytes), 1)).toBe('notes (1)');
  });

  // `constructor`, `__proto__` and `toString` exist on every ordinary object, so a bare property
  // look-up would find an inherited member instead of falling back to the general type.
  it.each([
    ['pdf', 'application/pdf'],
    ['JPG', 'image/jpeg'],
    ['docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
    ['exe', 'application/octet-stream'],
    ['constructor', 'application/octet-stream'],
    ['__proto__', 'application/octet-stream'],
    ['toString', 'application/octet-stream'],
  ])('the mime type of %s is %s', (extension, type) => {
    expect(mimeTypeOf(extension)).toBe(type);
  });
});

describe('web file saver', () => {
  it('saves as a browser download under the safe name', async () => {
    const clicked: { download: string; href: string }[] = [];
    // A `function` is needed here because an arrow would not receive the clicked anchor as `this`.
    // Its values are copied during the click, since the saver removes the link straight
    // afterwards.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push({ download: this.download, href: this.href });
    });
    // The fixed blob address makes the link's `href` predictable. Revoking is left unasserted
    // because the saver delays it by 30 seconds.
    const url = { createObjectURL: vi.fn(() => 'blob:demo/1'), revokeObjectURL: vi.fn() };
    const saved = await createWebFileSaver(document, url).save(exportFile('../contract', 'pdf', bytes));
    expect(saved).toEqual({ shownLocation: 'contract.pdf' });
    expect(clicked).toEqual([{ download: 'contract.pdf', href: 'blob:demo/1' }]);
    expect(document.querySelector('a[download]')).toBeNull();
  });
});

describe('share sheet and clipboard on the web', () => {
  it('says plainly that a browser without sharing cannot share', async () => {
    await expect(createWebShareSheet({} as Navigator).shareLink('https://example.test')).rejects.toBeInstanceOf(FacilityUnavailableError);
    await expect(createWebClipboard({} as Navigator).writeText('x')).rejects.toBeInstanceOf(FacilityUnavailableError);
  });

  it('shares through the Web Share API; closing the sheet is no failure', async () => {
    // Browsers report a dismissed share sheet as a rejection named `AbortError`. The name has to
    // be assigned, as a plain `Error` is called `Error`, and it is what tells a cancel from a real
    // failure.
    const share = vi.fn((_data: ShareData) => Promise.reject(Object.assign(new Error('Share canceled'), { name: 'AbortError' })));
    const nav = { share, canShare: () => true } as unknown as Navigator;
    await expect(createWebShareSheet(nav).shareLink('https://www.tavrelo.be/nl/vacatures/1', 'Job')).resolves.toBeUndefined();
    expect(share).toHaveBeenCalledWith({ url: 'https://www.tavrelo.be/nl/vacatures/1', title: 'Job' });
  });
});

describe('maps and dialler links', () => {
  // The sample address holds `&` and `#` on purpose: unencoded, the first would start another
  // parameter and the second a fragment, cutting the address short. They must arrive as `%26` and
  // `%23`.
  it.each([
    ['android', 'geo:0,0?q=Rue%20Neuve%203%2C%201000%20Bruxelles%20%26%20%23'],
    ['ios', 'maps://?q=Rue%20Neuve%203%2C%201000%20Bruxelles%20%26%20%23'],
    ['web', 'https://www.google.com/maps/search/?api=1&query=Rue%20Neuve%203%2C%201000%20Bruxelles%20%26%20%23'],
  ] as const)('the %s maps link holds the address as one encoded value', (runtime, url) => {
    expect(mapsUrl('Rue Neuve 3, 1000 Bruxelles & #', runtime)).toBe(url);
  });

  // Separators are dropped and a leading plus is put back, so `09/225.00.00` gives `092250000`.
  // From the script text only the digit 1 survives, behind a fixed `tel:`; a text without digits
  // gives `undefined` rather than an empty link.
  it.each([
    ['+32 9 225 00 00', 'tel:+3292250000'],
    ['09/225.00.00', 'tel:092250000'],
    ['javascript:alert(1)', 'tel:1'],
    ['no number', undefined],
  ])('dials %j as %j', (number, url) => {
    expect(dialUrl(number)).toBe(url);
  });

  it('opens the web map in a new tab cut off from the app', async () => {
    const open = vi.fn();
    // The stub window has no `location`, so taking the phone's route of setting `location.href`
    // would throw.
    await createExternalLinks('web', { open } as unknown as Window).openAddressInMaps('Gent');
    expect(open).toHaveBeenCalledWith('https://www.google.com/maps/search/?api=1&query=Gent', '_blank', 'noopener,noreferrer');
  });
});

describe('biometric storage without a biometric plugin', () => {
  it('reports that no check can be made and refuses to store anything', async () => {
    const storage = createUnavailableBiometricStorage();
    // Only success is ruled out, which leaves the storage free to choose its reason.
    expect(await storage.canAuthenticate()).not.toBe('success');
    expect(await storage.authenticate('reason')).toBe(false);
    // A write must reject, because resolving would let the caller believe the secret was kept.
    await expect(storage.write('authentication', 'secret', { authenticationValidityDurationSeconds: 10, authenticationRequired: true, androidBiometricOnly: true, darwinBiometricOnly: true })).rejects.toBeInstanceOf(FacilityUnavailableError);
  });
});

describe('image picker', () => {
  it('gives the picked picture\'s bytes, asks for the front camera, and nothing on a cancel', async () => {
    const picker = createFileInputImagePicker(document);
    const picked = picker.pickImage('camera', { preferFrontCamera: true });
    // The input is queried without awaiting first, so the picker has to add it to the document
    // before `pickImage` returns.
    const input = document.querySelector('input[type=file]') as HTMLInputElement;
    expect(input.getAttribute('capture')).toBe('user');
    // Scripts cannot fill `files` with an ordinary array, so an own property shadows the inherited
    // accessor. It must be in place before the `change` event, when the picker reads it.
    Object.defineProperty(input, 'files', { value: [new File([bytes], 'me.png', { type: 'image/png' })] });
    input.dispatchEvent(new Event('change'));
    await expect(picked).resolves.toMatchObject({ name: 'me.png', mimeType: 'image/png', bytes });

    const cancelled = picker.pickImage('gallery');
    // This query takes the first file input in the document, so it reaches the second request only
    // if the first input was removed after its pick.
    document.querySelector('input[type=file]')?.dispatchEvent(new Event('cancel'));
    await expect(cancelled).resolves.toBeUndefined();
    expect(document.querySelector('input[type=file]')).toBeNull();
  });
});
