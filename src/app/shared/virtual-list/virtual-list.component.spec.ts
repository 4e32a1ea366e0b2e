/*
 * Tests the virtual list inside a small host that gives it 60 rows of 100 px and a row template.
 * The setup draws the host, gives the viewport a height and has the list measure itself again;
 * each test then reads the built rows back from the DOM.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { VirtualListModule } from './virtual-list.module';

@Component({
  template: `
    <app-virtual-list [rows]="rows" [itemSize]="100" label="ردیف ها">
      <ng-template let-row let-index="index"><span class="cell">{{ index }}:{{ row }}</span></ng-template>
    </app-virtual-list>
  `,
  imports: [VirtualListModule],
})
class HostList {
  rows: string[] = Array.from({ length: 60 }, (_, index) => `row ${index + 1}`);
}

describe('the virtual list', () => {
  let fixture: ComponentFixture<HostList>;
  let viewport: HTMLElement;

  beforeEach(async () => {
    // The first pass builds the viewport element, so the query below can find it.
    fixture = TestBed.createComponent(HostList);
    fixture.detectChanges();
    viewport = fixture.nativeElement.querySelector('.viewport');
    // jsdom lays nothing out: the viewport is three rows high.
    Object.defineProperty(viewport, 'clientHeight', { configurable: true, value: 300 });
    // The list measures again on a window resize; its earlier measure saw a height of 0 and built
    // only 7 rows.
    window.dispatchEvent(new Event('resize'));
    fixture.detectChanges();
    await fixture.whenStable();
  });

  // Queries the DOM afresh on each call, so it gives the rows as they stand after the latest
  // change detection.
  const items = () =>
    [...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('[role="listitem"]')].map((item) => [
      item.textContent,
      item.style.top,
      item.getAttribute('aria-posinset'),
    ]);

  it('builds only the rows in view and a few spare ones, each in its place, over the whole list\'s height', () => {
    expect((fixture.nativeElement.querySelector('.spacer') as HTMLElement).style.height).toBe('6000px');
    // A height of 300 over rows of 100 gives 3, plus twice 3 spare rows and 1 more: 10.
    expect(items()).toHaveLength(10);
    expect(items()[0]).toEqual(['0:row 1', '0px', '1']);
    expect(viewport.getAttribute('aria-label')).toBe('ردیف ها');
    expect(viewport.getAttribute('tabindex')).toBe('0');
  });

  it('follows the scroll: the last rows are built at the end, and nothing past them', () => {
    // 5700 is the furthest scroll, 6000 less 300. The first row is 57 less 3 spare, 54; the slice
    // asks for 54 up to 64 and ends at the list's 60.
    viewport.scrollTop = 5700;
    // Setting scrollTop in jsdom fires no event, so the test sends it.
    viewport.dispatchEvent(new Event('scroll'));
    fixture.detectChanges();
    expect(items()[0]).toEqual(['54:row 55', '5400px', '55']);
    expect(items().at(-1)).toEqual(['59:row 60', '5900px', '60']);
    expect(fixture.nativeElement.querySelector('[role="listitem"]').getAttribute('aria-setsize')).toBe('60');
  });

  it('a new list starts at its top', () => {
    // At 3000 the first built row is 27, past the end of the two-row list that follows; without
    // the return to the top nothing would be shown.
    viewport.scrollTop = 3000;
    viewport.dispatchEvent(new Event('scroll'));
    fixture.detectChanges();
    fixture.componentInstance.rows = ['a', 'b'];
    fixture.detectChanges();
    expect(viewport.scrollTop).toBe(0);
    expect(items()).toEqual([
      ['0:a', '0px', '1'],
      ['1:b', '100px', '2'],
    ]);
  });
});
