/** The items with the one at `from` moved to `to`. */
export function moveItem<T>(items: readonly T[], from: number, to: number): T[] {
  const moved = [...items];
  const [item] = moved.splice(from, 1);
  moved.splice(Math.max(0, Math.min(to, moved.length)), 0, item as T);
  return moved;
}

/**
 * Where a dragged row lands: the place whose row holds the dragged row's centre once moved
 * by `offset`, rows laid out top to bottom with their heights and `gap` between them.
 */
export function dropPlace(heights: readonly number[], from: number, offset: number, gap = 0): number {
  const tops: number[] = [];
  let top = 0;
  for (const height of heights) {
    tops.push(top);
    top += height + gap;
  }
  const centre = (tops[from] ?? 0) + (heights[from] ?? 0) / 2 + offset;
  let place = 0;
  for (let index = 0; index < heights.length; index++) {
    if (centre >= (tops[index] ?? 0)) place = index;
  }
  return place;
}
