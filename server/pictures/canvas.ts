// An RGBA raster that shapes are painted onto, smoothed by sampling each pixel 4 × 4 times.
import { encodePng } from "./png";
import type { Shape } from "./shapes";

/**
 * Paints shapes, fills and gradients onto a grid of RGBA bytes and hands the result to the PNG
 * encoder. Every painting method ends in `blend`, which lays a colour over what is already there,
 * so the order of calls decides what is on top. A new canvas is fully transparent, and colours are
 * stored without being multiplied by their alpha.
 */
export type Colour = readonly [number, number, number, number];

/** "#rrggbb" or "#rrggbbaa" to a colour; anything else reads as opaque black. */
export function colour(hex: string): Colour {
  const match = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(hex);
  if (!match) return [0, 0, 0, 255];
  const value = parseInt(match[1], 16);
  return [value >> 16, (value >> 8) & 0xff, value & 0xff, match[2] ? parseInt(match[2], 16) : 255];
}

/**
 * Alpha is mixed like the other channels; `t` runs from 0 (`a`) to 1 (`b`).
 */
export function mix(a: Colour, b: Colour, t: number): Colour {
  return [0, 1, 2, 3].map((i) => Math.round(a[i] + (b[i] - a[i]) * t)) as unknown as Colour;
}

const SAMPLES = 4;

export class Canvas {
  readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = new Uint8Array(width * height * 4);
  }

  /** Blends `c` over the pixel with the given coverage (0 to 1). */
  blend(x: number, y: number, c: Colour, coverage = 1): void {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const i = (y * this.width + x) * 4;
    const alpha = (c[3] / 255) * coverage;
    const below = this.pixels[i + 3] / 255;
    const out = alpha + below * (1 - alpha);
    // Nothing visible above or below; going on would divide by zero.
    if (out === 0) return;
    for (let k = 0; k < 3; k++) {
      this.pixels[i + k] = Math.round(
        (c[k] * alpha + this.pixels[i + k] * below * (1 - alpha)) / out,
      );
    }
    this.pixels[i + 3] = Math.round(out * 255);
  }

  fill(c: Colour): void {
    for (let y = 0; y < this.height; y++) for (let x = 0; x < this.width; x++) this.blend(x, y, c);
  }

  verticalGradient(top: Colour, bottom: Colour): void {
    for (let y = 0; y < this.height; y++) {
      // A canvas one pixel high takes the top colour, as the division would be by zero.
      const c = mix(top, bottom, this.height > 1 ? y / (this.height - 1) : 0);
      for (let x = 0; x < this.width; x++) this.blend(x, y, c);
    }
  }

  /**
   * Only pixels in the shape's box, cut to the canvas, are tested. Samples sit at 0.125, 0.375,
   * 0.625 and 0.875 of a pixel each way, so 8 hits of 16 give coverage 0.5. A union is painted in
   * one go, so a translucent colour does not darken where its parts overlap.
   */
  paint(shape: Shape, c: Colour): void {
    const [left, top, right, bottom] = shape.box;
    const x0 = Math.max(0, Math.floor(left));
    const y0 = Math.max(0, Math.floor(top));
    const x1 = Math.min(this.width - 1, Math.ceil(right));
    const y1 = Math.min(this.height - 1, Math.ceil(bottom));
    for (let y = y0; y <= y1; y++) {
      for (let x = x0; x <= x1; x++) {
        let hits = 0;
        for (let sy = 0; sy < SAMPLES; sy++) {
          for (let sx = 0; sx < SAMPLES; sx++) {
            if (shape.inside(x + (sx + 0.5) / SAMPLES, y + (sy + 0.5) / SAMPLES)) hits++;
          }
        }
        if (hits > 0) this.blend(x, y, c, hits / (SAMPLES * SAMPLES));
      }
    }
  }

  toPng(): Buffer {
    return encodePng(this.width, this.height, this.pixels);
  }
}
