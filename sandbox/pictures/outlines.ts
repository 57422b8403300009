/**
 * Filled outlines as closed polygons: what the sandbox's pictures are made of,
 * drawn the same into a PNG and an SVG. Curves are cut into short straight
 * pieces, fine enough for the sizes the pictures are served at.
 */
export type Point = readonly [number, number];
/**
 * The edge from the last point back to the first is implied, so a contour need not repeat its
 * start.
 */
export type Contour = Point[];

const CURVE_STEPS = 12;

/**
 * Appends points for t from 1/12 to 1. `from` is left out because the caller's contour already
 * ends there, and at t = 1 the point is `to` itself.
 */
function cubic(from: Point, c1: Point, c2: Point, to: Point, into: Contour): void {
  for (let i = 1; i <= CURVE_STEPS; i++) {
    const t = i / CURVE_STEPS;
    const u = 1 - t;
    into.push([
      u * u * u * from[0] + 3 * u * u * t * c1[0] + 3 * u * t * t * c2[0] + t * t * t * to[0],
      u * u * u * from[1] + 3 * u * u * t * c1[1] + 3 * u * t * t * c2[1] + t * t * t * to[1],
    ]);
  }
}

/**
 * Works like `cubic` with one control, and also leaves out `from`. From (0, 0) by control (5, 10)
 * to (10, 0), the halfway point is (5, 5). Fewer `steps` give a coarser curve with fewer points.
 */
export function quadratic(from: Point, control: Point, to: Point, into: Contour, steps = CURVE_STEPS): void {
  for (let i = 1; i <= steps; i++) {
    const t = i / steps;
    const u = 1 - t;
    into.push([u * u * from[0] + 2 * u * t * control[0] + t * t * to[0], u * u * from[1] + 2 * u * t * control[1] + t * t * to[1]]);
  }
}

/** An elliptical arc of SVG path data, from its end points to its centre form, cut into pieces. */
function arc(from: Point, rx: number, ry: number, rotationDeg: number, large: boolean, sweep: boolean, to: Point, into: Contour): void {
  // An ellipse without width or height is drawn as a straight line, which also avoids dividing by
  // zero below.
  if (rx === 0 || ry === 0) {
    into.push(to);
    return;
  }
  const phi = (rotationDeg * Math.PI) / 180;
  const cos = Math.cos(phi);
  const sin = Math.sin(phi);
  const dx = (from[0] - to[0]) / 2;
  const dy = (from[1] - to[1]) / 2;
  // Half the chord, turned into the ellipse's own axes, so the centre can be found as if there
  // were no rotation.
  const x1 = cos * dx + sin * dy;
  const y1 = -sin * dx + cos * dy;
  rx = Math.abs(rx);
  ry = Math.abs(ry);
  const grow = (x1 * x1) / (rx * rx) + (y1 * y1) / (ry * ry);
  // Radii too small to span both ends are enlarged in proportion until they just do. For radii of
  // 1 and ends 10 apart, `grow` is 25 and both radii become 5.
  if (grow > 1) {
    rx *= Math.sqrt(grow);
    ry *= Math.sqrt(grow);
  }
  const numerator = rx * rx * ry * ry - rx * rx * y1 * y1 - ry * ry * x1 * x1;
  // Rounding can push the numerator just under zero, hence the floor. Two centres fit the same
  // ends and radii, and the sign picks the one matching the two flags.
  const root = Math.sqrt(Math.max(0, numerator / (rx * rx * y1 * y1 + ry * ry * x1 * x1))) * (large === sweep ? -1 : 1);
  const cx1 = (root * rx * y1) / ry;
  const cy1 = (-root * ry * x1) / rx;
  const cx = cos * cx1 - sin * cy1 + (from[0] + to[0]) / 2;
  const cy = sin * cx1 + cos * cy1 + (from[1] + to[1]) / 2;
  const angle = (ux: number, uy: number, vx: number, vy: number) => Math.atan2(ux * vy - uy * vx, ux * vx + uy * vy);
  const start = angle(1, 0, (x1 - cx1) / rx, (y1 - cy1) / ry);
  let delta = angle((x1 - cx1) / rx, (y1 - cy1) / ry, (-x1 - cx1) / rx, (-y1 - cy1) / ry);
  // `atan2` gives the shorter way round, between -π and π. A full turn is added or taken away when
  // that runs against `sweep`: -π/2 with `sweep` set becomes 3π/2.
  if (!sweep && delta > 0) delta -= 2 * Math.PI;
  if (sweep && delta < 0) delta += 2 * Math.PI;
  // One piece per sixteenth of π, and at least two: a half circle gets 16.
  const steps = Math.max(2, Math.ceil(Math.abs(delta) / (Math.PI / 16)));
  for (let i = 1; i <= steps; i++) {
    const a = start + (delta * i) / steps;
    const ex = rx * Math.cos(a);
    const ey = ry * Math.sin(a);
    // The last piece uses `to` as given, so rounding cannot leave the contour short of where the
    // next command starts.
    into.push(i === steps ? to : [cos * ex - sin * ey + cx, sin * ex + cos * ey + cy]);
  }
}

/** The contours of SVG path data (every command, absolute and relative), as an icon set writes them. */
export function svgPathContours(data: string): Contour[] {
  const contours: Contour[] = [];
  // The read position, shared by all the helpers below. Each one moves it forward, so numbers must
  // be read in the order the path lists them.
  let at = 0;
  const skip = () => {
    while (at < data.length && /[\s,]/.test(data[at])) at++;
  };
  const number = (): number => {
    skip();
    // Matches the longest single number, which lets numbers run together: "1.5.5" reads as 1.5 and
    // .5, and "10-10" as 10 and -10.
    const match = /^[-+]?(?:\d*\.\d+|\d+\.?)(?:[eE][-+]?\d+)?/.exec(data.slice(at));
    if (!match) throw new Error(`path data: a number expected at ${at}`);
    at += match[0].length;
    return Number(match[0]);
  };
  // Arc flags may be written without separators ("a1 1 0 011 1").
  const flag = (): boolean => {
    skip();
    const char = data[at++];
    if (char !== '0' && char !== '1') throw new Error(`path data: a flag expected at ${at - 1}`);
    return char === '1';
  };
  // Tells whether the current command repeats with another set of numbers.
  const moreNumbers = () => {
    skip();
    return at < data.length && /[-+.\d]/.test(data[at]);
  };

  let current: Contour = [];
  let pen: Point = [0, 0];
  let start: Point = [0, 0];
  // The last curve's control point, from which a following smooth curve takes its own; null after
  // anything but a curve.
  let lastControl: Point | null = null;
  let lastCommand = '';
  const close = () => {
    // Fewer than three points enclose nothing. This also drops the lone starting point that
    // remains after a close.
    if (current.length > 2) contours.push(current);
    current = [];
  };

  while ((skip(), at < data.length)) {
    // Numbers without a letter carry on with the previous command.
    const command = /[a-zA-Z]/.test(data[at]) ? data[at++] : lastCommand;
    if (!command) throw new Error('path data: no command');
    const relative = command === command.toLowerCase();
    // Relative values count from the pen, which moves only once the whole segment is read, so a
    // curve's controls and end share one origin.
    const point = (x: number, y: number): Point => (relative ? [pen[0] + x, pen[1] + y] : [x, y]);
    let first = true;
    do {
      let control: Point | null = null;
      switch (command.toUpperCase()) {
        case 'M': {
          const to = point(number(), number());
          // Only the first pair of a move starts a new contour, after storing the one before it.
          if (first) {
            close();
            start = to;
            current = [to];
          } else current.push(to);
          pen = to;
          break;
        }
        case 'L':
          pen = point(number(), number());
          current.push(pen);
          break;
        case 'H':
          pen = [relative ? pen[0] + number() : number(), pen[1]];
          current.push(pen);
          break;
        case 'V':
          pen = [pen[0], relative ? pen[1] + number() : number()];
          current.push(pen);
          break;
        case 'C': {
          const c1 = point(number(), number());
          const c2 = point(number(), number());
          const to = point(number(), number());
          cubic(pen, c1, c2, to, current);
          [pen, control] = [to, c2];
          break;
        }
        case 'S': {
          // The control mirrors the previous one through the pen: pen (10, 0) and control (10, 10)
          // give (10, -10). After a command that is not a cubic, the pen itself serves.
          const c1: Point = lastControl && /[CS]/i.test(lastCommand) ? [2 * pen[0] - lastControl[0], 2 * pen[1] - lastControl[1]] : pen;
          const c2 = point(number(), number());
          const to = point(number(), number());
          cubic(pen, c1, c2, to, current);
          [pen, control] = [to, c2];
          break;
        }
        case 'Q': {
          const c = point(number(), number());
          const to = point(number(), number());
          quadratic(pen, c, to, current);
          [pen, control] = [to, c];
          break;
        }
        case 'T': {
          // The mirrored control is stored in turn, so a chain of these commands keeps mirroring
          // from one curve to the next.
          const c: Point = lastControl && /[QT]/i.test(lastCommand) ? [2 * pen[0] - lastControl[0], 2 * pen[1] - lastControl[1]] : pen;
          const to = point(number(), number());
          quadratic(pen, c, to, current);
          [pen, control] = [to, c];
          break;
        }
        case 'A': {
          const rx = number();
          const ry = number();
          const rotation = number();
          const large = flag();
          const sweep = flag();
          const to = point(number(), number());
          arc(pen, rx, ry, rotation, large, sweep, to, current);
          pen = to;
          break;
        }
        case 'Z':
          close();
          // Closing returns the pen to the contour's start, and a new contour opens there for
          // commands that follow without a move.
          pen = start;
          current = [start];
          break;
        default:
          throw new Error(`path data: unknown command ${command}`);
      }
      // Set after the segment is drawn, because the smooth commands above still need the earlier
      // value.
      lastControl = control;
      // A move's further pairs are lines.
      lastCommand = command === 'M' ? 'L' : command === 'm' ? 'l' : command;
      first = false;
    } while (command.toUpperCase() !== 'Z' && moreNumbers());
  }
  // Stores a last contour that was not closed explicitly; filling treats it as closed.
  close();
  return contours;
}

/** The contours scaled by `scale` and moved by (dx, dy). */
export function moved(contours: Contour[], scale: number, dx: number, dy: number): Contour[] {
  // Scales first, so `dx` and `dy` are in the target's units. New points are built and the input
  // stays as it was, which keeps cached outlines intact.
  return contours.map((contour) => contour.map((point) => [point[0] * scale + dx, point[1] * scale + dy] as Point));
}

export function circleContour(cx: number, cy: number, r: number): Contour {
  // Larger circles get more sides so they still look round: radius 23.5 gives 47, while radius 12
  // or less gives 24.
  const steps = Math.max(24, Math.ceil(r * 2));
  return Array.from({ length: steps }, (_, i) => {
    const a = (2 * Math.PI * i) / steps;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)] as Point;
  });
}

export function roundedRectContour(left: number, top: number, width: number, height: number, radius: number): Contour {
  // The radius is held to half the shorter side, so opposite corners cannot overlap. Zero falls
  // through to a plain four-point rectangle.
  const r = Math.min(radius, width / 2, height / 2);
  if (r <= 0) {
    return [
      [left, top],
      [left + width, top],
      [left + width, top + height],
      [left, top + height],
    ];
  }
  // A quarter turn in nine points, starting at angle `from`. The corners are listed clockwise on
  // screen from the top right, and the straight sides are the jumps between them.
  const corner = (cx: number, cy: number, from: number): Point[] =>
    Array.from({ length: 9 }, (_, i) => {
      const a = from + (Math.PI / 2) * (i / 8);
      return [cx + r * Math.cos(a), cy + r * Math.sin(a)] as Point;
    });
  return [
    ...corner(left + width - r, top + r, -Math.PI / 2),
    ...corner(left + width - r, top + height - r, 0),
    ...corner(left + r, top + height - r, Math.PI / 2),
    ...corner(left + r, top + r, Math.PI),
  ];
}

/** SVG path data of the contours, at two decimals. */
export function pathData(contours: Contour[]): string {
  // Rounds to hundredths and drops trailing zeros: 2.504 becomes "2.5".
  const n = (value: number) => String(Math.round(value * 100) / 100);
  // All contours go into one path, so a hole and its surrounding shape are filled together.
  return contours.map((contour) => `M${contour.map((p) => `${n(p[0])} ${n(p[1])}`).join('L')}Z`).join('');
}
