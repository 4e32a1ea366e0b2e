import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { HazineTrackStage } from '../hazine-track-stage';
import { TRACK_TEXTS, TrackHazineViewPage, stageHeading } from './track-hazine-view.page';

describe('TrackHazineViewPage', () => {
  const modal = { dismiss: vi.fn(async () => true) };
  let page: TrackHazineViewPage;

  beforeEach(() => {
    vi.clearAllMocks();
    TestBed.configureTestingModule({ providers: [TrackHazineViewPage, { provide: ModalController, useValue: modal }] });
    page = TestBed.inject(TrackHazineViewPage);
  });

  const stage = (StateHazine: string, TarikhAnjam: string, IsEnd: boolean): HazineTrackStage => ({
    StateHazine,
    TarikhAnjam,
    Tozihat: `notes of ${StateHazine}`,
    IsEnd,
  });

  it('shows the wait text until the stages are in, then its title', () => {
    expect(page.title).toBe(TRACK_TEXTS.wait);
    page.ngOnInit();
    expect(page.title).toBe(TRACK_TEXTS.title);
  });

  it('lists the stages in their order, numbered from 1, with the first row open', () => {
    page.hazineTrakData = [stage('ثبت', '1403/01/05', true), stage('بررسی', '1403/01/09', true), stage('پرداخت', '', false)];
    page.ngOnInit();

    expect(page.stages.map(stageHeading)).toEqual([' 1 - ثبت 1403/01/05 ', ' 2 - بررسی 1403/01/09 ', ' 3 - پرداخت  ']);
    expect(page.stages.map((each) => each.IsEnd)).toEqual([true, true, false]);
    expect(page.expanded).toBe('stage-0');
  });

  it.each([
    ['an empty date', ''],
    ['no date at all', null],
  ])('heads a stage with %s by its number and name only', (_case, date) => {
    expect(stageHeading({ ...stage('ثبت', '', true), TarikhAnjam: date as string }, 0)).toBe(' 1 - ثبت  ');
  });

  it('has no rows when opened as a page without stages', () => {
    page.ngOnInit();
    expect(page.stages).toEqual([]);
  });

  it('closes its own modal, and nothing happens when there is none', async () => {
    await page.dismiss();
    expect(modal.dismiss).toHaveBeenCalledWith(undefined, undefined, 'modal-track-hazine-damani');
    modal.dismiss.mockRejectedValueOnce(new Error('overlay does not exist'));
    await expect(page.dismiss()).resolves.toBe(false);
  });
});
