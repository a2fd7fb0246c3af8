import { FilePickerFailure, type PickedFile } from '@/platform/filePicker';

/** The extensions an upload accepts. */
const uploadExtensions = ['pdf', 'jpg', 'jpeg', 'png'] as const;

export interface UploadPickState {
  pickedFile?: PickedFile;
  pickFailed: boolean;
}

interface PickUploadFileDeps {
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
