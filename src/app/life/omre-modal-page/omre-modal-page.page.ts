/*
 * Configures the general policy list for life and savings policies: what to load, how cards and
 * ribbon read, and which sub-modal each menu entry opens. Each entry method hands its name to the
 * inherited `press`, and the entry in `config` with the same `method` supplies the modal id, the
 * lazily imported page and its input. The centred policy, `selected`, is the state they share: it
 * is passed to the sub-modal and decides whether the entries are disabled.
 */
import { Component, Type, inject } from '@angular/core';
import { Bimename } from '../../shared/bimename';
import { PageMethod, PolicyButton, PolicyListConfig } from '../../policies/policy-list/policy-list-config';
import { PolicyListPage } from '../../policies/policy-list/policy-list-page';
import { MODAL_IDS } from '../../shared/modal-ids';
import { missingFields } from '../../shared/reply-shape';
import { LIFE_POLICY_KEYS, OmrPasandazService } from '../omr-pasandaz.service';

/** A life sub-modal for the centred policy: the record itself, with its ribbon's `Expired` and `Reminder`. */
const subModal = (
  text: string,
  method: OmreMethod,
  id: string,
  component: () => Promise<Type<unknown>>,
  unlisted?: true,
): PolicyButton<OmreMethod> => ({
  text,
  method,
  id,
  component,
  // The key must match the `existingBimename` that the sub-modal pages read. The policy is passed
  // uncopied, so what a sub-modal changes on it also changes the listed record.
  inputs: (policy) => ({ existingBimename: policy }),
  ...(unlisted && { unlisted }),
});

/** Every sub-modal asks by the policy's two keys: without one of them it stays shut. */
const lacksKeys = (policy: Bimename | undefined): boolean => !policy || missingFields(policy, LIFE_POLICY_KEYS).length > 0;
/**
 * Types may be used before their declaration, so `subModal` above can name methods of the class
 * below.
 */
type OmreMethod = PageMethod<OmreModalPagePage>;

/** The user's life and savings policies, and the menu of their sub-lists for the centred one. */
@Component({
  selector: 'app-omre-modal-page',
  templateUrl: './omre-modal-page.page.html',
  standalone: false,
})
export class OmreModalPagePage extends PolicyListPage {
  private readonly omr = inject(OmrPasandazService);

  /**
   * The ribbon words look swapped on purpose. A policy that started 10 days ago is `Expired`, so
   * it takes the active word and the class `corner-ribbon-valid`; one starting in 5 days is still
   * `valid` and reads inactive. The closing `map` gives every entry, unlisted ones too, a
   * `disabled` function rather than a fixed value: it reads `selected` when called, so swiping
   * from a policy without `TypeSystem` to a complete one enables the menu.
   */
  protected readonly config: PolicyListConfig<OmreMethod> = {
    modalId: MODAL_IDS.omre,
    // Wrapped in a function, so building the config sends no request.
    list: () => this.omr.query(),
    title: ' بیمه نامه های عمر و پس انداز ',
    identity: { close: [MODAL_IDS.omre, MODAL_IDS.bimename], login: false },
    // A life policy counts from its start: `Expired` means it has started, and reads active.
    ribbon: { variant: 'started', words: { valid: 'غیر فعال', expired: 'فعال' }, numberLine: ' شماره: ' },
    card: {
      heading: { before: 'بیمه نامه عمر و پس انداز ', field: 'ReshteBimename' },
      ribbonClass: { expired: 'corner-ribbon-valid', valid: 'corner-ribbon' },
    },
    failure: { toast: { kind: 'notification', text: 'خطا در دریافت اطلاعات' }, signOutOn401Or500: true },
    buttons: [
      subModal('اطلاعات بیشتر ', 'ettelatekolli', MODAL_IDS.omreEttelatekolli, () =>
        import('../omre-ettelaatekolli-modal-page/omre-ettelaatekolli-modal-page.page').then((m) => m.OmreEttelaatekolliModalPagePage)),
      subModal('بیمه شده ها', 'bimeshode', MODAL_IDS.omreBimeshode, () =>
        import('../omre-bimeshode-modal-page/omre-bimeshode-modal-page.page').then((m) => m.OmreBimeshodeModalPagePage)),
      subModal('ذینفع', 'zinaf', MODAL_IDS.omreZinaf, () =>
        import('../omre-zinaf-modal-page/omre-zinaf-modal-page.page').then((m) => m.OmreZinafModalPagePage)),
      subModal('اندوخته', 'andookhte', MODAL_IDS.omreAndokhte, () =>
        import('../omre-andookhte-modal-page/omre-andookhte-modal-page.page').then((m) => m.OmreAndookhteModalPagePage)),
      subModal('سود مشارکت', 'soodMosharekat', MODAL_IDS.omreSood, () =>
        import('../omre-soodmosharekat-modal-page/omre-soodmosharekat-modal-page.page').then((m) => m.OmreSoodmosharekatModalPagePage)),
      subModal('محاسبات', 'mohasebaatHagheBime', MODAL_IDS.omreMohasebat, () =>
        import('../omre-mohasebat-modal/omre-mohasebat-modal.page').then((m) => m.OmreMohasebatModalPage)),
      subModal('اقساط حق بیمه و پرداخت', 'aghsatBimeNameKol', MODAL_IDS.omreAghsatKol, () =>
        import('../omre-aghsaatkol-modal/omre-aghsaatkol-modal.page').then((m) => m.OmreAghsaatkolModalPage)),
      subModal('وام و اطلاعات وام', 'ettelaatVam', MODAL_IDS.omreEttelaatVam, () =>
        import('../omre-etelaatevam-modal/omre-etelaatevam-modal.page').then((m) => m.OmreEtelaatevamModalPage)),
      subModal('', 'fishVosooli', MODAL_IDS.omreVosooli, () =>
        import('../omre-fishvosooli-modal-page/omre-fishvosooli-modal-page.page').then((m) => m.OmreFishvosooliModalPagePage), true),
      subModal('', 'aghsatMoavagh', MODAL_IDS.omreAghsatMoavagh, () =>
        import('../omre-aghsatmoavagh-modal-page/omre-aghsatmoavagh-modal-page.page').then((m) => m.OmreAghsatmoavaghModalPagePage), true),
    ].map((button) => ({ ...button, disabled: () => lacksKeys(this.selected) })),
    noPolicyText: 'شما بیمه نامه عمروپس انداز نزد شرکت بیمه تاوو ندارید.',
  };

  /** The policy of the card in view: every menu entry opens its sub-modal for it. */
  get bimenameOmre(): Bimename | undefined {
    return this.selected;
  }

  closeModal(): Promise<boolean> {
    return this.close();
  }

  /**
   * This and the methods below must pass a name that `config.buttons` holds as `method`; renaming
   * one means changing both places.
   */
  ettelatekolli(): void {
    this.press('ettelatekolli');
  }

  bimeshode(): void {
    this.press('bimeshode');
  }

  zinaf(): void {
    this.press('zinaf');
  }

  andookhte(): void {
    this.press('andookhte');
  }

  soodMosharekat(): void {
    this.press('soodMosharekat');
  }

  mohasebaatHagheBime(): void {
    this.press('mohasebaatHagheBime');
  }

  aghsatBimeNameKol(): void {
    this.press('aghsatBimeNameKol');
  }

  ettelaatVam(): void {
    this.press('ettelaatVam');
  }

  /**
   * No menu button leads here, as its entry is `unlisted`; the key check still applies.
   */
  fishVosooli(): void {
    this.press('fishVosooli');
  }

  aghsatMoavagh(): void {
    this.press('aghsatMoavagh');
  }
}
