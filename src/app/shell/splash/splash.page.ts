/*
 * Shows the splash for a fixed time, then moves on to the tabs; destroying the page earlier
 * cancels the move.
 */
import { Component, OnDestroy, OnInit } from '@angular/core';
import { Router } from '@angular/router';

export const SPLASH_MS = 2500;

@Component({
  selector: 'app-splash',
  templateUrl: './splash.page.html',
  styleUrls: ['./splash.page.scss'],
  standalone: false,
})
export class SplashPage implements OnInit, OnDestroy {
  private timer?: ReturnType<typeof setTimeout>;

  constructor(private router: Router) {}

  ngOnInit(): void {
    // Replace the history entry: going back never returns to the splash.
    this.timer = setTimeout(() => void this.router.navigateByUrl('/tabs', { replaceUrl: true }), SPLASH_MS);
  }

  ngOnDestroy(): void {
    // Otherwise a splash destroyed early would still pull the user to the tabs later.
    clearTimeout(this.timer);
  }
}
