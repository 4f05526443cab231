// The loop the load measures share: clients at once, each sending its next request when its last one answered.

export interface Timed<T> {
  ms: number;
  result: T;
}

/** Runs `clients` loops of `send` for `seconds` (and at most `maxRequests` in all); `n` counts the requests. */
export async function underLoad<T>(
  clients: number,
  seconds: number,
  send: (n: number) => Promise<T>,
  maxRequests = Infinity,
): Promise<{ samples: Timed<T>[]; elapsedSeconds: number }> {
  const samples: Timed<T>[] = [];
  const started = performance.now();
  const until = started + seconds * 1000;
  let n = 0;
  const client = async () => {
    while (performance.now() < until && n < maxRequests) {
      const sent = performance.now();
      const result = await send(n++);
      samples.push({ ms: performance.now() - sent, result });
    }
  };
  await Promise.all(Array.from({ length: clients }, client));
  return { samples, elapsedSeconds: (performance.now() - started) / 1000 };
}

/** The value at share `p` of an ascending list (NaN for an empty one). */
export const percentile = (sorted: number[], p: number): number =>
  sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))] ?? NaN;
