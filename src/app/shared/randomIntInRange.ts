const RANGE_LIMIT = 2 ** 32;

/** A uniform random integer in [min, max]; a range that is empty or wider than 2^32 values is refused. */
export function randomIntInRange(min: number, max: number): number {
  if (!Number.isSafeInteger(min) || !Number.isSafeInteger(max)) {
    throw new RangeError(`randomIntInRange needs integers, got ${min} and ${max}`);
  }
  const size = max - min + 1;
  if (size < 1 || size > RANGE_LIMIT) {
    throw new RangeError(`randomIntInRange: the range ${min}..${max} must hold between 1 and 2^32 values`);
  }
  return min + Math.floor(Math.random() * size);
}
