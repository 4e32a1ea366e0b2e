import { Component, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { OmrPasandazService } from '../../life/omr-pasandaz.service';

/** A placeholder of fixed steps that collects a name and an address and sends nothing. */
@Component({
  selector: 'app-pishnahad-stepper',
  templateUrl: './pishnahad-stepper.page.html',
  styleUrls: ['./pishnahad-stepper.page.scss'],
  standalone: false,
})
export class PishnahadStepperPage implements OnInit {
  readonly userForm = new FormGroup({
    name: new FormControl('', Validators.required),
    address: new FormControl('', Validators.required),
  });
  /** Four equal steps edit the one address. */
  readonly shippingSteps = [1, 2, 3, 4];
  private readonly omr = inject(OmrPasandazService);

  ngOnInit(): void {
    // The questions are read and not used; a failure changes nothing here.
    this.omr.pishnahadFormData().subscribe({ error: () => undefined });
  }
}
