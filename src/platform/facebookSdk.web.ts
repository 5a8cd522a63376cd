// The Facebook SDK has no web build; the web app does without it.
export function initializeFacebookSdk(): void {}

export function enableAdvertiserTracking(): Promise<unknown> {
  return Promise.resolve(false);
}
