import { Component } from '@angular/core';

@Component({
  selector: 'app-omre-andookhte-modal-page',
  templateUrl: './omre-andookhte-modal-page.page.html',
  standalone: false,
})
export class OmreAndookhteModalPagePage {}
