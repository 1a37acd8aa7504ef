import type { SlideWrapper } from '../models/slide_wrapper';
import type { SlidesRepository } from '../repositories/slides_repository';
import { RequestCubit } from './base/request_cubit';

/** Holds the home screen's slider. */
export class SlidesCubit extends RequestCubit<SlideWrapper, SlidesRepository> {}
