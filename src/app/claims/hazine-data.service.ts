import { Injectable } from '@angular/core';
import { StorageService } from '../shell/storage.service';
import { HazineDarmani } from './hazine-darmani';
import { PhotoFilesService } from './photo-files.service';
import { SerialQueue } from '../shared/serial-queue';

export const BASKET_KEY = 'hazine';

/** A basket claim, with what only the device knows of it (never sent). */
export interface PendingClaim extends HazineDarmani {
  /** Tells basket entries apart across reloads and tabs. */
  deviceKey: string;
  /** National code of the user who added it: the basket shows and sends only that user's claims. */
  userLogin: string;
}

const mine = (list: PendingClaim[], userLogin: string): PendingClaim[] => list.filter((claim) => claim.userLogin === userLogin);

const newKey = (): string => `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;

/**
 * The basket of pending claims under `hazine`, newest first. Every write re-reads the
 * stored list, so a claim added elsewhere (another tab, a form opened without the
 * basket) is never overwritten.
 */
@Injectable({ providedIn: 'root' })
export class HazineDataService {
  /** The signed-in user's claims, as last loaded. */
  hzines: PendingClaim[] = [];
  private readonly queue = new SerialQueue();

  constructor(
    private storage: StorageService,
    private photoFiles: PhotoFilesService,
  ) {}

  /** Rejects when the stored basket cannot be read; nothing is then written over it. */
  loadHazines(userLogin: string): Promise<PendingClaim[]> {
    return this.queue.run(async () => this.show(await this.stored(), userLogin));
  }

  /** The user's claims as stored now, without previews: what a send posts. */
  claimsOf(userLogin: string): Promise<PendingClaim[]> {
    return this.queue.run(async () => mine(await this.stored(), userLogin));
  }

  addToStorage(claim: HazineDarmani, userLogin: string): Promise<PendingClaim> {
    return this.queue.run(async () => {
      const pending: PendingClaim = {
        ...claim,
        files: (claim.files ?? []).map((photo) => this.photoFiles.toStored(photo)),
        deviceKey: newKey(),
        userLogin,
      };
      const list = await this.stored();
      list.unshift(pending);
      await this.storage.setObject(BASKET_KEY, list);
      await this.show(list, userLogin);
      return pending;
    });
  }

  /** Removes one claim; with `withFiles` its photo files go too. */
  deleteHazine(claim: PendingClaim, withFiles: boolean): Promise<void> {
    return this.remove([claim], withFiles);
  }

  /** After a send: exactly the sent claims leave the basket, with their files. */
  deleteAllSendedHazine(sent: PendingClaim[]): Promise<void> {
    return this.remove(sent, true);
  }

  /** Whether a basket claim still holds this photo file. */
  async holdsFile(fileName: string): Promise<boolean> {
    const list = await this.stored();
    return list.some((claim) => (claim.files ?? []).some((photo) => this.photoFiles.fileName(photo.filepath) === fileName));
  }

  private remove(claims: PendingClaim[], withFiles: boolean): Promise<void> {
    const keys = new Set(claims.map((claim) => claim.deviceKey));
    return this.queue.run(async () => {
      const list = await this.stored();
      const removed = list.filter((claim) => keys.has(claim.deviceKey));
      const kept = list.filter((claim) => !keys.has(claim.deviceKey));
      await this.storage.setObject(BASKET_KEY, kept);
      if (withFiles) {
        // Two tabs can add the same form photo with their claims: a file still held by a kept claim stays.
        const held = new Set(kept.flatMap((claim) => (claim.files ?? []).map((photo) => this.photoFiles.fileName(photo.filepath))));
        removed
          .flatMap((claim) => claim.files ?? [])
          .filter((photo) => !held.has(this.photoFiles.fileName(photo.filepath)))
          .forEach((photo) => this.photoFiles.delete(photo));
      }
      this.hzines = this.hzines.filter((claim) => !keys.has(claim.deviceKey));
    });
  }

  private async stored(): Promise<PendingClaim[]> {
    return (await this.storage.getObject<PendingClaim[]>(BASKET_KEY)) ?? [];
  }

  private async show(list: PendingClaim[], userLogin: string): Promise<PendingClaim[]> {
    this.hzines = await Promise.all(
      mine(list, userLogin).map(async (claim) => ({
        ...claim,
        files: await Promise.all((claim.files ?? []).map((photo) => this.photoFiles.withPreview(photo))),
      })),
    );
    return this.hzines;
  }
}
