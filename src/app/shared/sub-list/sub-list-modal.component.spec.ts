import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { Observable, of } from 'rxjs';
import { AccountService } from '../../account/account.service';
import { Bimename } from '../../policies/bimename';
import { ModalOpener } from '../modal-opener.service';
import { SubListConfig } from './sub-list-config';
import { SubListModule } from './sub-list.module';

interface Letter {
  CenterText?: string;
  Amount?: number;
  ChargeFromText?: string;
}

const POLICY: Bimename = { BimenameId: 3, Reshte: 11, ShomareBimename: 'D-3', NameVaFamilyBimegozar: 'مریم رضایی' };

@Component({
  template: `
    <app-sub-list-modal [config]="config" [policy]="policy">
      @if (ownRows) {
        <ng-template appSubListRow let-row let-index="index"><p class="own-row">{{ index + 1 }}: {{ row.CenterText }}</p></ng-template>
      }
    </app-sub-list-modal>
  `,
  imports: [SubListModule],
})
class HostPage {
  config!: SubListConfig<Letter>;
  policy = POLICY;
  ownRows = false;
}

describe('the sub-list modal', () => {
  const identity = vi.fn();
  const closing = vi.fn(async (_id?: string) => true);
  let fixture: ComponentFixture<HostPage>;

  const testConfig = (list: () => Observable<Letter[]>, changes: Partial<SubListConfig<Letter>> = {}): SubListConfig<Letter> => ({
    title: ' معرفی نامه ها ',
    waitingTitle: ' لطفا منتظر باشید... ',
    list,
    cardTitle: 'معرفی نامه',
    badge: { caption: ' مرکز: ', field: 'CenterText' },
    lines: [
      { caption: ' مبلغ معرفی نامه: ', field: 'Amount', rial: true, inBadge: true },
      { caption: ' پرداخت از محل:', field: 'ChargeFromText', whenPresent: true },
    ],
    emptyText: 'موردی یافت نشد.',
    ...changes,
  });

  async function open(config: SubListConfig<Letter>, ownRows = false): Promise<void> {
    TestBed.configureTestingModule({
      imports: [HostPage],
      providers: [
        { provide: AccountService, useValue: { identity } },
        { provide: ModalOpener, useValue: { close: closing } },
        { provide: NavController, useValue: {} },
      ],
    });
    fixture = TestBed.createComponent(HostPage);
    fixture.componentInstance.config = config;
    fixture.componentInstance.ownRows = ownRows;
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
  }

  beforeEach(() => {
    vi.clearAllMocks();
    identity.mockResolvedValue({ login: '0012345679' });
  });

  const page = () => fixture.nativeElement as HTMLElement;
  const lines = () => [...page().querySelectorAll('.sub-card')].map((card) => [...card.querySelectorAll('.card-line')].map((line) => line.textContent?.trim()));

  it('leaves out a line marked so while its value is empty, and puts an amount in its badge', async () => {
    await open(testConfig(() => of([{ CenterText: 'الف', Amount: 5000, ChargeFromText: '' }, { CenterText: 'ب', Amount: 7000, ChargeFromText: 'بیمه گذار' }])));
    expect(lines()).toEqual([['مبلغ معرفی نامه: 5,000 ریال'], ['مبلغ معرفی نامه: 7,000 ریال', 'پرداخت از محل:بیمه گذار']]);
    expect(page().querySelector('.card-line ion-badge')?.textContent).toBe('5,000 ریال ');
  });

  it('draws the screen\'s own rows in place of cards, given each row and its place', async () => {
    await open(testConfig(() => of([{ CenterText: 'الف' }, { CenterText: 'ب' }])), true);
    expect([...page().querySelectorAll('.own-row')].map((row) => row.textContent)).toEqual(['1: الف', '2: ب']);
    expect(page().querySelectorAll('.sub-card')).toHaveLength(0);
  });

  it('an empty list of a screen without an empty notice shows nothing', async () => {
    await open(testConfig(() => of([]), { emptyText: null }));
    expect(page().querySelector('ion-content')?.textContent?.trim()).toBe('');
    expect(page().querySelector('.policy-row')?.textContent).toContain('مریم رضایی');
  });

  it('asks for the account first, and without a user closes its modals in order and asks nothing', async () => {
    identity.mockResolvedValue(null);
    const list = vi.fn(() => of([]));
    await open(testConfig(list, { identity: { close: ['modal-takafol', 'modal-darman', 'modal-bimename'] } }));
    expect(identity).toHaveBeenCalledWith(true);
    expect(closing.mock.calls).toEqual([['modal-takafol'], ['modal-darman'], ['modal-bimename']]);
    expect(list).not.toHaveBeenCalled();
  });

  it('with a user, asks for its list once the account is confirmed', async () => {
    const list = vi.fn(() => of([{ CenterText: 'الف' }]));
    await open(testConfig(list, { identity: { close: ['modal-takafol'] } }));
    expect(list).toHaveBeenCalledWith(POLICY);
    expect(closing).not.toHaveBeenCalled();
    expect(page().querySelectorAll('.sub-card')).toHaveLength(1);
  });
});
