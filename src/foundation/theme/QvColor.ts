/** A colour as 0xAARRGGBB. */
export type Color = number;

/** The twelve named colours of one theme mode. */
export class QvColor {
  /**
   * Twelve positional numbers of one type: the compiler cannot notice two that are swapped, so
   * light() and dark() must list their values in exactly this order.
   */
  private constructor(
    readonly primary: Color,
    readonly text: Color,
    readonly text2: Color,
    readonly hint: Color,
    readonly border: Color,
    readonly card: Color,
    readonly white: Color,
    readonly bg: Color,
    readonly down: Color,
    readonly up: Color,
    readonly contrast: Color,
    readonly surface: Color,
  ) {}

  static light(): QvColor {
    return new QvColor(
      0xfffc6a01,
      0xff262626,
      0xff767d86,
      0xffbebfc2,
      0xffe9eaeb,
      0xfff7f8f9,
      0xffffffff,
      0xfff9f9f9,
      0xffea3943,
      0xff08b775,
      0xff000000,
      0xffffffff,
    );
  }

  /**
   * white keeps the same value in both modes, while contrast and surface trade black and white
   * with the light palette.
   */
  static dark(): QvColor {
    return new QvColor(
      0xffff8a33,
      0xffe0e0e0,
      0xffaab2bb,
      0xffcccccc,
      0xffb3b3b3,
      0xff444444,
      0xffffffff,
      0xff1e1e1e,
      0xffff5c5c,
      0xff33d9b2,
      0xffffffff,
      0xff000000,
    );
  }

  /**
   * applyTheme walks this list to write one CSS variable per name, so a field left out here gets
   * no variable.
   */
  static readonly slots = [
    'primary',
    'text',
    'text2',
    'hint',
    'border',
    'card',
    'white',
    'bg',
    'down',
    'up',
    'contrast',
    'surface',
  ] as const;
}

export type QvColorSlot = (typeof QvColor.slots)[number];
