/*
 * Holds what a view of one claim result needs: a fixed list of labels with record keys, and the
 * record taken from the route's data. The record starts as a new HazineResult and is replaced
 * whenever the route data emits.
 */
import { Component, DestroyRef, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { HazineResult } from '../hazine-result';

/** The label and value lines, values as received. */
export const RESULT_DETAIL_FIELDS: Array<{ label: string; key: keyof HazineResult }> = [
  { label: 'کد ملی بیمه شده اصلی', key: 'codeMeliAsli' },
  { label: 'شناسه خسارت', key: 'moredeKhesaratId' },
  { label: 'شناسه پرونده', key: 'parvandeID' },
  { label: 'نام بیمه شده', key: 'nameBimeShode' },
  { label: 'بیمه گذار', key: 'nameBimeGozar' },
  { label: 'تاریخ ثبت', key: 'tarikhSabt' },
  { label: 'تاریخ هزینه', key: 'tarikhHazine' },
  { label: 'توضیحات', key: 'tozihat' },
  { label: 'کد رهگیری', key: 'codeRahgiri' },
  { label: 'وضعیت', key: 'vazeyatMoredKhesarat' },
  { label: 'واحد ثبت کننده', key: 'vahedeSabtKonande' },
  { label: 'مبلغ', key: 'mablaghKhesarat' },
  { label: 'نام بیماری', key: 'nameBimari' },
  { label: 'موبایل', key: 'mobile' },
];

/** One claim result, as the route resolved it. */
@Component({
  selector: 'page-hazine-result-tavo-detail',
  templateUrl: './hazine-result-tavo-detail.page.html',
  standalone: false,
})
export class HazineResultTavoDetailPage implements OnInit {
  readonly fields = RESULT_DETAIL_FIELDS;
  hazineResult: HazineResult = new HazineResult();

  constructor(
    private route: ActivatedRoute,
    private destroyRef: DestroyRef,
  ) {}

  ngOnInit(): void {
    // The destroyRef is passed in because ngOnInit runs outside an injection context, where
    // takeUntilDestroyed cannot find one itself.
    this.route.data.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((data) => {
      // A route without a record falls back to a new object, so looking up a key never meets
      // undefined.
      this.hazineResult = (data['data'] as HazineResult | undefined) ?? new HazineResult();
    });
  }
}
