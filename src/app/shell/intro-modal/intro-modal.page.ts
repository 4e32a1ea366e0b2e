/*
 * Hands INTRO_TEXT to the template, which can read a protected field while other classes cannot.
 */
import { Component } from '@angular/core';
import { INTRO_TEXT } from './intro-text';

@Component({
  selector: 'app-intro-modal',
  templateUrl: './intro-modal.page.html',
  styleUrls: ['./intro-modal.page.scss'],
  standalone: false,
})
export class IntroModalPage {
  protected readonly text = INTRO_TEXT;
}
