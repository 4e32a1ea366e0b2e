import { Injectable } from '@angular/core';
import { FilesystemAdapter } from '../shell/native/filesystem.adapter';
import { NativePlatform } from '../shell/native/native-platform';
import { HazinePhoto } from './hazine-photo';

const JPEG_DATA = 'data:image/jpeg;base64,';

/** The photo files of claims, in the app's data folder. */
@Injectable({ providedIn: 'root' })
export class PhotoFilesService {
  constructor(
    private files: FilesystemAdapter,
    private platform: NativePlatform,
  ) {}

  /** A file is found again by the part of its path after the last "/". */
  fileName(filepath: string): string {
    return filepath.slice(filepath.lastIndexOf('/') + 1);
  }

  read(photo: HazinePhoto): Promise<string> {
    return this.files.read(this.fileName(photo.filepath));
  }

  /** Deletion is best effort: a file already gone or locked is left as it is. */
  delete(photo: HazinePhoto): void {
    void this.files.delete(this.fileName(photo.filepath)).catch(() => undefined);
  }

  /** What the stores keep: in the browser only the file name, never image data or a dead blob address. */
  toStored(photo: HazinePhoto): HazinePhoto {
    return this.platform.isNative() ? { ...photo } : { filepath: photo.filepath, webviewPath: '' };
  }

  /** In the browser the preview is rebuilt from the file; the phone's addresses stay valid as stored. */
  async withPreview(photo: HazinePhoto): Promise<HazinePhoto> {
    if (this.platform.isNative()) return photo;
    try {
      return { ...photo, webviewPath: JPEG_DATA + (await this.read(photo)) };
    } catch {
      return { ...photo, webviewPath: '' };
    }
  }
}
