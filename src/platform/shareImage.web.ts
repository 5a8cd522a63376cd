// Browser twin of the picture sharing: the view is drawn to a PNG, shared
// through the Web Share API where the browser can share files, and otherwise
// downloaded.
import type { RefObject } from 'react';
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { SHARED_IMAGE_NAME } from './shareImageNames';

export { SAVE_IMAGE_PERMISSION_MESSAGE, SHARED_IMAGE_NAME } from './shareImageNames';

async function pngFile(dataUri: string): Promise<File> {
  const blob = await (await fetch(dataUri)).blob();
  return new File([blob], `${SHARED_IMAGE_NAME}.png`, { type: 'image/png' });
}

export async function shareViewAsPng(view: RefObject<View | null>): Promise<void> {
  const dataUri = await captureRef(view, { format: 'png', quality: 0.8, result: 'data-uri' });
  const file = await pngFile(dataUri);
  if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
    // A dismissed share sheet rejects with AbortError: the caller stays.
    await navigator.share({ files: [file] });
    return;
  }
  const link = document.createElement('a');
  link.href = dataUri;
  link.download = file.name;
  document.body.appendChild(link);
  link.click();
  link.remove();
}

/** Nothing to ask in a browser. */
export async function requestImageSavePermission(): Promise<boolean> {
  return true;
}
