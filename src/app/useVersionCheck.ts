import { useEffect } from 'react';

import { t } from '../i18n';
import { showAlert } from '../platform/alert';
import { checkStoreVersion } from '../platform/storeVersion';
import { log } from '../services/log';

/** Once at start: when the store has a newer version, asks the user to update. */
export function useVersionCheck(): void {
  useEffect(() => {
    checkStoreVersion()
      .then((answer) => {
        if (!answer.isNeeded) return;
        showAlert('', t('warnings.newVersion'), [
          {
            text: t('update'),
            onPress: () =>
              void answer.openStore().catch((error) => log.warn('store did not open', error)),
          },
        ]);
      })
      // A failed check shows nothing.
      .catch((error) => log.info('store version check failed', error));
  }, []);
}
