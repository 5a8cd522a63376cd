// A picture of one view handed to the system share sheet. Native: the view is
// captured to a PNG file in the cache and shared through expo-sharing. The
// web twin shares the PNG through the Web Share API or downloads it.
import * as Sharing from 'expo-sharing';
import type { RefObject } from 'react';
import { PermissionsAndroid, Platform, type View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { SAVE_IMAGE_PERMISSION_MESSAGE, SHARED_IMAGE_NAME } from './shareImageNames';

export { SAVE_IMAGE_PERMISSION_MESSAGE, SHARED_IMAGE_NAME } from './shareImageNames';

/** Captures `view` alone as a PNG and opens the share sheet with it; fails when either fails. */
export async function shareViewAsPng(view: RefObject<View | null>): Promise<void> {
  const uri = await captureRef(view, {
    format: 'png',
    quality: 0.8,
    result: 'tmpfile',
    fileName: SHARED_IMAGE_NAME,
  });
  await Sharing.shareAsync(uri, { mimeType: 'image/png', UTI: 'public.png' });
}

// Android 13 (API level 33) has no storage permission any more: asking is refused at once.
const LAST_ANDROID_WITH_STORAGE_PERMISSION = 32;

/**
 * Android up to 12 asks for the storage permission before a picture is
 * saved; true when granted, and wherever nothing is asked.
 */
export async function requestImageSavePermission(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  if (Number(Platform.Version) > LAST_ANDROID_WITH_STORAGE_PERMISSION) return true;
  const answer = await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
    {
      title: 'Image Download Permission',
      message: SAVE_IMAGE_PERMISSION_MESSAGE,
      buttonNegative: 'Cancel',
      buttonPositive: 'OK',
    },
  );
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}
