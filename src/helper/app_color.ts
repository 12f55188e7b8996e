// The game's colours, as 0xAARRGGBB numbers and as the CSS colours the screens draw with.

/** CSS form of a 0xAARRGGBB colour: "#rrggbb" when opaque, else rgba(). */
export function cssColor(argb: number): string {
  const a = (argb >>> 24) & 0xff;
  const rgb = argb & 0xffffff;
  if (a === 0xff) return `#${rgb.toString(16).padStart(6, '0')}`;
  return `rgba(${(rgb >> 16) & 0xff}, ${(rgb >> 8) & 0xff}, ${rgb & 0xff}, ${+(a / 255).toFixed(3)})`;
}

export class AppColor {
  static readonly backgroundColor = 0xffd3a467;
  static readonly fontColor = 0xff575151;
  static readonly whiteColor = 0xffffffff;

  /** The same three colours, ready for a style. */
  static readonly css = {
    backgroundColor: cssColor(AppColor.backgroundColor),
    fontColor: cssColor(AppColor.fontColor),
    whiteColor: cssColor(AppColor.whiteColor),
  } as const;
}
