import { Component } from '@angular/core';

@Component({
  selector: 'app-omre-andookhte-details-modal',
  templateUrl: './omre-andookhte-details-modal.page.html',
  standalone: false,
})
export class OmreAndookhteDetailsModalPage {}
