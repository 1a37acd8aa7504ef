import { envelope, type RouteModule } from '../context';
import { fixture } from '../fixtures';

interface Medicine {
  id: number;
  name: string;
}

/** Enough matches for a pick list; the module sends a search for each typed letter from the third on. */
export const SEARCH_LIMIT = 20;

const fold = (text: string) => text.toLocaleLowerCase('tr-TR');

/** The medicine search of the interaction module, over a list of invented medicines. */
export const vademecumSearchRoutes: RouteModule = {
  register(app) {
    app.get('/api/vademecum/search-products', (c) => {
      const query = fold((c.req.query('q') ?? '').trim());
      const all = fixture<Medicine[]>(c.get('site').word, 'vademecum_products');
      const found = query === '' ? [] : all.filter((medicine) => fold(medicine.name).includes(query));
      return envelope(c, found.slice(0, SEARCH_LIMIT));
    });
  },
};
