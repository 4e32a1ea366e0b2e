/** One processing stage of a claim case, as the tracking call lists them, in processing order. */
export interface HazineTrackStage {
  /** Name of the stage. */
  StateHazine: string;
  /** Jalali day on which the stage was done; empty text when it has none. */
  TarikhAnjam: string;
  Tozihat: string;
  /** The stage is finished. */
  IsEnd: boolean;
}
