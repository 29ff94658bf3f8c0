// The app's vector animations, written as Lottie (Bodymovin) documents.

type Json = string | number | boolean | null | Json[] | JsonMap;
/**
 * A named map type lets moving add the easing fields to a frame after creating it, and lets the
 * result of layer be spread into an object with more fields.
 */
type JsonMap = { [key: string]: Json };

/**
 * In Lottie, a property with a set to 0 holds one constant value in k. With a set to 1, as in
 * moving, k is a list of keyframes.
 */
const still = (value: Json): Json => ({ a: 0, k: value });

/** Keyframes at the given frames; each eases out of the one before and into the next. */
function moving(frames: ReadonlyArray<readonly [number, number[]]>): Json {
  // Frames have to be given in rising order of time. Before the first and after the last keyframe
  // the player holds the nearest value.
  return {
    a: 1,
    k: frames.map(([t, s], i) => {
      const frame: JsonMap = { t, s };
      // The easing on a keyframe describes the way to the next one, so the last keyframe has none.
      if (i < frames.length - 1) {
        // The handles (0.4, 0) and (0.2, 1) make a curve that starts and ends flat. They are
        // repeated for each component of the value: a scale of three numbers gets three entries in
        // each list.
        frame.o = { x: s.map(() => 0.4), y: s.map(() => 0) };
        frame.i = { x: s.map(() => 0.2), y: s.map(() => 1) };
      }
      return frame;
    }),
  };
}

/**
 * The defaults leave a group as it was drawn: no offset, no turn, and scale and opacity at 100,
 * since Lottie counts both in percent.
 */
function transform(position: Json = still([0, 0]), extra: { scale?: Json; rotation?: Json; anchor?: Json } = {}): Json {
  return {
    ty: 'tr',
    p: position,
    a: extra.anchor ?? still([0, 0]),
    s: extra.scale ?? still([100, 100]),
    r: extra.rotation ?? still(0),
    o: still(100),
  };
}

/**
 * Builds a shape layer that is present from frame 0 to out. The index must be unique within its
 * document, because other layers name their parent by it.
 */
function layer(
  index: number,
  name: string,
  out: number,
  shapes: Json[],
  ks: { p?: Json; s?: Json; r?: Json; a?: Json } = {},
): JsonMap {
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: name,
    sr: 1,
    ks: {
      o: still(100),
      r: ks.r ?? still(0),
      p: ks.p ?? still([0, 0, 0]),
      a: ks.a ?? still([0, 0, 0]),
      s: ks.s ?? still([100, 100, 100]),
    },
    ao: 0,
    shapes,
    ip: 0,
    op: out,
    st: 0,
    bm: 0,
  };
}

/**
 * Expects "#" and six digits, and gives the channels as fractions with an opacity of 1 at the end.
 * For example, "#08B775" becomes about 0.031, 0.718, 0.459 and 1. A three-digit colour would yield
 * NaN.
 */
const rgb = (hex: string): number[] => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255).concat(1);
const fill = (hex: string): Json => ({ ty: 'fl', c: still(rgb(hex)), o: still(100), r: 1 });
const stroke = (hex: string, width: number): Json => ({
  ty: 'st',
  c: still(rgb(hex)),
  o: still(100),
  w: still(width),
  lc: 2,
  lj: 2,
});
/**
 * The position is the centre of the rectangle, not its corner, so a 30 by 8 box at 0, 0 reaches
 * from -15 to 15 and from -4 to 4.
 */
const rect = (w: number, h: number, radius: number, at: number[] = [0, 0]): Json => ({
  ty: 'rc',
  p: still(at),
  s: still([w, h]),
  r: still(radius),
});
/**
 * The tangents i and o need one entry per vertex. All are zero here, which makes each segment a
 * straight line.
 */
const path = (points: number[][], closed = false): Json => ({
  ty: 'sh',
  ks: still({ i: points.map(() => [0, 0]), o: points.map(() => [0, 0]), v: points, c: closed }),
});
/**
 * The transform has to come last in a group. A fill or stroke paints the shapes listed before it
 * in the same group.
 */
const group = (items: Json[], tr: Json = transform()): Json => ({ ty: 'gr', it: [...items, tr] });

/**
 * At 30 frames a second, the 24 frames of the tick last 0.8 seconds and the 90 of the gift last 3.
 */
function document(name: string, size: number, frames: number, layers: Json[]): Json {
  return { v: '5.7.4', fr: 30, ip: 0, op: frames, w: size, h: size, nm: name, ddd: 0, assets: [], layers };
}

/** The toast's success tick: a green disc springs up, then a white check draws itself across it. */
function success(): Json {
  const frames = 24;
  // Earlier layers lie on top, so the check is listed before the disc. The disc overshoots to 112
  // % at frame 8, which is 31.4 units and still fits the 32-unit picture, then settles by frame
  // 13. The trim keeps the check hidden until frame 8 and reveals it by frame 19.
  return document('ic_success', 32, frames, [
    layer(
      1,
      'check',
      frames,
      [
        group([
          path([
            [-6.5, 0.5],
            [-2, 5],
            [7, -4.5],
          ]),
          stroke('#FFFFFF', 3),
        ]),
        {
          ty: 'tm',
          s: still(0),
          e: moving([
            [8, [0]],
            [19, [100]],
          ]),
          o: still(0),
          m: 1,
        },
      ],
      { p: still([16, 16, 0]) },
    ),
    layer(2, 'disc', frames, [group([{ ty: 'el', p: still([0, 0]), s: still([28, 28]) }, fill('#08B775')])], {
      p: still([16, 16, 0]),
      s: moving([
        [0, [0, 0, 100]],
        [8, [112, 112, 100]],
        [13, [100, 100, 100]],
      ]),
    }),
  ]);
}

/**
 * The points button's gift: the box wobbles, then its lid jumps open with a few sparks. The app plays
 * the wobble (the first 69 % of the file) over and over; the opening is its ending.
 */
function gift(): Json {
  // The wobble ends at frame 62, and 62 of 90 is the 69 % the app loops over. Changing either
  // number shifts that share.
  const frames = 90;
  const box = '#FC6A01';
  const ribbon = '#FFD66B';
  // Hidden at scale 0 until frame 64, two frames after the lid starts to rise, and gone again by
  // frame 84. The indexes become 11 to 13, clear of the lid, the body and the pivot.
  const spark = (x: number, y: number, index: number): Json =>
    layer(
      10 + index,
      `spark${index}`,
      frames,
      [group([{ ty: 'el', p: still([0, 0]), s: still([4, 4]) }, fill(ribbon)])],
      {
        p: still([x, y, 0]),
        s: moving([
          [64, [0, 0, 100]],
          [72, [130, 130, 100]],
          [84, [0, 0, 100]],
        ]),
      },
    );
  // An invisible layer at the bottom of the box: lid and body swing about it together.
  const pivot = {
    ddd: 0,
    ind: 20,
    ty: 3,
    nm: 'pivot',
    sr: 1,
    ks: {
      o: still(0),
      r: moving([
        [0, [0]],
        [8, [-9]],
        [16, [8]],
        [24, [-6]],
        [32, [5]],
        [40, [0]],
        [62, [0]],
      ]),
      p: still([24, 42, 0]),
      a: still([0, 0, 0]),
      s: still([100, 100, 100]),
    },
    ao: 0,
    ip: 0,
    op: frames,
    st: 0,
    bm: 0,
  };
  // With the pivot as its parent, the lid's position counts from the bottom of the box at 24, 42.
  // At rest it spans -26 to -18, exactly on top of the body. It rises by 9 units and is back at
  // frame 89, so the end of the file matches its start.
  const lid = {
    ...layer(
      2,
      'lid',
      frames,
      [
        group([rect(4, 8, 0), fill(ribbon)]),
        group([rect(30, 8, 2.5), fill(box)]),
        group([
          path(
            [
              [-2, -4],
              [-8, -10],
              [-10, -5],
            ],
            true,
          ),
          fill(ribbon),
        ]),
        group([
          path(
            [
              [2, -4],
              [8, -10],
              [10, -5],
            ],
            true,
          ),
          fill(ribbon),
        ]),
      ],
      {
        p: moving([
          [62, [0, -22, 0]],
          [70, [0, -31, 0]],
          [80, [0, -31, 0]],
          [89, [0, -22, 0]],
        ]),
      },
    ),
    parent: 20,
  };
  // Centred at -9 with a height of 18, the body stands with its lower edge on the pivot, the point
  // it swings about.
  const body = {
    ...layer(3, 'body', frames, [group([rect(4, 18, 0), fill(ribbon)]), group([rect(26, 18, 3), fill('#F25C00')])], {
      p: still([0, -9, 0]),
    }),
    parent: 20,
  };
  // The sparks come first so they are drawn over the box, and the lid comes before the body. The
  // pivot paints nothing, but it has to be in the list for the parent index 20 to resolve.
  return document('gift1', 48, frames, [spark(10, 12, 1), spark(38, 10, 2), spark(24, 4, 3), lid, body, pivot]);
}

/** The animation files by name. */
export function lottieFiles(): Record<string, Json> {
  // The keys are used as the file names on disk. Both documents are built anew at each call.
  return { 'ic_success.json': success(), 'gift1.json': gift() };
}
