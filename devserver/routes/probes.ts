/*
 * Answers a fixed set of probe names under one path and counts the visits to each in state kept on
 * the dev context. GET and POST share one function that checks the name, counts and logs the
 * visit, then picks the reply by the name's ending. In test mode a control route hands out a copy
 * of the counts.
 */
import {moduleState, type DevContext, type RouteModule} from '../context';
import {json, type Reply} from '../http';
import {PROBE_PATH, PROBES} from '../fixtures/hostileCampaign';
import {createCanvas, encodePng, hex} from '../lib/png';

function hits(ctx: DevContext): Record<string, number> {
  return moduleState(ctx, 'probes.hits', () => ({}));
}

const KNOWN = new Set<string>(Object.values(PROBES));

function answer(name: string): Reply {
  if (name.endsWith('.png')) {
    const canvas = createCanvas(4, 4, hex('#B75000'));
    return {
      kind: 'raw',
      status: 200,
      contentType: 'image/png',
      body: encodePng(canvas),
    };
  }
  return {
    kind: 'raw',
    status: 200,
    contentType: 'text/html; charset=utf-8',
    body: '<!doctype html><title>Another site</title><p>LEAKED PAGE</p>',
  };
}

// The hostile campaign's probes: any visit is counted, so a test can tell that the
// app's page loaded nothing it should not have.
export const probeRoutes: RouteModule = (router, ctx) => {
  const visit = (name: string): Reply => {
    // Unknown names leave before the table is touched, so it holds only names from PROBES.
    if (!KNOWN.has(name)) {
      return json({success: false, message: 'Not found'}, 404);
    }
    const table = hits(ctx);
    table[name] = (table[name] ?? 0) + 1;
    ctx.log(`probe hit: ${name}`);
    return answer(name);
  };
  router.get(`${PROBE_PATH}/:name`, req => visit(req.params.name));
  router.post(`${PROBE_PATH}/:name`, req => visit(req.params.name));
  if (ctx.testMode) {
    router.get('/__control/probe-hits', () =>
      json({success: true, hits: {...hits(ctx)}}),
    );
  }
};
