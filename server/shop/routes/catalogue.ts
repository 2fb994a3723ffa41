/*
 * Serves the public side of the shop: categories, banners, search and single products. Each answer
 * finds entries in the demo catalogue and passes them to the record builders with the request's
 * `base`, from which picture addresses are made.
 */
import { BANNERS, PRODUCTS, productById, rootById } from '../demoCatalogue';
import { bannerPicturePath } from '../productPictures';
import { categoryPage, productRecord, rootCategoryRecords, singleProductRecord } from '../records';
import { ok, refused, type ShopRoute } from './types';

const MAX_RESULTS = 40;

export const CATALOGUE_ROUTES: ShopRoute[] = [
  {
    method: 'GET',
    pattern: /^api\/categories\/root$/,
    access: 'none',
    answer: ({ base, language }) => ok({ data: rootCategoryRecords(base, language) }),
  },
  {
    method: 'GET',
    pattern: /^api\/categories\/(\d{1,6})\/(\d{1,3})$/,
    access: 'none',
    answer({ match, base, language }) {
      const root = rootById(Number(match[1]));
      if (!root) return refused(404, 'No such category');
      // One page holds the whole category; later pages are empty.
      if (match[2] !== '1') return ok({ data: [] });
      // The page is wrapped in a list, so this answer and the empty later pages have the same
      // shape.
      return ok({ data: [categoryPage(root, base, language)] });
    },
  },
  {
    method: 'GET',
    pattern: /^api\/banners$/,
    access: 'none',
    answer: ({ base }) =>
      ok({
        banners: BANNERS.map((banner) => ({
          id: banner.id,
          name: banner.name,
          image: banner.scene ? `${base}${bannerPicturePath(banner.id)}` : null,
          extra: banner.extra,
        })),
      }),
  },
  {
    method: 'GET',
    pattern: /^api\/products\/$/,
    access: 'none',
    answer({ query, base }) {
      const key = (query.get('search_key') ?? '').trim().toLocaleLowerCase('tr');
      // Every name contains the empty text, so without this a blank search would return the first
      // 40 products.
      if (key === '') return ok({ data: [] });
      const found = PRODUCTS.filter((product) => product.name.toLocaleLowerCase('tr').includes(key));
      return ok({ data: found.slice(0, MAX_RESULTS).map((product) => productRecord(product, base)) });
    },
  },
  {
    method: 'GET',
    pattern: /^api\/products\/p-(\d{1,9})$/,
    access: 'free',
    answer({ match, base }) {
      const product = productById(Number(match[1]));
      // An unknown product is answered with status 200 and `success: 0`, unlike an unknown
      // category, which gets 404.
      if (!product) return ok({ success: 0, data: [] });
      return ok({ success: 1, data: [singleProductRecord(product, base)] });
    },
  },
];
