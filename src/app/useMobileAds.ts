import { useEffect } from 'react';

import { startMobileAds } from '../platform/mobileAdsSdk';

/** Once at start, without waiting for it. */
export function useMobileAds(): void {
  useEffect(() => {
    void startMobileAds();
  }, []);
}
