import { useEffect } from 'react';

import { t } from '../i18n';
import { showAlert } from '../platform/alert';
import { checkStoreVersion } from '../platform/storeVersion';

/** Once at start: when the store has a newer version, asks the user to update. */
export function useVersionCheck(): void {
  useEffect(() => {
    checkStoreVersion()
      .then((answer) => {
        if (!answer.isNeeded) return;
        showAlert('', t('warnings.newVersion'), [
          { text: t('update'), onPress: () => void answer.openStore().catch(() => {}) },
        ]);
      })
      .catch(() => {
        // A failed check shows nothing.
      });
  }, []);
}
