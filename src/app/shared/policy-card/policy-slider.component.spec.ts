import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SwiperContainer } from 'swiper/element/bundle';
import { Bimename } from '../bimename';
import { PolicyCardModule } from './policy-card.module';

@Component({
  template: `<app-policy-slider [policies]="policies" [words]="words" (activeIndex)="centred.push($event)"></app-policy-slider>`,
  imports: [PolicyCardModule],
})
class HostPage {
  policies: Bimename[] = [1, 2, 3].map((id) => ({ BimenameId: id, Reshte: 11, ShomareBimename: `N-${id}` }));
  words = { valid: 'معتبر', expired: 'منقضی' };
  centred: number[] = [];
}

describe('the policy slider', () => {
  it('shows a card per policy and reports each newly centred card as its move starts, not when it ends', () => {
    const fixture = TestBed.createComponent(HostPage);
    fixture.detectChanges();
    const page = fixture.nativeElement as HTMLElement;
    expect([...page.querySelectorAll('app-policy-card .card-lines div:first-of-type')].map((line) => line.textContent)).toEqual([
      ' شماره: N-1',
      ' شماره: N-2',
      ' شماره: N-3',
    ]);
    const swiper = page.querySelector<SwiperContainer>('swiper-container')!.swiper;
    swiper.slideTo(2, 300);
    expect(swiper.animating).toBe(true);
    expect(fixture.componentInstance.centred).toEqual([2]);
    swiper.slideTo(2, 0);
    swiper.slideTo(0, 0);
    expect(fixture.componentInstance.centred).toEqual([2, 0]);
  });
});
