/*
 * Holds the sign-up form's account together with a location and date choice, and posts the account
 * through UserService. Success and failure both end in a translated toast; for a failure, the
 * status and error body decide which message key is used. The location and date stay on the page
 * and are not part of the posted account.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Component } from '@angular/core';
import { ToastController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { Observable, firstValueFrom } from 'rxjs';
import { SignupAccount } from '../signup-account';
import { UserService } from '../user.service';
import { readErrorBody, signupErrorKey } from './signup-error';

export interface SignupLocation {
  value: string;
  label: string;
  /** Line-of-insurance icon shown for the location. */
  picture: string;
}

export const LOCATIONS: readonly SignupLocation[] = [
  { value: 'madison', label: 'Madison, WI', picture: 'ic-darman' },
  { value: 'austin', label: 'Austin, TX', picture: 'ic-mohandesi' },
  { value: 'chicago', label: 'Chicago, IL', picture: 'ic-barbari' },
  { value: 'seattle', label: 'Seattle, WA', picture: 'ic-khodro' },
];

@Component({
  selector: 'app-signup',
  templateUrl: './signup.page.html',
  styleUrls: ['./signup.page.scss'],
  standalone: false,
})
export class SignupPage {
  account: SignupAccount = { login: '', email: '', firstName: '', lastName: '', password: '', langKey: 'fa' };
  /**
   * Matches the value of the first entry in LOCATIONS.
   */
  location = 'madison';
  date = '2047-05-17';
  readonly locations = LOCATIONS;
  readonly wifiPassword = 'conferencewifi';
  readonly selectOptions = { header: 'Select a Location' };
  readonly dateFormat = { date: { month: 'short', day: '2-digit', year: 'numeric' } } as const;

  constructor(
    private userService: UserService,
    private toastController: ToastController,
    private translate: TranslateService,
  ) {}

  get wifiName(): string {
    // Takes the year from the front of the ISO date: '2047-05-17' gives ' ica2047', with the
    // leading space.
    return ' ica' + this.date.slice(0, 4);
  }

  chooseLocation(value: unknown): void {
    // Other types are ignored, but a string is not checked against LOCATIONS.
    if (typeof value === 'string') this.location = value;
  }

  chooseDate(value: unknown): void {
    // An empty value keeps the previous date, so wifiName does not lose its year.
    if (typeof value === 'string' && value) this.date = value;
  }

  signup(): void {
    // Copied at submit time, so login follows the latest email.
    this.account.login = this.account.email;
    this.userService.signup(this.account).subscribe({
      next: () => void this.toast('SIGNUP_SUCCESS', 'top'),
      // A 400 whose type contains 'already-used' gives EXISTING_USER_ERROR; a status of 500 gives
      // SIGNUP_ERROR.
      error: (response: HttpErrorResponse) =>
        void this.toast(signupErrorKey(response.status, readErrorBody(response.error)), 'middle'),
    });
  }

  private async toast(key: string, position: 'top' | 'middle'): Promise<void> {
    // Takes the translation current at this moment, then completes.
    const message = await firstValueFrom(this.translate.get(key) as Observable<string>);
    const toast = await this.toastController.create({ message, duration: 3000, position });
    await toast.present();
  }
}
