// The web export puts the code that several lazily loaded screens share into one file. The page
// does not load it at start (scripts/deferSharedCode.mjs moves it out of the page and names it
// in a meta tag): the first lazily loaded screen loads it here, before its own code.
let loading: Promise<void> | undefined;

export function loadSharedCode(): Promise<void> {
  if (typeof document === 'undefined') return Promise.resolve();
  const src = document.querySelector('meta[name="shared-code"]')?.getAttribute('content');
  if (!src) return Promise.resolve();
  loading ??= new Promise<void>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.onload = () => resolve();
    script.onerror = () => {
      loading = undefined;
      script.remove();
      reject(new Error(`the shared code ${src} did not load`));
    };
    document.head.appendChild(script);
  });
  return loading;
}
