/** The pieces a manager sends one write in: at most `size` bytes each, in order. */
export function splitIntoPieces(data: readonly number[], size: number): number[][] {
  const step = Math.max(1, Math.floor(size));
  const pieces: number[][] = [];
  for (let start = 0; start < data.length; start += step) pieces.push(data.slice(start, start + step));
  return pieces;
}
