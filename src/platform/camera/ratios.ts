const divisor = (a: number, b: number): number => (b === 0 ? a : divisor(b, a % b));

/**
 * The ratios of picture sizes ("4032x3024"), reduced and written "a:b" with the longer side first, each
 * once, in the order they first appear; sizes that are not two whole numbers are left out.
 */
export function ratiosOfSizes(sizes: readonly string[]): string[] {
  const ratios: string[] = [];
  for (const size of sizes) {
    const match = /^(\d+)x(\d+)$/.exec(size);
    if (!match) continue;
    const [long = 0, short = 0] = [Number(match[1]), Number(match[2])].sort((x, y) => y - x);
    if (long === 0 || short === 0) continue;
    const common = divisor(long, short);
    const ratio = `${long / common}:${short / common}`;
    if (!ratios.includes(ratio)) ratios.push(ratio);
  }
  return ratios;
}
