import { UpdateMessage } from './update-message';

/** Reply of GET /update-infos-message. */
export interface UpdateInfo {
  updateMessages: UpdateMessage[];
  /** false while the app is switched off for maintenance. */
  enabled: boolean;
  /** The current version: major.minor.patch. */
  current: string;
}
