/** The item after which a list's one banner shows: the second of three or more, else the last. */
export function bannerIndex(count: number): number {
  return count > 2 ? 1 : count - 1;
}
