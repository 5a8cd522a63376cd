// Shrinks a recorded video before it is sent (used on iOS, where recordings
// are large). The web twin hands the file back as it is.
import { Video } from 'react-native-compressor';

/** The address of the compressed copy of the file at `uri`. */
export function compressVideo(uri: string): Promise<string> {
  return Video.compress(uri, { compressionMethod: 'auto' });
}
