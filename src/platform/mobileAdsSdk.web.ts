// No ads SDK on the web: its banners are placeholders there.
export function startMobileAds(): Promise<unknown> {
  return Promise.resolve();
}
