import type { FilePicker, PickedFile } from '@/platform/filePicker';

/** A picker whose next answer the test sets: a file, `undefined` (cancelled) or an error. */
export function createFakeFilePicker(): FilePicker & { next: PickedFile | undefined | Error; asked: (readonly string[])[] } {
  const fake = {
    next: undefined as PickedFile | undefined | Error,
    asked: [] as (readonly string[])[],
    pickFile(extensions: readonly string[]): Promise<PickedFile | undefined> {
      fake.asked.push(extensions);
      return fake.next instanceof Error ? Promise.reject(fake.next) : Promise.resolve(fake.next);
    },
  };
  return fake;
}
