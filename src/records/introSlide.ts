/** One slide of the introduction screen ("images/app/intro"). */
export interface IntroSlide {
  image_blob?: string;
  title?: string;
  text?: string;
  language?: number;
  /** The slide's picture, decoded from `image_blob` while the slides load; absent when it failed. */
  image?: string;
}
