import { Component, OnInit, inject } from '@angular/core';
import { DOCUMENT } from '@angular/common';
import { ActivatedRoute } from '@angular/router';
import { AlertController, NavController } from '@ionic/angular';
import { ToastrService } from 'ngx-toastr';
import { HazineDarmaniFile } from '../hazine-darmani-file';
import { HazineDarmaniRecord } from '../hazine-darmani';
import { HazineDarmaniService } from '../hazine-darmani.service';
import { HAZINE_DARMANI_KEY } from './hazine-darmani-tavo.resolve';

/** The label and value rows, values as received. */
export const CLAIM_DETAIL_FIELDS: Array<{ label: string; key: keyof HazineDarmaniRecord }> = [
  { label: 'تاریخ', key: 'tarikh' },
  { label: 'نوع هزینه', key: 'nameBimari' },
  { label: 'مبلغ', key: 'mablagh' },
  { label: 'موبایل', key: 'mobile' },
  { label: 'مرکز رسیدگی', key: 'markazName' },
  { label: 'نام بیمه شده', key: 'bimarName' },
  { label: 'وضعیت', key: 'vaziat' },
  { label: 'شرح', key: 'tozihat' },
  { label: 'کد رهگیری', key: 'rahgiriCode' },
  { label: 'شناسه خسارت', key: 'moredKhesaratID' },
];

/** Only these types are shown; anything else could be a page or a script in disguise. */
export const IMAGE_TYPES = ['image/jpeg', 'image/png', 'image/gif', 'image/webp'];

export const NOT_AN_IMAGE = 'این فایل تصویر نیست و نمایش داده نمی شود.';

/** The file's data address, or undefined when the file is no image that may be shown. */
export function imageAddress(file: HazineDarmaniFile | null | undefined): string | undefined {
  const type = String(file?.fileContentType ?? '').trim().toLowerCase();
  const data = String(file?.fileData ?? '');
  if (!IMAGE_TYPES.includes(type) || !data) return undefined;
  return `data:${type};base64,${data}`;
}

/** Decoded size of base64 text, with a blank between groups of three digits. */
export function byteSize(base64: string | null | undefined): string {
  const value = base64 ?? '';
  const padding = value.endsWith('==') ? 2 : value.endsWith('=') ? 1 : 0;
  const size = Math.max(0, Math.floor((value.length / 4) * 3) - padding);
  return `${String(size).replace(/\B(?=(\d{3})+(?!\d))/g, ' ')} bytes`;
}

/** One claim as the server keeps it, with its photos. */
@Component({
  selector: 'page-hazine-darmani-tavo-detail',
  templateUrl: './hazine-darmani-tavo-detail.page.html',
  styleUrls: ['./hazine-darmani-tavo-detail.page.scss'],
  standalone: false,
})
export class HazineDarmaniTavoDetailPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly navController = inject(NavController);
  private readonly alertController = inject(AlertController);
  private readonly toastr = inject(ToastrService);
  private readonly hazineDarmaniService = inject(HazineDarmaniService);

  readonly fields = CLAIM_DETAIL_FIELDS;
  readonly imageAddress = imageAddress;
  readonly notAnImage = NOT_AN_IMAGE;
  hazineDarmani: HazineDarmaniRecord = {};
  private readonly window = inject(DOCUMENT).defaultView;

  ngOnInit(): void {
    this.hazineDarmani = (this.route.snapshot.data[HAZINE_DARMANI_KEY] as HazineDarmaniRecord | undefined) ?? {};
  }

  caption(file: HazineDarmaniFile): string {
    return ` ${this.hazineDarmani.docFileContentType ?? ''}, ${byteSize(file.fileData)} `;
  }

  /**
   * Shows the photo alone in a new window. The window gets an image element built through the
   * DOM, never markup, so nothing the server sent can run there.
   */
  openFile(file: HazineDarmaniFile): void {
    const address = imageAddress(file);
    if (!address) {
      this.toastr.warning(NOT_AN_IMAGE);
      return;
    }
    const opened = this.window?.open('', '_blank');
    if (!opened) return;
    opened.opener = null;
    const doc = opened.document;
    const image = doc.createElement('img');
    image.src = address;
    image.alt = 'hazineDarmani image';
    image.style.maxWidth = '100%';
    image.style.maxHeight = '100vh';
    image.style.display = 'block';
    image.style.margin = '0 auto';
    doc.body.style.margin = '0';
    doc.body.replaceChildren(image);
  }

  edit(): void {
    const id = this.hazineDarmani.id;
    if (id === undefined || id === null) return;
    void this.navController.navigateForward(`hazine-darmani-tavo/${encodeURIComponent(String(id))}/edit`);
  }

  async confirmDelete(): Promise<void> {
    const alert = await this.alertController.create({
      header: 'Confirm the deletion?',
      buttons: [
        { text: 'Cancel', role: 'cancel', cssClass: 'secondary' },
        { text: 'Delete', handler: () => this.delete() },
      ],
    });
    await alert.present();
  }

  delete(): void {
    const id = this.hazineDarmani.id;
    if (id === undefined || id === null) return;
    this.hazineDarmaniService.delete(id).subscribe({
      next: () => void this.navController.navigateForward('hazine-darmani-tavo'),
      error: () => undefined,
    });
  }
}
