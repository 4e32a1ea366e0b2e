import { BtnInfo } from './btn-info';

/** The texts of one kind of update alert. */
export interface UpdateMessage {
  /** "NORMAL" (maintenance), "MAJOR", "MINOR" or "MESSAGES" (kept, never shown). */
  type: string;
  title: string;
  msg: string;
  /** Entries 1 and 2 are download buttons; entry 3 is the cancel button of the minor alert. */
  btnInfos: BtnInfo[];
}
