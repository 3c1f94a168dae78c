/*
 * Builds a member's notification list on request: the seeded entries meant for that member, plus a
 * welcome entry made from their own account, in one sorted reply.
 */
import type {RouteModule} from '../context';
import {json} from '../http';
import {seedNotifications} from '../fixtures/member-seeds';
import {memberRoute, requireUser} from '../state/accounts';

export const notificationRoutes: RouteModule = (router, ctx) => {
  const member = router.scoped(memberRoute(ctx));
  member.get('/api/notifications/mine', req => {
    const user = requireUser(ctx, req);
    const welcome = {
      _id: `ntf-welcome-${user._id}`,
      title:
        user.preferredLanguage === 'hi'
          ? 'तवरेल परिवार में स्वागत है'
          : 'Welcome to Tavrel',
      message:
        user.preferredLanguage === 'hi'
          ? `आपकी सदस्यता पहचान संख्या ${user.uniqueMemberId} है।`
          : `Your membership ID is ${user.uniqueMemberId}.`,
      sentAt: user.createdAt,
    };
    // A seed without a userId goes to everyone, and userId is dropped from what is sent. Comparing
    // sentAt as text gives newest first only while all values share one sortable format.
    const notifications = [
      ...seedNotifications()
        .filter(n => !n.userId || n.userId === user._id)
        .map(({userId: _to, ...notification}) => notification),
      welcome,
    ].sort((a, b) => b.sentAt.localeCompare(a.sentAt));
    return json({success: true, notifications});
  });
};
