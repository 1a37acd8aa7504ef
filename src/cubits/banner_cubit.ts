import type { BannerWrapper } from '../models/banner_wrapper';
import type { BannerRepository } from '../repositories/banner_repository';
import { RequestCubit } from './base/request_cubit';

/** Holds the mobile banners. */
export class BannerCubit extends RequestCubit<BannerWrapper, BannerRepository> {}
