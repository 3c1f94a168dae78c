/*
 * Lets a member vote once, sign a vote that was stored unsigned, and fetch or share proof of it.
 * Votes live in one map keyed by user id; the certificate and the public verification page start
 * from the voter id instead and find the vote through findVote. Certificate pictures open either
 * for the owner's session or through a link signed with a key made when the module loads. Answers
 * to the app show a vote through publicVote.
 */
import {createHmac, randomBytes, timingSafeEqual} from 'node:crypto';
import {moduleState, type DevContext, type RouteModule} from '../context';
import {fail, json, type Request} from '../http';
import {SEED_VOTES, type VoteSeed} from '../fixtures/member-seeds';
import {certificatePng} from '../lib/certificate';
import {imageReply} from '../lib/files';
import {randomDigits} from '../lib/secrets';
import {limitRate} from '../rateLimit';
import {
  invalid,
  isMobile,
  isName,
  isPinCode,
  objectBody,
  textField,
  type Body,
} from '../lib/validate';
import {
  accounts,
  findByMobile,
  memberRoute,
  optionalUser,
  requireUser,
  type UserRecord,
} from '../state/accounts';

type VoteRecord = VoteSeed;
/**
 * Keyed by user id, so a member can hold no more than one vote.
 */
type VotesState = {byUser: Map<string, VoteRecord>};

/**
 * Field names with the labels handed to the field check. They are checked in this order, so the
 * first bad one decides the error.
 */
const DETAIL_FIELDS: [string, string][] = [
  ['fullName', 'Name'],
  ['mobile', 'Phone number'],
  ['state', 'State'],
  ['district', 'District'],
  ['city', 'City / Village'],
  ['pincode', 'Pincode'],
];

// Certificate pictures are opened outside the app (viewer, downloads), without
// the bearer token, so their links carry a signature instead.
const CERTIFICATE_KEY = randomBytes(32);

function signature(voterRegId: string): string {
  // The key is drawn at load, so links handed out before a restart stop working. The hash covers
  // the id alone, so a link stays valid with or without the download flag.
  return createHmac('sha256', CERTIFICATE_KEY).update(voterRegId).digest('hex');
}

function signatureMatches(voterRegId: string, given: string | null): boolean {
  const expected = Buffer.from(signature(voterRegId), 'hex');
  const actual = Buffer.from(given ?? '', 'hex');
  // The lengths are compared first because timingSafeEqual throws on buffers of different length.
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}

/**
 * A fresh id in the usual "TV-<year>-<six digits>" form, drawn at random, so knowing
 * one id tells nothing of the others.
 */
function newVoterRegId(state: VotesState): string {
  // Collects the ids in use, seeded ones included, so that a repeated draw is thrown away and
  // drawn again.
  const taken = new Set([...state.byUser.values()].map(v => v.voterRegId));
  for (;;) {
    const id = `TV-${new Date().getFullYear()}-${randomDigits(6)}`;
    if (!taken.has(id)) {
      return id;
    }
  }
}

function votes(ctx: DevContext): VotesState {
  // Each seed is copied because signing changes a vote in place; without the copy the change would
  // land in the fixture and outlive this state.
  return moduleState(ctx, 'votes', () => ({
    byUser: new Map(SEED_VOTES.map(vote => [vote.userId, {...vote}])),
  }));
}

/**
 * Tells whether there is a signature without sending the drawing, and leaves out the user id and
 * the entered details.
 */
function publicVote(vote: VoteRecord) {
  return {
    voterRegId: vote.voterRegId,
    fullName: vote.fullName,
    district: vote.district,
    state: vote.state,
    hasSignature: vote.signatureData !== '',
    createdAt: vote.createdAt,
  };
}

/** A drawn signature: "M x y" and "L x y" steps with at least one line. */
function signatureField(body: Body): string {
  const value = body.signatureData;
  const step = '[ML] -?\\d+(?:\\.\\d+)? -?\\d+(?:\\.\\d+)?';
  // The length test comes before the pattern, which bounds the text it has to scan. The pattern
  // alone would accept "M 10 20 M 30 40", so the search for an L step refuses drawings made only
  // of dots; "M 1 1 L 2 2" passes.
  if (
    typeof value !== 'string' ||
    value.length > 200_000 ||
    !new RegExp(`^${step}(?: ${step})*$`).test(value) ||
    !value.includes(' L ')
  ) {
    invalid('Draw your digital signature before voting.', 'signatureData', {
      code: 'SIGNATURE_REQUIRED',
    });
  }
  return value;
}

/**
 * Builds the details from the listed fields only, so extra keys in the body are dropped. The
 * mobile must equal the one on the account, not merely look valid.
 */
function voteDetails(body: Body, user: UserRecord): Record<string, string> {
  const raw = body.details;
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) {
    invalid('Registration details are required.', 'details');
  }
  const source = raw as Body;
  const details: Record<string, string> = {};
  for (const [key, label] of DETAIL_FIELDS) {
    details[key] = textField(source, key, {required: true, limit: 120, label});
  }
  if (!isName(details.fullName)) {
    invalid('Enter a valid name.', 'fullName');
  }
  if (!isMobile(details.mobile) || details.mobile !== user.mobile) {
    invalid('Enter the verified mobile number for your account.', 'mobile', {
      code: 'MOBILE_MISMATCH',
    });
  }
  if (!isPinCode(details.pincode)) {
    invalid('Enter a valid six-digit PIN code.', 'pincode');
  }
  return details;
}

/**
 * Searches the whole map, since it is keyed by user and not by voter id. The match is exact,
 * including case.
 */
function findVote(ctx: DevContext, voterRegId: string) {
  for (const [userId, vote] of votes(ctx).byUser) {
    if (vote.voterRegId === voterRegId) {
      return {userId, vote};
    }
  }
  return undefined;
}

function certificate(ctx: DevContext, req: Request) {
  const file = req.params.file;
  // The route takes the last path segment whole: "TV-2025-000871.png" gives "TV-2025-000871", and
  // a name without the ending finds nothing.
  const voterRegId = file.endsWith('.png') ? file.slice(0, -4) : '';
  const found = voterRegId ? findVote(ctx, voterRegId) : undefined;
  // This branch hands out the signed link, so it demands a session and ownership. A foreign id and
  // an unknown one get the same 404, which does not tell them apart.
  if (req.query.get('format') === 'url') {
    const user = requireUser(ctx, req);
    if (!found || found.userId !== user._id) {
      fail(404, 'Certificate not found.', {code: 'NOT_FOUND'});
    }
    const download = req.query.get('download') === '1' ? '&download=1' : '';
    return json({
      success: true,
      url: `${ctx.origin()}/api/votes/certificate/${encodeURIComponent(voterRegId)}.png?sig=${signature(voterRegId)}${download}`,
    });
  }
  // The picture itself needs no session: a matching signature is enough, and a signed-in owner may
  // open it without one.
  const owner = optionalUser(ctx, req);
  const allowed =
    found &&
    (signatureMatches(voterRegId, req.query.get('sig')) ||
      owner?._id === found.userId);
  // Without a vote allowed is already falsy; naming found again lets TypeScript treat it as set
  // below.
  if (!found || !allowed) {
    fail(404, 'Certificate not found.', {code: 'NOT_FOUND'});
  }
  const member = accounts(ctx).users.get(found.userId);
  // The name and place come from the vote, the member id from the account as it is now. The date
  // is turned round: "2025-03-04" becomes "04-03-2025".
  const png = certificatePng({
    voterRegId,
    fullName: found.vote.fullName,
    memberId: member?.uniqueMemberId ?? '',
    district: found.vote.district,
    state: found.vote.state,
    votedOn: found.vote.createdAt.slice(0, 10).split('-').reverse().join('-'),
  });
  // A file name is passed only for a download.
  return imageReply(
    png,
    'image/png',
    req.query.get('download') === '1'
      ? certificateFileName(voterRegId)
      : undefined,
  );
}

/** The name a download is saved under, by the same rule as the app's. */
function certificateFileName(voterRegId: string): string {
  // Replaces what could upset a file name or the header carrying it: "TV 1/x" becomes "TV_1_x".
  // The id part is cut at 80 characters.
  const id = voterRegId.replace(/[^A-Za-z0-9_-]/g, '_').slice(0, 80);
  return `Tavrel_Certificate_${id || 'vote'}.png`;
}

function escapeHtml(text: string): string {
  // Turns markup characters into numeric references, so "<" becomes "&#60;" and stored names
  // cannot add tags to the page.
  return text.replace(/[&<>"']/g, ch => `&#${ch.charCodeAt(0)};`);
}

export const voteRoutes: RouteModule = (router, ctx) => {
  // Routes added to member are for signed-in callers; those added to router further down also
  // answer without a session.
  const member = router.scoped(memberRoute(ctx));
  member.get('/api/votes/mine', req => {
    const user = requireUser(ctx, req);
    const vote = votes(ctx).byUser.get(user._id);
    return json({
      success: true,
      vote: vote ? publicVote(vote) : null,
      profile: {
        fullName: user.fullName,
        mobile: user.mobile,
        state: user.state,
        district: user.district,
        city: user.city || user.village,
        pincode: user.pincode,
      },
    });
  });

  member.post('/api/votes', req => {
    const user = requireUser(ctx, req);
    const body = objectBody(req.body);
    const state = votes(ctx);
    const existing = state.byUser.get(user._id);
    // Tested before consent, signature and details, so a second attempt gets the existing vote
    // back even when those parts are faulty.
    if (existing) {
      fail(409, 'You have already voted.', {
        code: 'ALREADY_VOTED',
        vote: publicVote(existing),
      });
    }
    // Only the JSON value true counts as consent; "true" or 1 is refused.
    if (body.consent !== true) {
      invalid('Accept the pledge before voting.', 'consent', {
        code: 'CONSENT_REQUIRED',
      });
    }
    const signatureData = signatureField(body);
    const details = voteDetails(body, user);
    const vote: VoteRecord = {
      userId: user._id,
      voterRegId: newVoterRegId(state),
      fullName: details.fullName,
      district: details.district,
      state: details.state,
      signatureData,
      details,
      createdAt: new Date().toISOString(),
    };
    // Nothing is awaited between the look-up above and this line, so two requests of one member
    // cannot both find the map empty.
    state.byUser.set(user._id, vote);
    return json(
      {success: true, message: 'Vote recorded.', vote: publicVote(vote)},
      201,
    );
  });

  member.patch('/api/votes/mine/signature', req => {
    const user = requireUser(ctx, req);
    const vote = votes(ctx).byUser.get(user._id);
    if (!vote) {
      fail(404, 'You have not voted yet.', {code: 'VOTE_NOT_FOUND'});
    }
    // A signature can be added but not replaced through this route.
    if (vote.signatureData !== '') {
      fail(409, 'Your vote is already signed.', {
        code: 'SIGNATURE_EXISTS',
        vote: publicVote(vote),
      });
    }
    // The check runs before the assignment, so a refused drawing leaves the vote unsigned.
    vote.signatureData = signatureField(objectBody(req.body));
    return json({
      success: true,
      message: 'Signature saved.',
      vote: publicVote(vote),
    });
  });

  // Registered outside the member routes because a signed link must open without a token;
  // certificate does its own checks.
  router.get('/api/votes/certificate/:file', req => certificate(ctx, req));

  if (ctx.testMode) {
    // A member's vote as if recorded without a signature, so a test can sign it late.
    router.post('/__control/vote-signature', req => {
      const mobile = (req.body as {mobile?: unknown} | undefined)?.mobile;
      const user =
        typeof mobile === 'string'
          ? findByMobile(accounts(ctx), mobile)
          : undefined;
      const vote = user && votes(ctx).byUser.get(user._id);
      if (!vote) {
        return json({success: false, message: 'No vote for that mobile.'}, 404);
      }
      // Changes the stored vote itself, so the signing route accepts a drawing for it again.
      vote.signatureData = '';
      return json({success: true, vote: publicVote(vote)});
    });
  }

  // The link members share: a small public page that confirms the vote.
  router.get('/api/votes/verify/:id', req => {
    // The page is public: walking the id space is slowed down per client.
    limitRate(ctx, 'votes.verify', req.client, {
      max: 30,
      windowMs: 60 * 1000,
      message: 'Too many look-ups. Try again in a minute.',
      code: 'TOO_MANY_REQUESTS',
    });
    const found = findVote(ctx, req.params.id);
    // Text taken from the vote is escaped piece by piece before it enters the page. An empty
    // district or state is left out together with its comma.
    const body = found
      ? `<h1>Vote verified</h1><p>Voter registration ID <b>${escapeHtml(found.vote.voterRegId)}</b></p><p>${escapeHtml(found.vote.fullName)} · ${escapeHtml([found.vote.district, found.vote.state].filter(Boolean).join(', '))}</p><p>Recorded on ${escapeHtml(found.vote.createdAt.slice(0, 10))}</p>`
      : '<h1>Not found</h1><p>No vote has this registration ID.</p>';
    // An unknown id still gets a readable page, with status 404. The policy header blocks scripts
    // and outside content and permits the inline style on the body.
    return {
      kind: 'raw',
      status: found ? 200 : 404,
      contentType: 'text/html; charset=utf-8',
      body: `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Tavrel vote verification</title></head><body style="font-family:sans-serif;margin:24px">${body}</body></html>`,
      headers: {
        'Content-Security-Policy':
          "default-src 'none'; style-src 'unsafe-inline'",
        'X-Content-Type-Options': 'nosniff',
      },
    };
  });
};
