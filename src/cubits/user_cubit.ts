import type { UserWrapper } from '../models/user_wrapper';
import type { UserRepository } from '../repositories/user_repository';
import { RequestCubit } from './base/request_cubit';

/** Holds the signed-in user's own record. */
export class UserCubit extends RequestCubit<UserWrapper, UserRepository> {}
