/*
 * Drives the tab shell's drawer through its public openDrawer call and its close button, then
 * compares the sheet's text and the open states it emitted. Change detection is run by hand after
 * each step, since the rows are rendered from component state.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { DrawerComponent } from './drawer.component';

describe('DrawerComponent', () => {
  let fixture: ComponentFixture<DrawerComponent>;
  // The sheet's own text: the UI kit's label element reports only what it has slotted so far.
  const text = () => (fixture.nativeElement.querySelector('.drawer') as HTMLElement).textContent.replace(/\s+/g, ' ').trim();
  // The title that follows the caller's text, then the four row labels, joined by single spaces as
  // text() normalizes them.
  const ROWS = 'بیشتر دانلود پسندیدم نپسندیدم';

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [IonicModule.forRoot()], declarations: [DrawerComponent] });
    fixture = TestBed.createComponent(DrawerComponent);
    fixture.detectChanges();
  });

  it('holds no rows until it first opens, then its title, the close button and the four rows, also once closed', () => {
    const states: boolean[] = [];
    // Subscribed before the first opening, so that the list holds both changes: true, then false.
    fixture.componentInstance.openStateChanged.subscribe((open) => states.push(open));
    expect(text()).toBe('');
    expect(fixture.nativeElement.querySelector('[aria-label="بستن"]')).toBeNull();

    fixture.componentInstance.openDrawer('اطلاعات');
    fixture.detectChanges();
    expect(text()).toBe(`اطلاعات ${ROWS}`);

    fixture.nativeElement.querySelector('[aria-label="بستن"]').click();
    fixture.detectChanges();
    expect(states).toEqual([true, false]);
    // Closing keeps the rows rendered; only the first opening creates them.
    expect(text()).toBe(`اطلاعات ${ROWS}`);
  });
});
