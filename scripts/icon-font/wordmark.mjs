// The "QV mobile" word mark, drawn with round strokes: caps 128..896, x-height from 448.
import { arcStroke, disc, polyline, ring, scale, stroke, translate } from './draw.mjs';

/**
 * Strokes extend half of W beyond their centre lines, so the shapes are inset by 60: the ring of
 * the Q reaches 324 + 60 = 384, half its width of 768.
 */
const W = 120;
const BASE = 896;
const X_TOP = 448;

const letters = {
  Q: { width: 768, draw: () => [...ring(384, 512, 324, W), ...stroke(500, 660, 720, 880, W)] },
  V: {
    width: 720,
    draw: () =>
      polyline(
        [
          [60, 188],
          [360, 836],
          [660, 188],
        ],
        W,
      ),
  },
  m: {
    width: 720,
    // The legs have flat ends so they stop exactly at X_TOP and BASE. Each arch peaks at 658 - 150
    // - 60 = 448, level with X_TOP.
    draw: () => [
      ...stroke(60, X_TOP, 60, BASE, W, true),
      ...arcStroke(210, 658, 150, 180, 360, W),
      ...stroke(360, 658, 360, BASE, W, true),
      ...arcStroke(510, 658, 150, 180, 360, W),
      ...stroke(660, 658, 660, BASE, W, true),
    ],
  },
  o: { width: 448, draw: () => ring(224, 672, 164, W) },
  b: { width: 508, draw: () => [...stroke(60, 128, 60, BASE, W, true), ...ring(284, 672, 164, W)] },
  i: { width: 120, draw: () => [...stroke(60, X_TOP, 60, BASE, W, true), ...disc(60, 300, 72)] },
  l: { width: 120, draw: () => stroke(60, 128, 60, BASE, W, true) },
  e: {
    width: 448,
    // Starting at -305 is the same as 55 degrees, so the arc runs clockwise round to three o'clock
    // and leaves the gap at the lower right, below the crossbar.
    draw: () => [...arcStroke(224, 672, 164, -305, 0, W), ...stroke(40, 672, 388, 672, W, true)],
  },
};

/**
 * The word mark laid out from x = 0, stretched `stretch` times sideways.
 * Returns the two words separately so a picture can colour them apart.
 */
export const wordmark = ({ tracking = 200, wordGap = 700, stretch = 1.2 } = {}) => {
  // The pen position is shared by both calls of place, so the first word must be placed before the
  // gap is added and the second word drawn.
  let x = 0;
  const place = (word) =>
    [...word].flatMap((char, i) => {
      if (i > 0) x += tracking;
      const letter = letters[char];
      const contours = translate(letter.draw(), x, 0);
      x += letter.width;
      return contours;
    });
  const first = place('QV');
  x += wordGap;
  const second = place('mobile');
  const width = x * stretch;
  return { first: scale(first, stretch, 1), second: scale(second, stretch, 1), width };
};
