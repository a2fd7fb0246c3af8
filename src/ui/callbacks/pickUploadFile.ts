/** A file chosen with the platform's file picker. */
export interface PickedFile {
  /** Where the platform put the file (a path on the phone, an object URL or name on the web). */
  path: string;
  name: string;
  size?: number;
  /** The file's contents where the platform hands them over directly (the web). */
  blob?: Blob;
}

/** A failure the platform reports for its file picker (as opposed to a fault of ours). */
export class FilePickerFailure extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'FilePickerFailure';
  }
}

/** The extensions an upload accepts. */
export const uploadExtensions = ['pdf', 'jpg', 'png'] as const;

export interface UploadPickState {
  pickedFile?: PickedFile;
  pickFailed: boolean;
}

export interface PickUploadFileDeps {
  /** Opens the picker for one file of the given extensions; `undefined` when cancelled. */
  pick(extensions: readonly string[]): Promise<PickedFile | undefined>;
  isMounted(): boolean;
  update(change: Partial<UploadPickState>): void;
}

/**
 * The document-upload file choice. A cancelled picker changes nothing, so an earlier choice stays;
 * a platform failure is shown through `pickFailed`; any other error is a fault and propagates.
 */
export async function pickUploadFile(deps: PickUploadFileDeps): Promise<void> {
  let picked: PickedFile | undefined;
  try {
    picked = await deps.pick(uploadExtensions);
  } catch (error) {
    if (!(error instanceof FilePickerFailure)) throw error;
    if (deps.isMounted()) deps.update({ pickFailed: true });
    return;
  }
  if (picked && deps.isMounted()) deps.update({ pickedFile: picked, pickFailed: false });
}
