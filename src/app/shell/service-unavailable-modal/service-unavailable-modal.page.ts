/*
 * Shows a title and message chosen by the HTTP status in the navigation's state, then returns to
 * the page the user came from. The constructor reads everything from the navigation under way,
 * ngOnInit starts the timed return, and leaving, destroying or going back by hand cancels it.
 */
import { Component, OnDestroy, OnInit } from '@angular/core';
import { Router } from '@angular/router';

export const RETURN_MS = 5000;
/**
 * Where to return when there is no previous page, as when the app was opened directly on this one.
 */
const HOME = '/tabs/home';

/** Title and message by HTTP status. */
export const UNAVAILABLE_TEXTS: Record<number, { title: string; message: string }> = {
  406: { title: 'سرویس غیر قابل دسترس', message: 'در حال حاضر امکان دسترسی به این سرویس وجود ندارد. ' },
  403: { title: '  عدم دسترسی', message: 'شما مجوز دسترسی به این سرویس را ندارید. ' },
  423: { title: 'سرویس غیر فعال', message: 'در حال حاضر امکان استفاده از این سرویس وجود ندارد. ' },
  400: { title: 'نا معتبر ', message: ' درخواست نا معتبر می باشد' },
};

@Component({
  selector: 'app-service-unavailable-modal',
  templateUrl: './service-unavailable-modal.page.html',
  styleUrls: ['./service-unavailable-modal.page.scss'],
  standalone: false,
})
export class ServiceUnavailableModalPage implements OnInit, OnDestroy {
  title = '';
  message = '';
  /** The page that was left to come here. */
  readonly returnUrl: string | null;
  private timer?: ReturnType<typeof setTimeout>;

  constructor(private router: Router) {
    // Has to be read here: the router drops the current navigation once it has ended, and the
    // state and previous address go with it.
    const navigation = this.router.currentNavigation();
    const status = (navigation?.extras.state?.['errorData'] as { status?: number } | undefined)?.status;
    // A status of 403 finds its own texts; 500, or no status at all, finds none and leaves title
    // and message empty.
    const texts = status === undefined ? undefined : UNAVAILABLE_TEXTS[status];
    this.title = texts?.title ?? '';
    this.message = texts?.message ?? '';
    const previous = navigation?.previousNavigation?.finalUrl;
    this.returnUrl = previous ? this.router.serializeUrl(previous) : null;
  }

  ngOnInit(): void {
    this.timer = setTimeout(() => void this.goBack(), RETURN_MS);
  }

  /** Leaving the page cancels the timed return. */
  ionViewWillLeave(): void {
    this.cancelTimer();
  }

  ngOnDestroy(): void {
    this.cancelTimer();
  }

  goBack(): Promise<boolean> {
    // Cancelled first, so that going back by hand is not followed by a second navigation when the
    // time runs out.
    this.cancelTimer();
    return this.router.navigateByUrl(this.returnUrl ?? HOME);
  }

  private cancelTimer(): void {
    // Clearing an undefined or finished timer does nothing, so the several callers need no order
    // among them.
    clearTimeout(this.timer);
    this.timer = undefined;
  }
}
