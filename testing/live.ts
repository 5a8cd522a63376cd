// A signal that the app's listeners on a document have had their answer:
// a listener of the same client on the same document has had its first one.
import { act } from '@testing-library/react-native';

import { doc, firestore } from '../src/services/firebase';
import { watchDocument } from '../src/services/live';

export function documentAnswered(path: string): Promise<void> {
  return act(
    () =>
      new Promise<void>((resolve, reject) => {
        const stop = watchDocument(
          doc(firestore, path),
          () => {
            resolve();
            setTimeout(stop);
          },
          reject,
        );
      }),
  );
}
