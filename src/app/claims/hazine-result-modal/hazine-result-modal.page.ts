import { Component } from '@angular/core';

@Component({
  selector: 'app-hazine-result-modal',
  templateUrl: './hazine-result-modal.page.html',
  standalone: false,
})
export class HazineResultModalPage {}
