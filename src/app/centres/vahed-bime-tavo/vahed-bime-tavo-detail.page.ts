/*
 * Shows a single resolved unit and offers the ways on from it: edit, back to the list, or delete
 * after a confirmation. The unit comes from the route's data, so the page reads nothing from the
 * server itself.
 */
import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { AlertController, NavController } from '@ionic/angular';
import { VahedBimeTavo } from '../vahed-bime-tavo';
import { VahedBimeService } from '../vahed-bime.service';

/**
 * Typing the key as `keyof VahedBimeTavo` makes a misspelt or renamed field a compile error.
 */
const DETAIL_FIELDS: ReadonlyArray<{ label: string; key: keyof VahedBimeTavo }> = [
  { label: 'Id Vahed', key: 'idVahed' },
  { label: 'Code Vahed', key: 'codeVahed' },
  { label: 'Name Vahed', key: 'nameVahed' },
];

/** One insurance unit, as the route resolved it, with its edit and delete buttons. */
@Component({
  selector: 'page-vahed-bime-tavo-detail',
  templateUrl: './vahed-bime-tavo-detail.page.html',
  standalone: false,
})
export class VahedBimeTavoDetailPage implements OnInit {
  readonly fields = DETAIL_FIELDS;
  /**
   * Starts as an empty object, so the template has a unit to read before the route data arrives.
   */
  vahedBimeTavo: VahedBimeTavo = {};

  private readonly route = inject(ActivatedRoute);
  private readonly navController = inject(NavController);
  private readonly alertController = inject(AlertController);
  private readonly vahedBimeService = inject(VahedBimeService);
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    // A subscription, not a snapshot, so new data on a reused page replaces the unit. The inner
    // 'data' key is the one the routes give their resolver.
    this.route.data
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((data) => (this.vahedBimeTavo = (data['data'] as VahedBimeTavo | undefined) ?? {}));
  }

  open(item: VahedBimeTavo): void {
    void this.navController.navigateForward(`vahed-bime-tavo/${item.id}/edit`);
  }

  back(): void {
    void this.navController.navigateBack('vahed-bime-tavo');
  }

  async deleteModal(item: VahedBimeTavo): Promise<void> {
    // The delete handler returns nothing, so the alert closes at once and does not wait for the
    // server's reply.
    const alert = await this.alertController.create({
      header: 'Confirm the deletion?',
      buttons: [
        { text: 'Cancel', role: 'cancel', cssClass: 'secondary' },
        {
          text: 'Delete',
          // A failure says nothing of its own: the interceptors report a network failure or a 401.
          handler: () => {
            this.vahedBimeService.delete(item.id!).subscribe({
              // The page is left only after the server has confirmed the delete; on an error it
              // stays open with the unit still shown.
              next: () => void this.navController.navigateForward('vahed-bime-tavo'),
              error: () => undefined,
            });
          },
        },
      ],
    });
    await alert.present();
  }
}
