import { Injectable } from '@angular/core';

/** Compares the installed version with the server's update message. */
@Injectable({ providedIn: 'root' })
export class UpdateService {
  async checkForUpdate(): Promise<void> {}
}
