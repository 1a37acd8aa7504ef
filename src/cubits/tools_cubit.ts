import type { ToolWrapper } from '../models/tool_wrapper';
import type { ToolsRepository } from '../repositories/tools_repository';
import { RequestCubit } from './base/request_cubit';

/** Holds the tools and calculators. */
export class ToolsCubit extends RequestCubit<ToolWrapper, ToolsRepository> {}
