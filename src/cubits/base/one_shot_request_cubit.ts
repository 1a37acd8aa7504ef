import { RequestCubit } from './request_cubit';

/**
 * The holder of one page's own read (a survey, a profile, a list of requests):
 * a request holder over a load function instead of a feed repository, so the
 * page goes through the same states as the feeds and can load again.
 */
export class OneShotRequestCubit<T> extends RequestCubit<T> {
  constructor(load: () => Promise<T>) {
    super({ fetchData: load });
  }
}
