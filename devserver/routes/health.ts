/*
 * Answers GET /api/health with a fixed success body, reading no state.
 */
import type {RouteModule} from '../context';
import {json} from '../http';

export const healthRoutes: RouteModule = router => {
  router.get('/api/health', () =>
    json({success: true, status: 'ok', service: 'tavrel-devserver'}),
  );
};
