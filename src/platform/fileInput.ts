/** What a hidden file input is asked for. */
interface FileInputRequest {
  /** The input's "accept" list, a hint to the system picker. */
  readonly accept: string;
  /** The input's "capture" hint ("user" or "environment"): the camera instead of the files. */
  readonly capture?: 'user' | 'environment';
}

/**
 * Lets the user choose one file through a hidden file input, which a browser and the phone's web
 * view both turn into the system's picker. Resolves with the chosen file, or `undefined` when the
 * picker was closed without one; the input is removed either way.
 */
export function chooseWithFileInput(doc: Document, request: FileInputRequest): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = doc.createElement('input');
    input.type = 'file';
    input.accept = request.accept;
    if (request.capture) input.setAttribute('capture', request.capture);
    input.style.display = 'none';
    const finish = (file: File | undefined): void => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('cancel', () => finish(undefined));
    input.addEventListener('change', () => finish(input.files?.[0]));
    doc.body.append(input);
    input.click();
  });
}

export async function fileBytes(file: Blob): Promise<Uint8Array> {
  return new Uint8Array(await file.arrayBuffer());
}
