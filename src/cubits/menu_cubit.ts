import type { MenuWrapper } from '../models/menu_wrapper';
import type { MenuRepository } from '../repositories/menu_repository';
import { RequestCubit } from './base/request_cubit';

/** Holds the backend's menu entries. */
export class MenuCubit extends RequestCubit<MenuWrapper, MenuRepository> {}
