import type { RouteModule } from '../context';
import { accountRoutes } from './account';
import { avatarUploadRoutes } from './avatar_uploads';
import { calculatorPageRoutes } from './calculator_pages';
import { chatRoutes } from './chat';
import { clinicalRoutes } from './clinical';
import { contentRoutes } from './content';
import { feedRoutes } from './feeds';
import { guideRoutes } from './guides';
import { interactionRoutes } from './interactions';
import { mediaRoutes } from './media';
import { oauthRoutes } from './oauth';
import { podcastAudioRoutes } from './podcast_audio';
import { storageRoutes } from './storage';
import { surveyRoutes } from './surveys';
import { userRoutes } from './users';
import { userSearchRoutes } from './user_search';
import { vademecumSearchRoutes } from './vademecum_search';
import { videoRoutes } from './videos';

/** Every route module of the fake portals; each area of the API adds its own. */
export const ROUTE_MODULES: RouteModule[] = [
  oauthRoutes,
  accountRoutes,
  userRoutes,
  avatarUploadRoutes,
  contentRoutes,
  interactionRoutes,
  chatRoutes,
  clinicalRoutes,
  vademecumSearchRoutes,
  surveyRoutes,
  feedRoutes,
  mediaRoutes,
  userSearchRoutes,
  // Before the storage pictures, whose route would take these files too.
  podcastAudioRoutes,
  guideRoutes,
  videoRoutes,
  storageRoutes,
  calculatorPageRoutes,
];
