import { Injectable } from '@angular/core';
import { StorageService } from '../shared/storage.service';
import { CameraAdapter, Photo, PhotoSource } from '../shell/native/camera.adapter';
import { FilesystemAdapter } from '../shell/native/filesystem.adapter';
import { NativePlatform } from '../shell/native/native-platform';
import { HazineDataService } from './hazine-data.service';
import { HazinePhoto } from './hazine-photo';
import { PhotoFilesService } from './photo-files.service';
import { SerialQueue } from './serial-queue';

export const PHOTOS_KEY = 'photos';

/** The photos of the claim being entered, under `photos`, newest first. */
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

  loadSaved(): Promise<HazinePhoto[]> {
    return this.queue.run(async () => {
      const list = await this.stored();
      this.photos = await Promise.all(list.map((photo) => this.photoFiles.withPreview(photo)));
      return this.photos;
    });
  }

  /** A cancelled or failed capture adds nothing. */
  async addNewToGallery(source: PhotoSource): Promise<void> {
    let captured: Photo;
    try {
      captured = await this.camera.getPhoto(source);
    } catch {
      return;
    }
    const photo = await this.savePicture(captured);
    await this.queue.run(async () => {
      const list = await this.stored();
      list.unshift(this.photoFiles.toStored(photo));
      await this.storage.setObject(PHOTOS_KEY, list);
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

  private async stored(): Promise<HazinePhoto[]> {
    return (await this.storage.getObject<HazinePhoto[]>(PHOTOS_KEY)) ?? [];
  }
}
