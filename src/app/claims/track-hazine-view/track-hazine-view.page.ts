import { Component, Input, OnInit } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { HazineTrackStage } from '../hazine-track-stage';

export const TRACK_MODAL_ID = 'modal-track-hazine-damani';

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

  constructor(private modalController: ModalController) {}

  get title(): string {
    return this.loading ? TRACK_TEXTS.wait : TRACK_TEXTS.title;
  }

  ngOnInit(): void {
    this.stages = Array.isArray(this.hazineTrakData) ? this.hazineTrakData : [];
    this.loading = false;
  }

  dismiss(): Promise<boolean> {
    // Shown as a page there is no modal to close, and nothing happens.
    return this.modalController.dismiss(undefined, undefined, TRACK_MODAL_ID).catch(() => false);
  }
}
