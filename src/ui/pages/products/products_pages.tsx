/** The product pages: one module the route table loads lazily for all four routes, so they share one chunk. */
export { ProductsPage } from './products_page';
export { ProductsAllPage, ProductsRelatedPage } from './products_grid_pages';
export { ProductDetail } from './product_detail';
