/*
 * Runs both image pickers without a camera, a web view or the real plugin. Each phone case builds
 * its own picker through `fakePlugin`, calls it, and compares the result with the calls the fake
 * recorded, so nothing carries over between cases. The browser case uses the test environment's
 * `document` and checks only the permission side.
 */
import { CameraDirection, CameraResultType, CameraSource, type ImageOptions, type PermissionStatus as PluginStatus } from '@capacitor/camera';
import { describe, expect, it } from 'vitest';
import { createFileInputImagePicker, createPhoneImagePicker, type CameraModule } from '@/platform/imagePicker';
import type { CapacitorPermissionState } from '@/platform/permissionStatus';

/**
 * The picker hands the bytes on without decoding them, so four are enough to compare.
 */
const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xd9]);

/** The camera plugin as the phone's shell answers: `photo` for a pick (an Error rejects), `states` for permissions. */
function fakePlugin(photo: { webPath?: string; format: string } | Error, states: PluginStatus = { camera: 'granted', photos: 'granted' }) {
  // The three arrays fill up as the picker calls the fake: pick options, permission requests and
  // the web paths read.
  const asked: ImageOptions[] = [];
  const requested: string[][] = [];
  const read: string[] = [];
  const module: CameraModule = {
    CameraSource,
    CameraDirection,
    CameraResultType,
    Camera: {
      getPhoto(options) {
        asked.push(options);
        return photo instanceof Error ? Promise.reject(photo) : Promise.resolve({ ...photo, saved: false });
      },
      // Checking and requesting give the same `states`, so a request in these tests never changes
      // the status.
      checkPermissions: () => Promise.resolve(states),
      requestPermissions(request) {
        requested.push(request?.permissions ?? []);
        return Promise.resolve(states);
      },
    },
  };
  // Both the module loader and the picture reader are passed in, so neither the plugin import nor
  // `fetch` runs.
  const picker = createPhoneImagePicker(
    () => Promise.resolve(module),
    (webPath) => {
      read.push(webPath);
      return Promise.resolve(new Blob([jpeg]));
    },
  );
  return { picker, asked, requested, read };
}

describe('the phone image picker', () => {
  it.each([
    ['camera', true, CameraSource.Camera, CameraDirection.Front],
    ['camera', false, CameraSource.Camera, CameraDirection.Rear],
    ['gallery', false, CameraSource.Photos, CameraDirection.Rear],
  ] as const)('asks the plugin for the %s (front camera preferred: %s)', async (source, preferFrontCamera, pluginSource, direction) => {
    const { picker, asked, read } = fakePlugin({ webPath: 'capacitor://localhost/_capacitor_file_/cache/IMG_1.jpeg', format: 'jpeg' });
    const image = await picker.pickImage(source, { preferFrontCamera });
    // The one-element array also proves that the plugin was asked exactly once; `objectContaining`
    // leaves the remaining options unchecked.
    expect(asked).toEqual([expect.objectContaining({ source: pluginSource, direction, resultType: CameraResultType.Uri, width: 4096, height: 4096 })]);
    expect(read).toEqual(['capacitor://localhost/_capacitor_file_/cache/IMG_1.jpeg']);
    // The name is the last segment of the web path, and the MIME type comes from the plugin's
    // format: "jpeg" gives "image/jpeg".
    expect(image).toEqual({ name: 'IMG_1.jpeg', mimeType: 'image/jpeg', bytes: jpeg });
  });

  it('gives nothing when the user cancels, and passes any other failure on', async () => {
    // Only the message tells a cancel from a failure: "cancelled" matches the picker's
    // `/cancel/i`, while "denied access" in the next case does not and is rethrown.
    await expect(fakePlugin(new Error('User cancelled photos app')).picker.pickImage('gallery')).resolves.toBeUndefined();
    await expect(fakePlugin(new Error('User denied access to camera')).picker.pickImage('camera')).rejects.toThrow('denied access');
    // The pick succeeds but has no `webPath`, so the picker throws before it reads anything.
    await expect(fakePlugin({ format: 'jpeg' }).picker.pickImage('camera')).rejects.toThrow('no picture');
  });

  it.each([
    ['granted', 'granted'],
    ['limited', 'granted'],
    ['prompt', 'denied'],
    ['prompt-with-rationale', 'denied'],
    ['denied', 'permanentlyDenied'],
  ] as [CapacitorPermissionState, string][])('reads the plugin state %s as %s for the camera and the photos', async (state, status) => {
    // The Error would only surface through `pickImage`, which the permission cases never call.
    const { picker, requested } = fakePlugin(new Error('unused'), { camera: state, photos: state });
    expect(await picker.permissionStatus('camera')).toBe(status);
    expect(await picker.permissionStatus('photos')).toBe(status);
    expect(await picker.requestPermission('photos')).toBe(status);
    // The two status checks leave no entry here; only the request does, and it names just the
    // permission asked for.
    expect(requested).toEqual([['photos']]);
  });

  it('keeps the two permissions apart, and gives no status for one the answer lacks', async () => {
    const { picker } = fakePlugin(new Error('unused'), { camera: 'denied', photos: 'granted' });
    expect(await picker.permissionStatus('camera')).toBe('permanentlyDenied');
    expect(await picker.permissionStatus('photos')).toBe('granted');
    // The cast is needed because the plugin's type demands both keys. With `photos` absent, the
    // picker returns undefined instead of mapping a state.
    const partial = fakePlugin(new Error('unused'), { camera: 'granted' } as PluginStatus);
    expect(await partial.picker.requestPermission('photos')).toBeUndefined();
  });
});

describe('the browser image picker', () => {
  it('holds both permissions as granted: the browser asks itself when its picker opens', async () => {
    const picker = createFileInputImagePicker(document);
    expect(await picker.permissionStatus('camera')).toBe('granted');
    expect(await picker.permissionStatus('photos')).toBe('granted');
    expect(await picker.requestPermission('camera')).toBe('granted');
    // Neither asking for the status nor requesting a permission may leave a file input in the
    // page.
    expect(document.querySelector('input[type=file]')).toBeNull();
  });
});
