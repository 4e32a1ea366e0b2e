import { Injectable } from '@angular/core';
import { StorageService } from '../shell/storage.service';
import { CameraAdapter, Photo, PhotoSource } from '../shell/native/camera.adapter';
import { FilesystemAdapter } from '../shell/native/filesystem.adapter';
import { NativePlatform } from '../shell/native/native-platform';
import { HazineDataService } from './hazine-data.service';
import { HazinePhoto } from './hazine-photo';
import { PhotoFilesService } from './photo-files.service';
import { SerialQueue } from '../shared/serial-queue';

export const PHOTOS_KEY = 'photos';

/** A form photo as stored: whose form it is on, so another user of the device never sees it. */
interface StoredPhoto extends HazinePhoto {
  userLogin: string;
}

/** The photos of the claim being entered, under `photos`, newest first, per user. */
@Injectable({ providedIn: 'root' })
export class HazinePhotoService {
  photos: HazinePhoto[] = [];
  private readonly queue = new SerialQueue();

  constructor(
    private storage: StorageService,
    private camera: CameraAdapter,
    private files: FilesystemAdapter,
    private photoFiles: PhotoFilesService,
    private platform: NativePlatform,
    private basket: HazineDataService,
  ) {}

  /** The user's photos; null (nobody signed in) shows none. */
  loadSaved(userLogin: string | null): Promise<HazinePhoto[]> {
    return this.queue.run(async () => {
      this.photos = [];
      const mine = (await this.stored()).filter((photo) => userLogin !== null && photo.userLogin === userLogin);
      this.photos = await Promise.all(mine.map(({ userLogin: _owner, ...photo }) => this.photoFiles.withPreview(photo)));
      return this.photos;
    });
  }

  /**
   * A cancelled or failed capture adds nothing and resolves. Rejects when the photo could not be
   * kept (its file or the list not written): the form's other photos stay as they were.
   */
  async addNewToGallery(source: PhotoSource, userLogin: string): Promise<void> {
    let captured: Photo;
    try {
      captured = await this.camera.getPhoto(source);
    } catch {
      return;
    }
    const photo = await this.savePicture(captured);
    await this.queue.run(async () => {
      const list = await this.stored();
      list.unshift({ ...this.photoFiles.toStored(photo), userLogin });
      try {
        await this.storage.setObject(PHOTOS_KEY, list);
      } catch (failure) {
        this.photoFiles.delete(photo);
        throw failure;
      }
      this.photos = [photo, ...this.photos.filter((shown) => shown.filepath !== photo.filepath)];
    });
  }

  async savePicture(captured: Photo): Promise<HazinePhoto> {
    const content = await this.readAsBase64(captured);
    const fileName = `${Date.now()}.jpeg`;
    const uri = await this.files.write(fileName, content);
    return this.platform.isNative()
      ? { filepath: uri, webviewPath: this.files.webviewAddress(uri) }
      : { filepath: fileName, webviewPath: captured.webPath ?? '' };
  }

  /** Plain base64 on the phone; a data address in the browser (the file keeps its base64 part). */
  async readAsBase64(captured: Photo): Promise<string> {
    if (this.platform.isNative()) return this.files.readPath(captured.path!);
    return this.camera.webJpeg(captured.webPath!);
  }

  /** With `withFile` the file goes too, unless a basket claim holds it. */
  deletePicture(photo: HazinePhoto, withFile: boolean): Promise<void> {
    return this.queue.run(async () => {
      await this.without([photo]);
      if (withFile && !(await this.basket.holdsFile(this.photoFiles.fileName(photo.filepath)))) {
        this.photoFiles.delete(photo);
      }
    });
  }

  /** The photos now belong to a basket claim: they leave the form's list in one write, files kept. */
  handOver(photos: HazinePhoto[]): Promise<void> {
    return this.queue.run(() => this.without(photos));
  }

  private async without(photos: HazinePhoto[]): Promise<void> {
    const gone = new Set(photos.map((photo) => photo.filepath));
    const list = (await this.stored()).filter((photo) => !gone.has(photo.filepath));
    await this.storage.setObject(PHOTOS_KEY, list);
    this.photos = this.photos.filter((photo) => !gone.has(photo.filepath));
  }

  private async stored(): Promise<StoredPhoto[]> {
    return (await this.storage.getObject<StoredPhoto[]>(PHOTOS_KEY)) ?? [];
  }
}
