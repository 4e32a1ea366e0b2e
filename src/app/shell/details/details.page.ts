/*
 * Keeps the id from the route and can clear the delivered push notifications.
 */
import { Component, DestroyRef, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { PushAdapter } from '../native/push.adapter';

@Component({
  selector: 'app-details',
  templateUrl: './details.page.html',
  standalone: false,
})
export class DetailsPage implements OnInit {
  /**
   * Null until the route's parameters arrive, and whenever they hold no id.
   */
  id: string | null = null;

  constructor(
    private route: ActivatedRoute,
    private push: PushAdapter,
    private destroyRef: DestroyRef,
  ) {}

  ngOnInit(): void {
    // Subscribed rather than read once, because the router can reuse the page when only the
    // parameters change.
    this.route.paramMap
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((params) => (this.id = params.get('id')));
  }

  resetBadgeCount(): void {
    // Not awaited: a failure is only logged.
    void this.push.removeAllDelivered().catch((error) => console.log(error));
  }
}
