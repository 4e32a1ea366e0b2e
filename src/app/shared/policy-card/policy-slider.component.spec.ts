/*
 * Runs the policy slider inside a small host page with the real swiper element, so the tests read
 * the cards in the DOM and the indexes the host collects from `activeIndex`. One test covers a
 * short list, the other a list past the hundred cards drawn at once.
 */
import { ApplicationRef, Component } from '@angular/core';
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
  /**
   * Kept in order of arrival, so a report made twice would show as an extra entry.
   */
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
    // Card 2 is already the active one: going there again reports nothing, so the list ends as [2,
    // 0].
    swiper.slideTo(2, 0);
    swiper.slideTo(0, 0);
    expect(fixture.componentInstance.centred).toEqual([2, 0]);
  });

  it('a list of more than a hundred shows its first hundred cards at once, then every card in order, and slides through all of them', async () => {
    const fixture = TestBed.createComponent(HostPage);
    fixture.componentInstance.policies = Array.from({ length: 150 }, (_, at) => ({ BimenameId: at, Reshte: 11, ShomareBimename: `N-${at + 1}` }));
    fixture.detectChanges();
    const numbers = () => [...(fixture.nativeElement as HTMLElement).querySelectorAll('app-policy-card .card-lines div:first-of-type')].map((line) => line.textContent);
    const swiper = (fixture.nativeElement as HTMLElement).querySelector<SwiperContainer>('swiper-container')!.swiper;
    // jsdom lays nothing out: the slider is told its width.
    swiper.params.width = 390;
    expect(numbers()).toHaveLength(100);
    // The 50 cards past the first hundred come in one later slice, and reach the DOM when change
    // detection runs after the wait.
    for (let step = 0; step < 20 && numbers().length < 150; step++) {
      await new Promise((resolve) => setTimeout(resolve, 5));
      fixture.detectChanges();
    }
    expect(numbers()).toEqual(Array.from({ length: 150 }, (_, at) => ` شماره: N-${at + 1}`));
    // The slider does not watch a list of this length; its update is put off to the next render,
    // which the tick brings about. Until then it may not count 150 slides.
    TestBed.inject(ApplicationRef).tick();
    expect(swiper.slides).toHaveLength(150);
    swiper.slideTo(149, 0);
    expect(fixture.componentInstance.centred.at(-1)).toBe(149);
  });
});
