import type { Route, SimContext } from '../context';
import { apiRoutes } from './api';
import { configRoutes } from './config';
import { assetRoutes } from './assets';
import { monitorRoutes } from './monitor';
import { staticRoutes } from './static';
import { benchRoutes } from './bench';
import { resetRoutes } from './reset';
import { phoneRoutes } from './phone';
import { ossRoutes } from './oss';
import { testPageRoutes } from './testPages';
import { knowledgeRoutes } from './knowledge';
import { weatherRoutes } from './weather';

/** Every route family of the stand-in server, tried in this order. */
export function allRoutes(ctx: SimContext): Route[] {
  return [
    ...apiRoutes(ctx),
    ...knowledgeRoutes(ctx),
    ...weatherRoutes(ctx),
    ...configRoutes(ctx),
    // before the asset host: an uploaded object on /cdn/ wins over a drawn stand-in picture
    ...ossRoutes(ctx),
    ...testPageRoutes(ctx),
    ...assetRoutes(ctx),
    ...monitorRoutes(ctx),
    ...staticRoutes(ctx),
    ...benchRoutes(ctx),
    ...phoneRoutes(ctx),
    // last: it snapshots the state every family above set up
    ...resetRoutes(ctx),
  ];
}
