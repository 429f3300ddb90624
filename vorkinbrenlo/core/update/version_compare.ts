/**
 * Orders two version texts part by part at the points, numerically, a missing part counting as 0: "1.2" equals
 * "1.2.0" and "1.1000" is above "1.999". A part's leading digits decide; text after them breaks a tie as text.
 */
export function compareVersions(a: string, b: string): number {
  const left = a.trim().split('.');
  const right = b.trim().split('.');
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    const order = compareParts(left[i] ?? '0', right[i] ?? '0');
    if (order !== 0) return order;
  }
  return 0;
}

/** `a` is a lower version than `b`. */
export function isVersionBelow(a: string, b: string): boolean {
  return compareVersions(a, b) < 0;
}

/** `a` is the same version as `b` or a lower one. */
export function isVersionAtMost(a: string, b: string): boolean {
  return compareVersions(a, b) <= 0;
}

function compareParts(a: string, b: string): number {
  const [numberA, restA] = split(a);
  const [numberB, restB] = split(b);
  if (numberA !== numberB) return numberA < numberB ? -1 : 1;
  return restA === restB ? 0 : restA < restB ? -1 : 1;
}

function split(part: string): [bigint, string] {
  const digits = /^\d*/.exec(part)?.[0] ?? '';
  return [digits ? BigInt(digits) : 0n, part.slice(digits.length)];
}
