// The browser records small files already: nothing to compress.
export async function compressVideo(uri: string): Promise<string> {
  return uri;
}
