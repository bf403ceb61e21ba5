/** The watcher of campaign parameters; its work comes with the first link that carries them. */
import * as T from '../actionTypes';
import { watchOneLate } from './watchOne';

export const watchUpdateCampaignSourceAction = watchOneLate(T.UPDATE_CAMPAIGN_SOURCE, ['url_query'], () =>
  import('./campaignSourceWorker').then((m) => m.updateCampaignSource as (...args: any[]) => unknown),
);
