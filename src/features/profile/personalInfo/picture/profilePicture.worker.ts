import { squareJpeg, type PictureFile } from './squarePicture';

// Decoding a photo of several megapixels takes long enough to stall the page: it runs here.
self.addEventListener('message', (event: MessageEvent<PictureFile>) => {
  squareJpeg(event.data).then(
    (jpeg) => self.postMessage(jpeg),
    () => self.postMessage(null),
  );
});
