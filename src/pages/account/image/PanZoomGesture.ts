/** Where the picture stands: moved by (x, y) from the centre of its box, then scaled. */
export interface PanZoom {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

export const unzoomed: PanZoom = { scale: 1, x: 0, y: 0 };

interface Point {
  readonly x: number;
  readonly y: number;
}

/** The furthest a pinch zooms in. */
export const maxScale = 5;
// A finger that stays within this many pixels of where it went down has tapped, not panned.
const tapSlop = 10;

const centroid = (points: Point[]): Point => ({
  x: points.reduce((sum, p) => sum + p.x, 0) / points.length,
  y: points.reduce((sum, p) => sum + p.y, 0) / points.length,
});

const spread = (points: Point[]): number => {
  const [a, b] = points;
  return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
};

/**
 * Pan and pinch-zoom over pointer events, with points measured from the centre of the picture's box.
 * Whenever a finger goes down or up the gesture starts again from where the picture stands, so the
 * point under the fingers stays under them as they move, and one finger left after a pinch pans.
 */
export class PanZoomGesture {
  private readonly pointers = new Map<number, Point>();
  private base: { at: PanZoom; centre: Point; spread: number } = { at: unzoomed, centre: { x: 0, y: 0 }, spread: 0 };
  private travelled = 0;
  private pinched = false;
  current: PanZoom = unzoomed;

  down(id: number, point: Point): void {
    if (this.pointers.size === 0) {
      this.travelled = 0;
      this.pinched = false;
    }
    this.pointers.set(id, point);
    if (this.pointers.size > 1) this.pinched = true;
    this.rebase();
  }

  move(id: number, point: Point): PanZoom {
    const last = this.pointers.get(id);
    if (!last) return this.current;
    this.travelled += Math.hypot(point.x - last.x, point.y - last.y);
    this.pointers.set(id, point);
    const points = [...this.pointers.values()];
    const centre = centroid(points);
    const base = this.base;
    const scale =
      points.length > 1 && base.spread > 0
        ? Math.min(maxScale, Math.max(1, (base.at.scale * spread(points)) / base.spread))
        : base.at.scale;
    const ratio = scale / base.at.scale;
    this.current = {
      scale,
      x: centre.x - ratio * (base.centre.x - base.at.x),
      y: centre.y - ratio * (base.centre.y - base.at.y),
    };
    return this.current;
  }

  /** A finger went up: "tap" when one finger went down and up without moving the picture. */
  up(id: number): 'tap' | undefined {
    if (!this.pointers.delete(id)) return undefined;
    if (this.pointers.size > 0) {
      this.rebase();
      return undefined;
    }
    // Back at full size, the picture settles in the middle again.
    if (this.current.scale <= 1) this.current = unzoomed;
    return !this.pinched && this.travelled < tapSlop ? 'tap' : undefined;
  }

  private rebase(): void {
    const points = [...this.pointers.values()];
    this.base = { at: this.current, centre: centroid(points), spread: spread(points) };
  }
}
