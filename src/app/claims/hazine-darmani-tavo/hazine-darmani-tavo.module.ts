/*
 * Wires the claim basket, its form and its detail view into one lazily usable set of child routes.
 * The form component serves both a new claim and an existing one, and the resolver supplies the
 * claim before either is shown.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { NgPersianDatepickerModule } from 'ng-persian-datepicker';
import { register as registerSwiper } from 'swiper/element/bundle';
import { CustomDatePickerModule } from '../../shared/custom-date-picker/custom-date-picker.module';
import { PickSelectModule } from '../../shared/pick-select/pick-select.module';
import { NumberInputModule } from '../../shared/number-input/number-input.module';
import { RialPipe } from '../../shared/rial.pipe';
import { ScreenFrameModule } from '../../shared/screen-frame/screen-frame.module';
import { USER_ONLY } from '../../shell/auth/route-access.guard';
import { HAZINE_DARMANI_KEY, HazineDarmaniTavoResolve } from './hazine-darmani-tavo.resolve';
import { HazineDarmaniTavoPage } from './hazine-darmani-tavo.page';
import { HazineDarmaniTavoUpdatePage } from './hazine-darmani-tavo-update.page';
import { HazineDarmaniTavoDetailPage } from './hazine-darmani-tavo-detail.page';
import { HazineDatePickerComponent } from './hazine-date-picker.component';

// Runs once when the module is loaded, before a template with slider elements is rendered. The
// form's own file makes the same call; Swiper skips elements that are already defined.
registerSwiper();

/**
 * The key must match the one used to read the route data, so both come from the same constant.
 */
const resolve = { [HAZINE_DARMANI_KEY]: HazineDarmaniTavoResolve };

/**
 * USER_ONLY is spread into the routes one by one, so a route added here needs it too.
 */
const routes: Routes = [
  { path: '', component: HazineDarmaniTavoPage, ...USER_ONLY },
  { path: 'new', component: HazineDarmaniTavoUpdatePage, resolve, ...USER_ONLY },
  { path: ':id/view', component: HazineDarmaniTavoDetailPage, resolve, ...USER_ONLY },
  { path: ':id/edit', component: HazineDarmaniTavoUpdatePage, resolve, ...USER_ONLY },
];

/**
 * The schema lets templates use the Swiper elements, which Angular does not know; it also silences
 * errors for other misspelt tags that contain a dash.
 */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    IonicModule,
    PickSelectModule,
    NgPersianDatepickerModule,
    CustomDatePickerModule,
    NumberInputModule,
    RialPipe,
    TranslatePipe,
    ScreenFrameModule,
    RouterModule.forChild(routes),
  ],
  declarations: [HazineDarmaniTavoPage, HazineDarmaniTavoUpdatePage, HazineDarmaniTavoDetailPage, HazineDatePickerComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class HazineDarmaniTavoPageModule {}
