/**
 * Screen scaling for the app's 360 x 690 phone design. Sizes come in design units and are scaled
 * by the current screen: `h` by height / 690, `w` by width / 360, `sp` (text) by the font factor.
 * Every factor is 1 until `startScreenScaling` (or `setScreenScaling`) has run, so tests and the
 * first frame draw the design as drawn.
 *
 * The factors are also published as CSS custom properties on the document root so stylesheets can
 * scale with `calc(28px * var(--scale-h, 1))` and follow a resize without a re-render.
 */

const DESIGN_WIDTH = 360;
const DESIGN_HEIGHT = 690;

/**
 * A desktop browser window would blow a phone design up several times; the app frame is a phone
 * column on the web, so the scaling is measured against at most this frame.
 */
const MAX_FRAME_WIDTH = 540;
const MAX_FRAME_HEIGHT = 1035;

/** The three scaling factors. */
interface ScaleFactors {
  readonly width: number;
  readonly height: number;
  readonly font: number;
}

const UNSCALED: ScaleFactors = Object.freeze({ width: 1, height: 1, font: 1 });

/** The CSS custom properties that carry the factors. */
const SCALE_VARIABLES = {
  width: '--scale-w',
  height: '--scale-h',
  font: '--scale-sp',
} as const;

let current: ScaleFactors = UNSCALED;

/** The factors in use now. */
export function scaleFactors(): ScaleFactors {
  return current;
}

/** Height-scaled size in CSS pixels. */
export function h(n: number): number {
  return n * current.height;
}

/** Width-scaled size in CSS pixels. */
export function w(n: number): number {
  return n * current.width;
}

/** Text-scaled size in CSS pixels. */
export function sp(n: number): number {
  return n * current.font;
}

/** Height-scaled size as a CSS length that follows the published variable. */
export function cssH(n: number): string {
  return `calc(${n}px * var(${SCALE_VARIABLES.height}, 1))`;
}

/** Width-scaled size as a CSS length that follows the published variable. */
export function cssW(n: number): string {
  return `calc(${n}px * var(${SCALE_VARIABLES.width}, 1))`;
}

/** Text-scaled size as a CSS length that follows the published variable. */
export function cssSp(n: number): string {
  return `calc(${n}px * var(${SCALE_VARIABLES.font}, 1))`;
}

/**
 * Factors for a screen of the given size. Text scales with the smaller of the two factors so a
 * wide or a tall screen never makes texts overflow their boxes. Sizes that are not positive
 * numbers (a hidden window reports 0) keep the design size.
 */
export function factorsFor(width: number, height: number): ScaleFactors {
  const usable = (value: number, max: number, design: number): number =>
    Number.isFinite(value) && value > 0 ? Math.min(value, max) / design : 1;
  const widthFactor = usable(width, MAX_FRAME_WIDTH, DESIGN_WIDTH);
  const heightFactor = usable(height, MAX_FRAME_HEIGHT, DESIGN_HEIGHT);
  return { width: widthFactor, height: heightFactor, font: Math.min(widthFactor, heightFactor) };
}

/** Puts factors in place and publishes them on `root` when one is given. */
export function setScreenScaling(factors: ScaleFactors, root?: HTMLElement): void {
  current = factors;
  if (!root) return;
  root.style.setProperty(SCALE_VARIABLES.width, String(factors.width));
  root.style.setProperty(SCALE_VARIABLES.height, String(factors.height));
  root.style.setProperty(SCALE_VARIABLES.font, String(factors.font));
}

/** Back to the unscaled design (tests, and the stop function of `startScreenScaling`). */
export function resetScreenScaling(root?: HTMLElement): void {
  current = UNSCALED;
  if (!root) return;
  for (const name of Object.values(SCALE_VARIABLES)) root.style.removeProperty(name);
}

/**
 * Measures the window now and on every resize, and keeps the factors and CSS variables in step.
 * Returns the function that stops listening and restores the unscaled design.
 */
export function startScreenScaling(win: Window = window): () => void {
  const root = win.document.documentElement;
  const measure = (): void => {
    setScreenScaling(factorsFor(win.innerWidth, win.innerHeight), root);
  };
  measure();
  win.addEventListener('resize', measure);
  return () => {
    win.removeEventListener('resize', measure);
    resetScreenScaling(root);
  };
}
