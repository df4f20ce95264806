// Shapes as point tests with a bounding box, so that the canvas can paint them smoothly by
// sampling several points per pixel.

export interface Shape {
  /**
   * Coordinates may be fractions of a pixel. Points accepted here must lie within box, or a
   * painter that visits just the box would cut the shape off.
   */
  inside(x: number, y: number): boolean;
  /** left, top, right, bottom */
  box: [number, number, number, number];
}

export function circle(cx: number, cy: number, r: number): Shape {
  return {
    inside: (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r,
    box: [cx - r, cy - r, cx + r, cy + r],
  };
}

/**
 * The inner rim belongs to the cut circle and the outer rim to the ring: radii 38 and 35 keep
 * distances above 35, up to and including 38.
 */
export function ring(cx: number, cy: number, outer: number, inner: number): Shape {
  return difference(circle(cx, cy, outer), circle(cx, cy, inner));
}

export function rect(left: number, top: number, width: number, height: number): Shape {
  return {
    // Right and bottom edges are excluded, so two rectangles side by side do not both claim the
    // points on their common edge.
    inside: (x, y) => x >= left && x < left + width && y >= top && y < top + height,
    box: [left, top, left + width, top + height],
  };
}

export function roundedRect(
  left: number,
  top: number,
  width: number,
  height: number,
  radius: number,
): Shape {
  // A radius over half the shorter side would make the corner arcs overlap. For 96 by 96, a radius
  // of 60 becomes 48 and the shape is a circle.
  const r = Math.min(radius, width / 2, height / 2);
  return {
    inside: (x, y) => {
      if (x < left || x > left + width || y < top || y > top + height) return false;
      // dx and dy measure how far the point lies outside the inner rectangle that holds the corner
      // centres, and are 0 within its span. With a 96 square at 0, 0 and radius 18, the point 3, 3
      // gives 15 and 15: 450 exceeds 324, so it is outside.
      const dx = Math.max(left + r - x, 0, x - (left + width - r));
      const dy = Math.max(top + r - y, 0, y - (top + height - r));
      return dx * dx + dy * dy <= r * r;
    },
    box: [left, top, left + width, top + height],
  };
}

/** A stroke of the given width between two points, with round ends. */
export function segment(x1: number, y1: number, x2: number, y2: number, width: number): Shape {
  const half = width / 2;
  const lengthSquared = (x2 - x1) ** 2 + (y2 - y1) ** 2;
  return {
    inside: (x, y) => {
      // t is the place of the nearest point on the line, held to 0..1 so that the ends come out
      // round. From 28, 48 to 68, 48 the point 38, 50 gives 400 / 1600 = 0.25. Equal end points
      // would divide by zero, so they take 0 and paint a dot.
      const t =
        lengthSquared === 0
          ? 0
          : Math.max(0, Math.min(1, ((x - x1) * (x2 - x1) + (y - y1) * (y2 - y1)) / lengthSquared));
      return (x - (x1 + t * (x2 - x1))) ** 2 + (y - (y1 + t * (y2 - y1))) ** 2 <= half * half;
    },
    box: [
      Math.min(x1, x2) - half,
      Math.min(y1, y2) - half,
      Math.max(x1, x2) + half,
      Math.max(y1, y2) + half,
    ],
  };
}

export function polygon(points: [number, number][]): Shape {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return {
    inside: (x, y) => {
      let inside = false;
      for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
        const [xi, yi] = points[i];
        const [xj, yj] = points[j];
        // Each edge crossed to the right of the point flips the answer, so areas enclosed twice
        // are holes. A horizontal edge fails the first test, which keeps yj - yi from being 0 in
        // the division.
        if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
      }
      return inside;
    },
    box: [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
  };
}

/**
 * Without arguments nothing is inside, and the box runs from Infinity to -Infinity.
 */
export function union(...shapes: Shape[]): Shape {
  return {
    inside: (x, y) => shapes.some((shape) => shape.inside(x, y)),
    box: [
      Math.min(...shapes.map((s) => s.box[0])),
      Math.min(...shapes.map((s) => s.box[1])),
      Math.max(...shapes.map((s) => s.box[2])),
      Math.max(...shapes.map((s) => s.box[3])),
    ],
  };
}

/**
 * Cutting can only remove points, so the first shape's box still holds the result, though it may
 * be larger than needed.
 */
export function difference(shape: Shape, cut: Shape): Shape {
  return { inside: (x, y) => shape.inside(x, y) && !cut.inside(x, y), box: shape.box };
}
