/**
 * The news pages: one module the route table loads lazily for both routes, so they share one
 * chunk with the HTML renderer.
 */
export { NewsPage } from './news_page';
export { NewsDetail } from './news_detail';
