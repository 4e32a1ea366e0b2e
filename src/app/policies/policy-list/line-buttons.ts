import { Type } from '@angular/core';
import { Bimename } from '../../shared/bimename';
import { MODAL_IDS } from '../../shared/modal-ids';
import type { LineModalPage } from './line-modal-page';
import { PageMethod, PolicyButton } from './policy-list-config';

type LineMethod = PageMethod<LineModalPage>;

const sharedInput = (policy: Bimename) => ({ existingBimename: policy });

/** The sub-lists every non-life line offers for its centred policy, in their places after the first. */
const SUB_LIST_BUTTONS: readonly PolicyButton<LineMethod>[] = [
  {
    text: ' خسارت پرداخت شده',
    method: 'khesaratPardakhtShodes',
    component: () => import('../darman-khesratpardakht-modal-page/darman-khesratpardakht-modal-page.page').then((m) => m.DarmanKhesratpardakhtModalPagePage),
    id: MODAL_IDS.khesaratPardakht,
    inputs: sharedInput,
  },
  {
    text: ' اقساط',
    method: 'aghsat',
    component: () => import('../aghsat-modal-page/aghsat-modal-page.page').then((m) => m.AghsatModalPagePage),
    id: MODAL_IDS.aghsat,
    inputs: sharedInput,
  },
  {
    text: 'الحاقیه',
    method: 'elhaghie',
    component: () => import('../elahaghie-modal-page/elahaghie-modal-page.page').then((m) => m.ElahaghieModalPagePage),
    id: MODAL_IDS.elhaghie,
    inputs: sharedInput,
  },
];

/**
 * The four buttons of a line's policy modal: "اطلاعات بیشتر " opens the line's specific data, given
 * the centred policy under the line's input name; then the shared sub-lists.
 */
export function lineButtons(specificData: {
  component: () => Promise<Type<unknown>>;
  id?: string;
  input: string;
}): readonly PolicyButton<LineMethod>[] {
  const { component, id, input } = specificData;
  return [
    { text: 'اطلاعات بیشتر ', method: 'ekhtesasiData', component, id, inputs: (policy) => ({ [input]: policy }) },
    ...SUB_LIST_BUTTONS,
  ];
}
