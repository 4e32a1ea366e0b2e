/*
 * Answers the app's update check with a fixed set of notices, one for each `UpdateMessage` type.
 * The route builds an origin from the request's Host header and hands it to `updateInfo`, which
 * uses it only for the download links. No state is kept: each request gets a newly built object.
 */
import { json, type Route } from '../http.ts';

interface BtnInfo {
  title: string;
  downloadUrl: string;
}

interface UpdateMessage {
  type: 'NORMAL' | 'MAJOR' | 'MINOR' | 'MESSAGES';
  title: string;
  msg: string;
  btnInfos: BtnInfo[];
}

interface UpdateInfo {
  updateMessages: UpdateMessage[];
  enabled: boolean;
  current: string;
}

/** The app's sample install pages; the stand-in serves none of them. */
const downloads = (origin: string): BtnInfo[] => [
  { title: 'دریافت از فروشگاه برنامه', downloadUrl: `${origin}/download/store` },
  { title: 'دریافت مستقیم', downloadUrl: `${origin}/download/apk` },
];

/**
 * MAJOR carries the two download buttons, MINOR the same two plus one to postpone, and the other
 * two kinds carry none.
 */
export function updateInfo(origin: string): UpdateInfo {
  return {
    updateMessages: [
      {
        type: 'NORMAL',
        title: 'در حال به روز رسانی',
        msg: 'سامانه برای به روز رسانی موقتا در دسترس نیست. لطفا کمی بعد دوباره مراجعه کنید.',
        btnInfos: [],
      },
      {
        type: 'MAJOR',
        title: 'نسخه جدید',
        msg: 'برای ادامه استفاده از برنامه، نسخه جدید را نصب کنید.',
        btnInfos: downloads(origin),
      },
      {
        type: 'MINOR',
        title: 'نسخه جدید',
        msg: 'نسخه جدید برنامه با امکانات بیشتر آماده نصب است.',
        btnInfos: [...downloads(origin), { title: 'بعدا', downloadUrl: '' }],
      },
      {
        type: 'MESSAGES',
        title: 'پیام',
        msg: 'از همراهی شما سپاسگزاریم.',
        btnInfos: [],
      },
    ],
    enabled: true,
    current: '1.0.0',
  };
}

export const updateRoutes: Route[] = [
  {
    method: 'GET',
    pattern: /^\/api\/update-infos-message$/,
    handle({ headers }) {
      return json(200, updateInfo(`http://${headers.host ?? '127.0.0.1'}`));
    },
  },
];
