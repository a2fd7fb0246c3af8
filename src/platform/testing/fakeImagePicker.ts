import type { ImagePicker, ImageSource, PickedImage } from '@/platform/imagePicker';

/** Answers every pick with `image` (undefined: the user cancelled) and records the requests. */
export function createFakeImagePicker(image?: PickedImage): ImagePicker & {
  readonly requests: { source: ImageSource; preferFrontCamera?: boolean }[];
  next: PickedImage | undefined;
} {
  const fake = {
    requests: [] as { source: ImageSource; preferFrontCamera?: boolean }[],
    next: image,
    pickImage(source: ImageSource, options: { preferFrontCamera?: boolean } = {}): Promise<PickedImage | undefined> {
      fake.requests.push({ source, ...options });
      return Promise.resolve(fake.next);
    },
  };
  return fake;
}
