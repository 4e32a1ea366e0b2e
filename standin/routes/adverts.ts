/*
 * Serves the adverts, the addresses of the product pages, and the pages those addresses open.
 * Addresses are built on the host the request came to, so a client that reaches the server under
 * another name gets links under that same name. The slugs in PRODUCT_PAGES tie the address list to
 * the product route: one writes them into links, the other looks them up.
 */
import { readFileSync } from 'node:fs';
import { htmlPage, json, type Route } from '../http.ts';

/**
 * Read synchronously while the module loads, so a missing picture stops the import rather than a
 * later request.
 */
const picture = (name: string): string => readFileSync(new URL(`../art/${name}`, import.meta.url)).toString('base64');
const HEALTH = picture('advert-health.svg');
const CAR = picture('advert-car.svg');

/** The stand-in's pages of the products list, by the key of their address. */
export const PRODUCT_PAGES: ReadonlyArray<[key: string, slug: string, title: string]> = [
  ['darmanGUrl', 'darman-gorouhi', 'بیمه درمان گروهی'],
  ['omreUrl', 'omr', 'بیمه عمر و پس انداز'],
  ['khodroUrl', 'khodro', 'بیمه خودرو'],
  ['fireUrl', 'atash-sozi', 'بیمه آتش سوزی'],
  ['masoliatUrl', 'masouliat', 'بیمه مسئولیت'],
  ['mohandesiUrl', 'mohandesi', 'بیمه مهندسی'],
  ['energyUrl', 'energy', 'بیمه انرژی وطرح های خاص'],
  ['barbariUrl', 'barbari', 'بیمه حمل و نقل'],
  ['havadesGUrl', 'havades-gorouhi', 'بیمه عمروحوادث گروهی'],
];

const originOf = (host: string | undefined) => `http://${host ?? '127.0.0.1'}`;

/** Three adverts: two pictures, one with a long address, and one without a picture. */
export function adverts(origin: string) {
  return [
    { id: 1, url: `${origin}/pages/darman`, image: HEALTH, imageContentType: 'image/svg+xml', create: '2024-03-20T08:30:00Z' },
    { id: 2, url: `${origin}/pages/bedoon-tasvir`, create: '2024-04-02T10:00:00Z' },
    {
      id: 3,
      url: `${origin}/pages/khodro?${'campaign=nowruz-1403-takhfif-vizhe-bime-badane-va-shakhes-sevom&'.repeat(6)}ref=app`,
      image: CAR,
      imageContentType: 'image/svg+xml',
      create: '2024-05-11T06:15:00Z',
    },
  ];
}

export const advertRoutes: Route[] = [
  {
    method: 'GET',
    pattern: /^\/api\/advertises$/,
    handle: ({ headers }) => json(200, adverts(originOf(headers.host))),
  },
  {
    method: 'GET',
    pattern: /^\/api\/constant-url$/,
    handle({ headers }) {
      const origin = originOf(headers.host);
      return json(200, [
        ...PRODUCT_PAGES.map(([key, slug]) => ({ key, value: `${origin}/products/${slug}` })),
        // A key the app does not know.
        { key: 'blogUrl', value: `${origin}/pages/blog` },
      ]);
    },
  },
  {
    method: 'GET',
    pattern: /^\/products\/([a-z-]+)$/,
    handle({ params: [slug] }) {
      // The route's pattern admits lower-case letters and hyphens, so a slug with a digit or
      // capital would not reach this lookup.
      const product = PRODUCT_PAGES.find(([, each]) => each === slug);
      if (!product) return { status: 404, text: 'not found' };
      return { status: 200, text: htmlPage(product[2]), headers: { 'Content-Type': 'text/html; charset=utf-8' } };
    },
  },
  {
    method: 'GET',
    pattern: /^\/pages\/([a-z-]+)$/,
    // Answers 200 for any name the pattern admits, unlike the product route.
    handle: ({ params: [name] }) => ({ status: 200, text: htmlPage(`صفحه ${name}`), headers: { 'Content-Type': 'text/html; charset=utf-8' } }),
  },
];
