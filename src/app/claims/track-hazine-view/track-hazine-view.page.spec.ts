/*
 * Renders the tracking page through its real module and reads the result from the DOM, with only
 * the modal controller replaced. Creating the fixture does not yet run `ngOnInit`; the first
 * `detectChanges` does, so each test can set its input or look at the waiting state before that.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular';
import { HazineTrackStage } from '../hazine-track-stage';
import { TrackHazineViewPage, stageHeading } from './track-hazine-view.page';
import { TrackHazineViewPageModule } from './track-hazine-view.module';

describe('TrackHazineViewPage', () => {
  const modal = { dismiss: vi.fn(async () => true) };
  let page: TrackHazineViewPage;
  let fixture: ComponentFixture<TrackHazineViewPage>;

  beforeEach(() => {
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      imports: [TrackHazineViewPageModule],
      providers: [provideRouter([]), { provide: ModalController, useValue: modal }],
    });
    fixture = TestBed.createComponent(TrackHazineViewPage);
    page = fixture.componentInstance;
  });

  const stage = (StateHazine: string, TarikhAnjam: string, IsEnd: boolean): HazineTrackStage => ({
    StateHazine,
    TarikhAnjam,
    Tozihat: `notes of ${StateHazine}`,
    IsEnd,
  });
  const shown = (selector: string) => Array.from(fixture.nativeElement.querySelectorAll(selector) as NodeListOf<HTMLElement>);
  const texts = (selector: string) => shown(selector).map((element) => element.textContent);
  const title = () => (fixture.nativeElement.querySelector('.frame-title') as HTMLElement).textContent;

  it('shows the wait text until the stages are in, then its title', () => {
    // `loading` is still true here, and the `detectChanges` below clears it through `ngOnInit`.
    expect(page.title).toBe(' لطفا منتظر باشید... ');
    fixture.detectChanges();
    expect(title()).toBe(' وضعیت هزینه ثبت شده ');
  });

  it('lists the stages in their order, numbered from 1, the first open and the unfinished ones closed to taps', () => {
    // The input has to be set before the first `detectChanges`, because `ngOnInit` copies it into
    // `stages` once and a later change would not be picked up.
    fixture.componentRef.setInput('hazineTrakData', [
      stage('ثبت', '1403/01/05', true),
      stage('بررسی', '1403/01/09', true),
      stage('پرداخت', '', false),
    ]);
    fixture.detectChanges();

    // The spaces belong to the heading: an empty date leaves the one before it and the closing
    // one, so the third title ends in two.
    expect(texts('.stage-title')).toEqual([' 1 - ثبت 1403/01/05 ', ' 2 - بررسی 1403/01/09 ', ' 3 - پرداخت  ']);
    expect(texts('.stage-notes')).toEqual(['notes of ثبت', 'notes of بررسی', 'notes of پرداخت']);
    expect(shown('.track-stage ion-icon').map((icon) => icon.getAttribute('aria-label'))).toEqual(['انجام شده', 'انجام شده', 'در انتظار']);
    const accordions = shown('ion-accordion') as Array<HTMLElement & { value: string; disabled: boolean }>;
    expect(accordions.map((row) => row.disabled)).toEqual([false, false, true]);
    const group = fixture.nativeElement.querySelector('ion-accordion-group') as HTMLElement & { value: string };
    // Exactly one row may carry the group's value, and it must be the first, since that match is
    // what opens it.
    expect(accordions.filter((row) => row.value === group.value)).toEqual([accordions[0]]);
  });

  it.each([
    ['an empty date', ''],
    ['no date at all', null],
  ])('heads a stage with %s by its number and name only', (_case, date) => {
    // The cast gets a null past the type, as a server reply could; `??` turns it into empty text,
    // so both cases give the same heading.
    expect(stageHeading({ ...stage('ثبت', '', true), TarikhAnjam: date as string }, 0)).toBe(' 1 - ثبت  ');
  });

  it('has no rows when opened as a page without stages', () => {
    fixture.detectChanges();
    expect(shown('ion-accordion')).toEqual([]);
    expect(title()).toBe(' وضعیت هزینه ثبت شده ');
  });

  it('closes its own modal, and nothing happens when there is none', async () => {
    await page.dismiss();
    expect(modal.dismiss).toHaveBeenCalledWith(undefined, undefined, 'modal-track-hazine-damani');
    // Makes the dismissal fail as if no modal were open, which `dismiss` must report as false
    // instead of rejecting.
    modal.dismiss.mockRejectedValueOnce(new Error('overlay does not exist'));
    await expect(page.dismiss()).resolves.toBe(false);
  });
});
