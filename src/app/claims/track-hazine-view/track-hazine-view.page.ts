import { Component, Input, OnInit } from '@angular/core';
import { MODAL_IDS } from '../../shared/modal-ids';
import { ModalOpener } from '../../shared/modal-opener.service';
import { HazineTrackStage } from '../hazine-track-stage';

export const TRACK_TEXTS = {
  title: ' وضعیت هزینه ثبت شده ',
  wait: ' لطفا منتظر باشید... ',
};

/** Heading of the stage at `index` (from 0): number, name and the day it was done. */
export function stageHeading(stage: HazineTrackStage, index: number): string {
  return ` ${index + 1} - ${stage.StateHazine ?? ''} ${stage.TarikhAnjam ?? ''} `;
}

/** The processing stages of one claim case. */
@Component({
  selector: 'app-track-hazine-view',
  templateUrl: './track-hazine-view.page.html',
  styleUrls: ['./track-hazine-view.page.scss'],
  standalone: false,
})
export class TrackHazineViewPage implements OnInit {
  @Input() hazineTrakData: HazineTrackStage[] = [];
  readonly stageHeading = stageHeading;
  /** The first row starts expanded. */
  readonly expanded = 'stage-0';
  stages: HazineTrackStage[] = [];
  loading = true;

  constructor(private modals: ModalOpener) {}

  get title(): string {
    return this.loading ? TRACK_TEXTS.wait : TRACK_TEXTS.title;
  }

  ngOnInit(): void {
    this.stages = Array.isArray(this.hazineTrakData) ? this.hazineTrakData : [];
    this.loading = false;
  }

  dismiss(): Promise<boolean> {
    // Shown as a page there is no modal to close, and nothing happens.
    return this.modals.close(MODAL_IDS.track);
  }
}
