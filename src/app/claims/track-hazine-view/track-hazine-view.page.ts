import { Component } from '@angular/core';

@Component({
  selector: 'app-track-hazine-view',
  templateUrl: './track-hazine-view.page.html',
  standalone: false,
})
export class TrackHazineViewPage {}
