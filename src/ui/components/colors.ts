/**
 * Colours as the design gives them: 0xAARRGGBB, alpha first. CSS wants the alpha last (or as a
 * fraction), so every colour goes through `argb` rather than being written as "#AARRGGBB", which
 * a browser would read as RRGGBBAA.
 */

/** CSS colour of a 0xAARRGGBB number: `#rrggbb` when opaque, `rgba(...)` otherwise. */
export function argb(value: number): string {
  const v = value >>> 0;
  const alpha = (v >>> 24) & 0xff;
  const red = (v >>> 16) & 0xff;
  const green = (v >>> 8) & 0xff;
  const blue = v & 0xff;
  if (alpha === 0xff) {
    return `#${[red, green, blue].map((c) => c.toString(16).padStart(2, '0')).join('')}`;
  }
  const fraction = Math.round((alpha / 255) * 1000) / 1000;
  return `rgba(${red}, ${green}, ${blue}, ${fraction})`;
}

/** The same colour drawn at an extra opacity (0..1), as a toolkit's "withOpacity" would. */
export function argbWithOpacity(value: number, opacity: number): string {
  const clamped = Math.min(1, Math.max(0, opacity));
  const alpha = Math.round(clamped * 255);
  return argb(((alpha << 24) | (value & 0xffffff)) >>> 0);
}

/** A colour composited over opaque white, as a tint behind a translucent fill would look. */
export function argbOverWhite(value: number): string {
  const v = value >>> 0;
  const a = ((v >>> 24) & 0xff) / 255;
  const over = (channel: number): number => Math.round(channel * a + 255 * (1 - a));
  return argb(
    (0xff000000 | (over((v >>> 16) & 0xff) << 16) | (over((v >>> 8) & 0xff) << 8) | over(v & 0xff)) >>> 0,
  );
}

export const colors = {
  brandBlue: 0xff00a3e0,
  navy: 0xff0d0d75,
  greyBlue: 0xff49667b,
  white: 0xffffffff,
  black: 0xff000000,
  hintGrey: 0xffb5bdcb,
  sheetGrey: 0xfff3f3f5,
  borderGrey: 0xffdde1e9,
  badgePink: 0xffff5a87,
  badgeText: 0xdd000000,
  backButtonFill: 0x202196f3,
  red: 0xfff44336,
  red50: 0xffffebee,
  redAccent400: 0xffff1744,
  greenAccent700: 0xff00c853,
  grey400: 0xffbdbdbd,
  grey300: 0xffe0e0e0,
  grey200: 0xffeeeeee,
  sliderLabel: 0xff060248,
} as const;

type ColorName = keyof typeof colors;

export function css(name: ColorName): string {
  return argb(colors[name]);
}
