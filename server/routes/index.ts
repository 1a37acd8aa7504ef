import type { RouteModule } from '../context';
import { accountRoutes } from './account';
import { chatRoutes } from './chat';
import { clinicalRoutes } from './clinical';
import { contentRoutes } from './content';
import { feedRoutes } from './feeds';
import { interactionRoutes } from './interactions';
import { mediaRoutes } from './media';
import { oauthRoutes } from './oauth';
import { podcastAudioRoutes } from './podcast_audio';
import { storageRoutes } from './storage';
import { surveyRoutes } from './surveys';
import { userRoutes } from './users';
import { userSearchRoutes } from './user_search';

/** Every route module of the fake portals; each area of the API adds its own. */
export const ROUTE_MODULES: RouteModule[] = [
  oauthRoutes,
  accountRoutes,
  userRoutes,
  contentRoutes,
  interactionRoutes,
  chatRoutes,
  clinicalRoutes,
  surveyRoutes,
  feedRoutes,
  mediaRoutes,
  userSearchRoutes,
  // The podcast files first: the generated pictures answer the rest of /storage.
  podcastAudioRoutes,
  storageRoutes,
];
