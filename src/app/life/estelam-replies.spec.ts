/*
 * Feeds literal reply bodies to the two readers of the rate inquiry, one for the questions and one
 * for the calculation. Well-formed bodies must come out as the exact value expected; malformed
 * ones must throw `ReplyShapeError` instead of yielding a half-filled result. No HTTP or Angular
 * set-up is involved: each case is a plain function call.
 */
import { ReplyShapeError } from '../shared/reply-shape';
import { estelamOutcomeOf } from './estelam-nerkh';
import { questionGroupsOf } from './soal-pishnahad';

/**
 * Without a second argument `Sarmaye` is present but undefined, which `toEqual` treats like a
 * missing key.
 */
const poshesh = (NamePoshesh: string, Sarmaye?: number) => ({ NamePoshesh, HageBimesalane: 1000, Sarmaye });
const rate = (HaghBimePardakhtiSalane: number, ...posheshs: unknown[]) => ({ HaghBimePardakhtiSalane, EzafeNerkh: 0, EstelamNerkhPosheshs: posheshs });

describe('the rate inquiry replies', () => {
  it('reads the question groups of Data.DataResult, a question without options with none', () => {
    const body = { IsSuccess: true, ErrorList: [], Data: { DataResult: [{ Title: 'گروه', SoalPishnahads: [{ ID: 1, Code: '7', Title: 'شغل' }] }] } };
    // The body leaves `OmuPasokhSoalPishnahad` out, and the result has it as an empty list.
    expect(questionGroupsOf(body)).toEqual([{ Title: 'گروه', SoalPishnahads: [{ ID: 1, Code: '7', Title: 'شغل', OmuPasokhSoalPishnahad: [] }] }]);
  });

  it.each<[string, unknown]>([
    ['no body', null],
    ['a list', []],
    ['an envelope without Data', { IsSuccess: true, ErrorList: [] }],
    ['Data without DataResult', { IsSuccess: true, Data: {} }],
    ['DataResult that is an object', { IsSuccess: true, Data: { DataResult: { Title: 'x' } } }],
    ['a group without its title', { IsSuccess: true, Data: { DataResult: [{ SoalPishnahads: [] }] } }],
    ['a question without its code', { IsSuccess: true, Data: { DataResult: [{ Title: 'g', SoalPishnahads: [{ ID: 1, Title: 't' }] }] } }],
    ['options that are texts', { IsSuccess: true, Data: { DataResult: [{ Title: 'g', SoalPishnahads: [{ ID: 1, Code: 'c', Title: 't', OmuPasokhSoalPishnahad: ['بله'] }] }] } }],
  ])('refuses questions of the wrong shape: %s', (_name, body) => {
    expect(() => questionGroupsOf(body)).toThrow(ReplyShapeError);
  });

  // The first case carries premiums 1 and 2: the rate kept is the one of 2, while the coverages
  // run over both in order. An empty list of rates still counts as rates. `Vazeyat` decides only
  // together with its own list, so true without `EstelamNerkhs`, or false without `MessageList`,
  // falls through to the errors.
  it.each<[string, unknown, unknown]>([
    [
      'rates: the last one shown, the coverages of all',
      { Data: { Vazeyat: true, EstelamNerkhs: [rate(1, poshesh('الف', 5)), rate(2, poshesh('ب'))] } },
      { kind: 'rates', estelamNerkh: rate(2, poshesh('ب')), posheshes: [poshesh('الف', 5), poshesh('ب')] },
    ],
    ['an empty list of rates', { Data: { Vazeyat: true, EstelamNerkhs: [] } }, { kind: 'rates', estelamNerkh: undefined, posheshes: [] }],
    ['messages', { Data: { Vazeyat: false, MessageList: ['سن مجاز نیست'] } }, { kind: 'messages', messages: ['سن مجاز نیست'] }],
    [
      'neither, with the server\'s errors',
      { ErrorList: [{ ErrorMessage: 'خطای محاسبه', PropertyName: 'x' }], Data: { Vazeyat: true } },
      { kind: 'none', errors: ['خطای محاسبه'] },
    ],
    ['rates where messages were due', { Data: { Vazeyat: false, EstelamNerkhs: [rate(1)] } }, { kind: 'none', errors: [] }],
    ['no Data', { IsSuccess: false }, { kind: 'none', errors: [] }],
  ])('reads a calculation reply: %s', (_name, body, outcome) => {
    expect(estelamOutcomeOf(body)).toEqual(outcome);
  });

  // `ErrorList` is read before `Data`, so a broken error row is refused even where no `Data` came.
  it.each<[string, unknown]>([
    ['no body', null],
    ['a list', [rate(1)]],
    ['rates that are an object', { Data: { Vazeyat: true, EstelamNerkhs: rate(1) } }],
    ['a rate without its premium', { Data: { Vazeyat: true, EstelamNerkhs: [{ EzafeNerkh: 0 }] } }],
    ['coverages without their names', { Data: { Vazeyat: true, EstelamNerkhs: [rate(1, { HageBimesalane: 1 })] } }],
    ['messages that are records', { Data: { Vazeyat: false, MessageList: [{ text: 'x' }] } }],
    ['errors without their message', { ErrorList: [{ PropertyName: 'x' }] }],
  ])('refuses a calculation reply of the wrong shape: %s', (_name, body) => {
    expect(() => estelamOutcomeOf(body)).toThrow(ReplyShapeError);
  });
});
