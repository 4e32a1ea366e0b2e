/*
 * Maps the empty child path to the wizard page, leaving the address itself to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { NerkhWizardPage } from './nerkh-wizard.page';

const routes: Routes = [
  { path: '', component: NerkhWizardPage },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NerkhWizardPageRoutingModule {}
