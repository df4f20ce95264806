// How the lucky number screen fits its window: the empty band above the digit boxes and the
// size of the boxes.

/** The band's height as a share of the window's width, where the window is high enough. */
export const BAND_SHARE = 0.41;
/** A digit box: its full size, its border and the room around it. */
export const BOX_SIZE = 91;
export const BOX_BORDER = 5;
export const BOX_MARGIN = 3;
/** The digits' text size in a full-size box. */
export const DIGIT_SIZE = 61;
/** The room on each side of the column of boxes and buttons. */
export const LUCKY_EDGE = 6;

export interface LuckyLayout {
  band: number;
  box: number;
  digit: number;
}

/**
 * The band stands 41% of the width high, less where the window is too low to show it with the
 * greeting and the controls below it (none at all on a phone on its side); the four boxes
 * shrink to fit a narrow window, the digits with them once the box is smaller than they are.
 * Before the heights are known (0) the band takes its full share.
 */
export function luckyLayout(room: {
  width: number;
  /** The height the screen has below its header. */
  areaHeight: number;
  /** The height of what stands in it besides the band. */
  contentHeight: number;
}): LuckyLayout {
  const full = BAND_SHARE * room.width;
  const band =
    room.areaHeight > 0 ? Math.min(full, Math.max(0, room.areaHeight - room.contentHeight)) : full;
  const box = Math.min(BOX_SIZE, Math.floor((room.width - 2 * LUCKY_EDGE) / 4) - 2 * BOX_MARGIN);
  const digit = Math.min(DIGIT_SIZE, box - 2 * BOX_BORDER);
  return { band: Math.floor(band), box, digit };
}
