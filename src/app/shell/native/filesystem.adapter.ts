import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';

/** Files of the app's data folder (IndexedDB in the browser build). */
@Injectable({ providedIn: 'root' })
export class FilesystemAdapter {
  /** Writes base64 content (a data address keeps only its part after the comma); gives the file's address. */
  async write(name: string, base64: string): Promise<string> {
    const { uri } = await Filesystem.writeFile({ path: name, data: base64, directory: Directory.Data });
    return uri;
  }

  /** The file's whole content in base64. */
  async read(name: string): Promise<string> {
    const { data } = await Filesystem.readFile({ path: name, directory: Directory.Data });
    return typeof data === 'string' ? data : blobToBase64(data);
  }

  /** The content of a file outside the data folder, such as the camera's, in base64. */
  async readPath(path: string): Promise<string> {
    const { data } = await Filesystem.readFile({ path });
    return typeof data === 'string' ? data : blobToBase64(data);
  }

  async delete(name: string): Promise<void> {
    await Filesystem.deleteFile({ path: name, directory: Directory.Data });
  }

  /** A native file address the web view can show. */
  webviewAddress(uri: string): string {
    return Capacitor.convertFileSrc(uri);
  }
}

async function blobToBase64(blob: Blob): Promise<string> {
  const buffer = new Uint8Array(await blob.arrayBuffer());
  let binary = '';
  for (let i = 0; i < buffer.length; i += 0x8000) binary += String.fromCharCode(...buffer.subarray(i, i + 0x8000));
  return btoa(binary);
}
