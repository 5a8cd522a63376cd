// A deterministic stand-in for Math.random, so that generated places repeat
// from run to run (and a failure repeats).
export function seededRandom(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state * 1664525 + 1013904223) % 4294967296;
    return state / 4294967296;
  };
}
