// The demo map tiles join into one map: what reaches a tile's edge goes on in its neighbour.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { tileSvg } = require('./tiles') as { tileSvg(z: number, x: number, y: number): string };

interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
  fill: string;
}

const SIZE = 256;

function rects(svg: string): Rect[] {
  return [...svg.matchAll(/<rect ([^>]*)\/>/g)].map(([, attrs]) => {
    const value = (name: string) => new RegExp(`${name}="([^"]*)"`).exec(attrs)?.[1] ?? '';
    return {
      x: Number(value('x') || 0),
      y: Number(value('y') || 0),
      width: Number(value('width')),
      height: Number(value('height')),
      fill: value('fill'),
    };
  });
}

/** What a tile draws where it meets one edge: each stretch of the edge it covers, and in what colour. */
function along(svg: string, edge: 'left' | 'right' | 'top' | 'bottom'): string[] {
  const touches = (r: Rect) =>
    edge === 'left'
      ? r.x === 0
      : edge === 'right'
        ? r.x + r.width === SIZE
        : edge === 'top'
          ? r.y === 0
          : r.y + r.height === SIZE;
  const vertical = edge === 'left' || edge === 'right';
  return rects(svg)
    .slice(1)
    .filter(touches)
    .map(r => (vertical ? `${r.y}+${r.height} ${r.fill}` : `${r.x}+${r.width} ${r.fill}`))
    .sort();
}

// Street level and two closer looks, in the middle of the world and around the demo city.
const TILES: [number, number, number][] = [
  [3, 3, 3],
  [13, 6914, 3859],
  [15, 27657, 15437],
  [17, 110630, 61750],
];

describe('the demo map tiles', () => {
  test.each(TILES)(
    'z%i: a street at the right edge of %i/%i goes on in the next tile',
    (z, x, y) => {
      for (let dx = 0; dx < 4; dx++) {
        expect(along(tileSvg(z, x + dx + 1, y), 'left')).toEqual(
          along(tileSvg(z, x + dx, y), 'right'),
        );
      }
    },
  );

  test.each(TILES)('z%i: a street at the bottom edge of %i/%i goes on below', (z, x, y) => {
    for (let dy = 0; dy < 4; dy++) {
      expect(along(tileSvg(z, x, y + dy + 1), 'top')).toEqual(
        along(tileSvg(z, x, y + dy), 'bottom'),
      );
    }
  });

  test.each(TILES)('z%i: tile %i/%i has streets both ways and draws no border line', (z, x, y) => {
    const svg = tileSvg(z, x, y);
    expect(svg).not.toMatch(/<(path|line|polyline)\b|stroke/);
    const [ground, ...drawn] = rects(svg);
    expect(ground).toEqual({ x: 0, y: 0, width: SIZE, height: SIZE, fill: ground.fill });
    expect(along(svg, 'left').length).toBeGreaterThan(0);
    expect(along(svg, 'top').length).toBeGreaterThan(0);
    // Nothing lies along an edge: whatever touches one crosses the tile.
    for (const r of drawn) {
      if (r.x === 0 || r.x + r.width === SIZE) expect(r.width).toBe(SIZE);
      if (r.y === 0 || r.y + r.height === SIZE) expect(r.height).toBe(SIZE);
    }
  });
});
