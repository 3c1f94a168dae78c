/*
 * Publishes the community forms and the place lists they need, and takes and returns members'
 * submissions. Forms and places come from fixtures, while submissions live in one array per server
 * context that starts from the seeds. A sending is checked for session, form, body shape, an
 * earlier answer, field rules and room, in that order, and is stored only after all of them. In
 * test mode, faults set through a control route can delay or shorten the replies.
 */
import {moduleState, type DevContext, type RouteModule} from '../context';
import {fail, json, type JsonValue} from '../http';
import {
  COMMUNITY_FORMS,
  FORM_HELP_DESKS,
  SEED_SUBMISSIONS,
  type SubmissionSeed,
} from '../fixtures/forms';
import {checkAnswers} from '../lib/form-answers';
import {districtContacts, placeList} from '../lib/places';
import {randomToken} from '../lib/secrets';
import {invalid, objectBody} from '../lib/validate';
import {memberRoute, requireUser} from '../state/accounts';
import {formsControlRoutes, takeFormsFault} from './formsControl';
import {takeRoom} from '../storeLimits';

/**
 * Each seed is copied, but only one level deep: answers is still the fixture's own object and must
 * not be changed in place.
 */
function submissions(ctx: DevContext): SubmissionSeed[] {
  return moduleState(ctx, 'forms.submissions', () =>
    SEED_SUBMISSIONS.map(seed => ({...seed})),
  );
}

function findForm(slug: string) {
  const form = COMMUNITY_FORMS.find(f => f.slug === slug);
  if (!form) {
    fail(404, 'This form is not published.', {code: 'FORM_NOT_FOUND'});
  }
  return form;
}

/**
 * Leaves out userId and formSlug, which stay on the server.
 */
function publicSubmission(submission: SubmissionSeed): JsonValue {
  return {
    _id: submission._id,
    answers: submission.answers as JsonValue,
    language: submission.language,
    createdAt: submission.createdAt,
  };
}

/**
 * filter() makes a new array, so the sort leaves the store's order alone. ISO times sort correctly
 * as text. The result is undefined when the member has not answered.
 */
function latestOf(ctx: DevContext, slug: string, userId: string) {
  return submissions(ctx)
    .filter(s => s.formSlug === slug && s.userId === userId)
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt))[0];
}

/**
 * An empty value, as in ?stateId=, counts as missing.
 */
function requiredParam(query: URLSearchParams, key: string): string {
  const value = query.get(key);
  if (!value) {
    invalid(`${key} is required.`, key);
  }
  return value;
}

export const formRoutes: RouteModule = (router, ctx) => {
  const member = router.scoped(memberRoute(ctx));
  if (ctx.testMode) {
    formsControlRoutes(router, ctx);
  }
  router.get('/api/forms', () => json({success: true, forms: COMMUNITY_FORMS}));

  router.get('/api/forms/locations/:kind', req => {
    const {kind} = req.params;
    if (kind === 'prabharis') {
      // This path is on the public router because the other place lists need no session, so the
      // contacts branch has to ask for one itself.
      requireUser(ctx, req);
      const items = districtContacts(
        requiredParam(req.query, 'stateId'),
        requiredParam(req.query, 'districtId'),
      );
      if (!items) {
        fail(404, 'District not found.', {code: 'NOT_FOUND'});
      }
      const desks = FORM_HELP_DESKS[requiredParam(req.query, 'districtId')];
      return json({success: true, items: [...items, ...(desks ?? [])]});
    }
    if (kind !== 'states' && kind !== 'districts' && kind !== 'tehsils') {
      fail(404, 'Not found', {code: 'NOT_FOUND'});
    }
    const parent =
      kind === 'states'
        ? ''
        : requiredParam(
            req.query,
            kind === 'districts' ? 'stateId' : 'districtId',
          );
    const items = placeList(kind, parent);
    if (!items) {
      fail(404, 'Place not found.', {code: 'NOT_FOUND'});
    }
    return json({success: true, items});
  });

  member.get('/api/forms/mine/:slug', req => {
    const user = requireUser(ctx, req);
    const form = findForm(req.params.slug);
    const latest = latestOf(ctx, form.slug, user._id);
    return json({
      success: true,
      submission: latest ? publicSubmission(latest) : null,
    });
  });

  router.get('/api/forms/:slug', async req => {
    // Looked up before the fault is taken, so an unknown slug does not use up a counted fault.
    const form = findForm(req.params.slug);
    // A delay is waited out inside this call, after which the normal reply follows.
    const fault = await takeFormsFault(ctx, 'open');
    if (fault === 'empty-success') {
      return json({success: true});
    }
    return json({success: true, form: form as unknown as JsonValue});
  });

  member.post('/api/forms/:slug/submissions', async req => {
    const user = requireUser(ctx, req);
    const form = findForm(req.params.slug);
    const body = objectBody(req.body);
    const {answers, language} = body;
    if (
      typeof answers !== 'object' ||
      answers === null ||
      Array.isArray(answers)
    ) {
      invalid('answers must be a JSON object.', 'answers');
    }
    if (language !== 'en' && language !== 'hi') {
      invalid('language must be "en" or "hi".', 'language');
    }
    // Comes before the field checks, so a second sending gets the 409 with the earlier answer even
    // if its own answers are invalid.
    const earlier = latestOf(ctx, form.slug, user._id);
    if (earlier && !form.settings.allowMultiple) {
      fail(409, 'You have already answered this form.', {
        code: 'ALREADY_SUBMITTED',
        submission: publicSubmission(earlier),
      });
    }
    // The object checked here is the very one stored below, so keys removed from it during the
    // check stay out of the store.
    checkAnswers(form, answers as Record<string, unknown>, language);
    const submission: SubmissionSeed = {
      _id: `sub-${randomToken().slice(0, 12)}`,
      formSlug: form.slug,
      userId: user._id,
      answers: answers as Record<string, unknown>,
      language,
      createdAt: new Date().toISOString(),
    };
    // Gets the number stored before this one, so it has to run ahead of the push.
    takeRoom(
      ctx,
      user._id,
      submissions(ctx).filter(s => s.userId === user._id).length,
      submission,
    );
    // Nothing is awaited between the look for an earlier answer and this push, so two sendings at
    // once cannot both pass the one-answer rule. An await added in between would break that.
    submissions(ctx).push(submission);
    // Stored all the same: the test fault only leaves the submission out of the reply.
    if ((await takeFormsFault(ctx, 'submit')) === 'empty-success') {
      return json({success: true}, 201);
    }
    return json(
      {
        success: true,
        message: 'Form submitted.',
        submission: publicSubmission(submission),
      },
      201,
    );
  });
};
