import { AppKey } from './app_key';

/**
 * The one root-view key, in a module of its own so that code outside the page
 * tree (a save that reloads the favourites) reaches it without importing the
 * root view.
 */
export const velmoraAppKey = new AppKey();
