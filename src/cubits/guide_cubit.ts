import type { GuideWrapper } from '../models/guide_wrapper';
import type { GuideRepository } from '../repositories/guide_repository';
import { RequestCubit } from './base/request_cubit';

/** Holds every treatment guide at once. */
export class GuideCubit extends RequestCubit<GuideWrapper, GuideRepository> {}
