import type {RouteModule} from '../context';
import {accountDeletionPageRoutes} from './accountDeletionPage';
import {accountRoutes} from './accounts';
import {campaignRoutes} from './campaigns';
import {contentRoutes} from './content';
import {contentSwitchRoutes} from './contentSwitches';
import {directoryRoutes} from './directory';
import {embedPageRoutes} from './embedPage';
import {eventRoutes} from './events';
import {formRoutes} from './forms';
import {healthRoutes} from './health';
import {homeFeedControlRoutes} from './homeFeedVariants';
import {homeMediaRoutes} from './homeMedia';
import {meetingRoutes} from './meetings';
import {notificationRoutes} from './notifications';
import {photoFrameControlRoutes} from './photoFrameVariants';
import {probeRoutes} from './probes';
import {recaptchaPageRoutes} from './recaptchaPage';
import {reportRoutes} from './reports';
import {stateStatisticsControlRoutes} from './stateStatisticsVariants';
import {voteRoutes} from './votes';

/** Every route module devserver answers with; each issue adds its own file here. */
export const routeModules: RouteModule[] = [
  healthRoutes,
  accountRoutes,
  accountDeletionPageRoutes,
  contentRoutes,
  eventRoutes,
  campaignRoutes,
  voteRoutes,
  formRoutes,
  meetingRoutes,
  reportRoutes,
  notificationRoutes,
  directoryRoutes,
  recaptchaPageRoutes,
  contentSwitchRoutes,
  embedPageRoutes,
  probeRoutes,
  homeMediaRoutes,
  stateStatisticsControlRoutes,
  homeFeedControlRoutes,
  photoFrameControlRoutes,
];
