import { HazineItem } from './hazine-item';

/** Body of the batch send: one item per basket claim, in basket order (newest first). */
export interface HazineList {
  hazineItemList: HazineItem[];
}
