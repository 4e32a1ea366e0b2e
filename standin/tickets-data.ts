/*
 * Supplies the ticket types and the sample support requests, typed as `StoredTicket`.
 * `sampleTickets` builds new objects on each call, so changing one result leaves the next
 * untouched, whereas `TICKET_TYPES` is a single shared array. The samples repeat a type's ID and
 * title as literals, so an edit to the types must be carried over by hand.
 */
import { SAMPLE_USER, SECOND_USER } from './data.ts';

/** The request types of /ticket-messages-lookup. */
export const TICKET_TYPES = [
  { ID: 3, Onvan: 'پیشنهاد' },
  { ID: 5, Onvan: 'انتقاد و شکایت' },
  { ID: 7, Onvan: 'پیگیری پرونده خسارت' },
  { ID: 9, Onvan: 'مشکل در استفاده از برنامه' },
  { ID: 12, Onvan: 'سایر موارد' },
];

/** One support request as the server keeps it. */
export interface StoredTicket {
  /**
   * Separate from `CodeRahgiri`: the samples with ids 1, 2 and 3 have the codes 1000, 99 and 1204.
   */
  id: number;
  /** National code of the bearer who sent it, or of its `CodeMeli` when a visitor did. */
  owner: string;
  CodeRahgiri: number;
  Mobile: string;
  CodeMeli: string;
  NameAndFamily: string;
  DarkhasteSharh: string;
  IP: string;
  ComputerName: string;
  /**
   * A string, while `ID` in `TICKET_TYPES` is a number. Convert before comparing: `'7' === 7` is
   * false.
   */
  NoeDarkhasteID: string;
  NoeDarkhaste: string;
  /**
   * Solar Hijri date and time as zero-padded text, such as `1403/02/10 09:15`, so sorting the
   * strings also sorts by time.
   */
  DateTimeSabtDarkhaste: string;
  /**
   * Null in the samples without a reply, together with `PasokhSharh`; the answered one fills both.
   */
  DateTimePasokh: string | null;
  PasokhSharh: string | null;
  /**
   * Plain text, not a fixed union, so code reading it must cope with values it does not know.
   */
  VazeyatDarkhaste: string;
}

/**
 * Shared by the first two samples; the third spells out an Android device instead.
 */
const PHONE = '3, Platform: web, DeviceName: Windows,DeviceUUID: 0b6f1d2e-sample';

/** The sample requests: one answered, one just registered, one in a state the app does not name. */
export const sampleTickets = (): StoredTicket[] => [
  {
    id: 1,
    owner: SAMPLE_USER.login,
    CodeRahgiri: 1000,
    Mobile: '09121234567',
    CodeMeli: SAMPLE_USER.login,
    NameAndFamily: 'مریم رضایی',
    DarkhasteSharh: 'هزینه دندانپزشکی فروردین ماه هنوز پرداخت نشده است.',
    IP: '0.0.0.0',
    ComputerName: PHONE,
    NoeDarkhasteID: '7',
    NoeDarkhaste: 'پیگیری پرونده خسارت',
    DateTimeSabtDarkhaste: '1403/02/10 09:15',
    DateTimePasokh: '1403/02/12 11:40',
    PasokhSharh: 'مبلغ خسارت در تاریخ ۱۴۰۳/۰۲/۱۲ به حساب شما واریز شد.',
    VazeyatDarkhaste: 'پاسخ داده شده',
  },
  {
    id: 2,
    owner: SAMPLE_USER.login,
    CodeRahgiri: 99,
    Mobile: '09121234567',
    CodeMeli: SAMPLE_USER.login,
    NameAndFamily: 'مریم رضایی',
    DarkhasteSharh: 'لطفا امکان ثبت هزینه عینک را به برنامه اضافه کنید.',
    IP: '0.0.0.0',
    ComputerName: PHONE,
    NoeDarkhasteID: '3',
    NoeDarkhaste: 'پیشنهاد',
    DateTimeSabtDarkhaste: '1403/03/01 18:05',
    DateTimePasokh: null,
    PasokhSharh: null,
    VazeyatDarkhaste: 'ثبت اولیه',
  },
  {
    id: 3,
    owner: SECOND_USER.login,
    CodeRahgiri: 1204,
    Mobile: '09351112233',
    CodeMeli: SECOND_USER.login,
    NameAndFamily: 'سارا کاظمی',
    DarkhasteSharh:
      'از دو ماه پیش که هزینه بستری همسرم را در بیمارستان ثبت کرده ام هیچ پیامی دریافت نکرده ام. ' +
      'مدارک را هم به صورت حضوری به شعبه غرب تهران تحویل داده ام و رسید آن را دارم. ' +
      'لطفا وضعیت پرونده را بررسی کنید و اگر مدرک دیگری لازم است از طریق پیامک به من اطلاع دهید، ' +
      'چون امکان مراجعه دوباره به شعبه را در این هفته ندارم.',
    IP: '0.0.0.0',
    ComputerName: '4, Platform: android, DeviceName: SM-A515F,DeviceUUID: 5c2e7a90-sample',
    NoeDarkhasteID: '7',
    NoeDarkhaste: 'پیگیری پرونده خسارت',
    DateTimeSabtDarkhaste: '1403/01/20 13:30',
    DateTimePasokh: null,
    PasokhSharh: null,
    VazeyatDarkhaste: 'ارجاع به کارشناس',
  },
];
