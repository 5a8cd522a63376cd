/** The card after which the feed's one banner shows: the second, or the last of one or two. */
export function bannerIndex(count: number): number {
  return count > 2 ? 1 : count - 1;
}
