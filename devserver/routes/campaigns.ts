/*
 * Serves the campaign list to everyone and lets a signed-in member join a campaign. The fixtures
 * stay as they are, and joins are kept in a per-context list that starts from the seeded ones.
 * Both routes look campaigns up in the same assembled list and shape them with the same function,
 * so the signature count and the joined flag always come from the current joins. A join is
 * recorded before the campaign is presented, so its answer already includes it.
 */
import {moduleState, type DevContext, type RouteModule} from '../context';
import {fail, json} from '../http';
import {ABHIYANS, SEED_JOINS, type AbhiyanFixture} from '../fixtures/campaigns';
import {PLAIN_ABHIYAN, hostileAbhiyan} from '../fixtures/hostileCampaign';
import {objectBody, textField} from '../lib/validate';
import {memberRoute, optionalUser, requireUser} from '../state/accounts';

type Join = {
  abhiyanId: string;
  userId: string;
  serviceIntent: string;
  joinedAt: string;
};

/**
 * The list is built on first use as a new array of copied records, so a later push does not reach
 * SEED_JOINS.
 */
function joins(ctx: DevContext): Join[] {
  return moduleState(ctx, 'campaigns.joins', () =>
    SEED_JOINS.map(join => ({
      ...join,
      serviceIntent: 'मैं इस अभियान में शामिल होना चाहता/चाहती हूँ',
      joinedAt: '2025-03-01T10:00:00.000Z',
    })),
  );
}

function present(ctx: DevContext, abhiyan: AbhiyanFixture, userId?: string) {
  // baseSignatures is taken out of what is sent and only feeds the total: a base of 100 with 3
  // recorded joins is published as signatureCount 103. Without a userId hasJoined is false.
  const {baseSignatures, ...published} = abhiyan;
  const all = joins(ctx).filter(join => join.abhiyanId === abhiyan._id);
  return {
    ...published,
    signatureCount: baseSignatures + all.length,
    hasJoined: Boolean(userId && all.some(join => join.userId === userId)),
  };
}

/** The published list: the hostile campaign second, so one "Next" reaches it. */
function publishedList(ctx: DevContext): AbhiyanFixture[] {
  const [first, ...rest] = ABHIYANS;
  return [first, hostileAbhiyan(ctx.origin()), ...rest, PLAIN_ABHIYAN];
}

export const campaignRoutes: RouteModule = (router, ctx) => {
  const member = router.scoped(memberRoute(ctx));
  // Published to everyone; a signed-in member also learns what they joined.
  router.get('/api/abhiyans', req => {
    const user = optionalUser(ctx, req);
    return json({
      success: true,
      abhiyans: publishedList(ctx).map(abhiyan =>
        present(ctx, abhiyan, user?._id),
      ),
    });
  });

  member.post('/api/abhiyans/:id/join', req => {
    const user = requireUser(ctx, req);
    // The lookup covers the assembled list, so the hostile and the plain campaign can be joined
    // too. An unknown id is refused before the body is looked at.
    const abhiyan = publishedList(ctx).find(a => a._id === req.params.id);
    if (!abhiyan) {
      fail(404, 'Abhiyan not found.', {code: 'NOT_FOUND'});
    }
    // The intent is checked before the search for an earlier join, so a repeat needs a valid body
    // as well.
    const serviceIntent = textField(objectBody(req.body), 'serviceIntent', {
      required: true,
      limit: 500,
      label: 'serviceIntent',
    });
    const list = joins(ctx);
    // This search keeps one join per member and campaign. Nothing is awaited between it and the
    // push, so two requests cannot both find the place free.
    const already = list.some(
      join => join.abhiyanId === abhiyan._id && join.userId === user._id,
    );
    if (!already) {
      list.push({
        abhiyanId: abhiyan._id,
        userId: user._id,
        serviceIntent,
        joinedAt: new Date().toISOString(),
      });
    }
    // Joining twice is not an error: the member is in either way.
    return json(
      {
        success: true,
        alreadyJoined: already,
        message: already ? 'Already joined.' : 'Joined.',
        abhiyan: present(ctx, abhiyan, user._id),
      },
      already ? 200 : 201,
    );
  });
};
