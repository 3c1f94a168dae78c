/** @jest-environment node */
import {SITA, expectError, devServerForTests} from '../testing';

const api = devServerForTests();

const UP = {id: 'st-up', name: 'Uttar Pradesh'};
const MATHURA = {id: 'dt-mathura', name: 'Mathura'};
/**
 * A complete set of answers that the form accepts. The refusal tests below spread it and spoil one
 * part, so the field named in the error can only come from that part. Only the first member has an
 * e-mail, which shows that later rows may go without.
 */
const attending = {
  attending: 'yes',
  state: UP,
  district: MATHURA,
  members: [
    {
      name: 'Aarav Sharma',
      mobile: '9876543210',
      village: 'Chhata',
      email: 'aarav.sharma@example.com',
    },
    {name: 'Meena Sharma', mobile: '9876543211', village: 'Chhata'},
  ],
};

/**
 * Returns the whole reply without checking it, so the same helper serves accepted and refused
 * sendings. answers is unknown to let tests send shapes the form would never produce.
 */
function submit(
  token: string,
  slug: string,
  answers: unknown,
  language = 'en',
) {
  return api.call('POST', `/forms/${slug}/submissions`, {
    token,
    body: {answers, language},
  });
}

test('the list and each form are published without a session', async () => {
  const forms = (await api.call('GET', '/forms')).body.forms as {
    slug: string;
  }[];
  expect(forms.map(f => f.slug)).toContain('17-december');
  for (const {slug} of forms) {
    const one = await api.call('GET', `/forms/${encodeURIComponent(slug)}`);
    expect(one.body.form).toMatchObject({slug});
  }
  expectError(
    await api.call('GET', '/forms/no-such-form'),
    404,
    'FORM_NOT_FOUND',
  );
});

describe('place lists', () => {
  // Each kind below states needs the id of its parent in the query: a state for districts, a
  // district for tehsils.
  test.each([
    ['states', '', 'Uttar Pradesh'],
    ['districts', '?stateId=st-up', 'Mathura'],
    ['tehsils', '?districtId=dt-mathura', 'Chhata'],
  ])('%s are listed by id and name', async (kind, query, name) => {
    const items = (await api.call('GET', `/forms/locations/${kind}${query}`))
      .body.items as {id: string; name: string}[];
    expect(items).toContainEqual({id: expect.any(String), name});
  });

  // A missing parent id is a 400, while an id that matches no place is a 404. The contacts case
  // has both ids, so its 401 comes from the missing session alone.
  test.each([
    ['districts without a state', '/forms/locations/districts', 400],
    [
      'districts of an unknown state',
      '/forms/locations/districts?stateId=st-xx',
      404,
    ],
    ['an unknown kind', '/forms/locations/villages', 404],
    [
      'contacts without a session',
      '/forms/locations/prabharis?stateId=st-up&districtId=dt-mathura',
      401,
    ],
  ])('%s are refused', async (_name, path, status) => {
    expectError(await api.call('GET', path), status);
  });

  test('district contacts are the in-charges of the district and its tehsils', async () => {
    const token = await api.signIn();
    const items = (
      await api.call(
        'GET',
        '/forms/locations/prabharis?stateId=st-up&districtId=dt-mathura',
        {token},
      )
    ).body.items as {name: string; phone: string}[];
    expect(items.length).toBeGreaterThan(1);
    expect(items.every(i => /\d{10}/.test(i.phone))).toBe(true);
    // The district exists, but under another state: the two ids must belong together.
    expectError(
      await api.call(
        'GET',
        '/forms/locations/prabharis?stateId=st-mp&districtId=dt-mathura',
        {token},
      ),
      404,
    );
  });
});

test('a form that allows one answer takes one, and shows it back', async () => {
  const token = await api.signIn();
  // Several tests expect a 201 from this one-answer form, so each relies on signing in as a member
  // who has no answer yet.
  expect(
    (await api.call('GET', '/forms/mine/17-december', {token})).body.submission,
  ).toBeNull();
  const sent = await submit(token, '17-december', attending);
  expect(sent.status).toBe(201);
  expect(sent.body.submission).toMatchObject({
    answers: attending,
    language: 'en',
  });
  const mine = await api.call('GET', '/forms/mine/17-december', {token});
  // Full equality covers the id and creation time too, so the stored record must be the one the
  // sending returned.
  expect(mine.body.submission).toEqual(sent.body.submission);
  const again = await submit(token, '17-december', attending);
  expectError(again, 409, 'ALREADY_SUBMITTED');
  // The refusal carries the earlier submission, so a client can show it without a second request.
  expect(again.body.submission).toEqual(sent.body.submission);
});

test('a form that allows several answers takes them all', async () => {
  const token = await api.signIn();
  const answers = {rating: '4', comments: 'Well run camp.'};
  // The same answers are sent twice on purpose: equal content is no reason for refusal, only the
  // form's allowMultiple setting is.
  expect((await submit(token, 'camp-feedback', answers)).status).toBe(201);
  expect((await submit(token, 'camp-feedback', answers)).status).toBe(201);
});

test('a member who answered before sees that answer', async () => {
  const token = await api.signIn(SITA.mobile);
  // Nothing is sent in this test, so the answer has to come from the seeded submissions.
  const mine = await api.call('GET', '/forms/mine/17-december', {token});
  expect(mine.body.submission).toMatchObject({answers: {attending: 'yes'}});
});

test('fields hidden by the answers are not required', async () => {
  const token = await api.signIn();
  // members is left out altogether. With attending "yes" an empty list is refused, as the table
  // below shows.
  const sent = await submit(token, '17-december', {
    attending: 'no',
    state: UP,
    district: MATHURA,
  });
  expect(sent.status).toBe(201);
});

// The last column is the path of the field at fault. For a row it joins field, zero-based index
// and key, so members:1:village is the village of the second member. JSON has no undefined, so the
// first case reaches the server without the attending key.
test.each([
  ['no attendance answer', {...attending, attending: undefined}, 'attending'],
  [
    'an option the field does not offer',
    {...attending, attending: 'maybe'},
    'attending',
  ],
  [
    'a district of another state',
    {...attending, district: {id: 'dt-bhopal', name: 'Bhopal'}},
    'district',
  ],
  [
    'a place that is only a name',
    {...attending, state: 'Uttar Pradesh'},
    'state',
  ],
  ['no members', {...attending, members: []}, 'members'],
  [
    'a member with a bad mobile',
    {
      ...attending,
      members: [
        {...attending.members[0], mobile: '+91 98765'},
        attending.members[1],
      ],
    },
    'members:0:mobile',
  ],
  [
    'a second member without a village',
    {
      ...attending,
      members: [attending.members[0], {name: 'Meena', mobile: '9876543211'}],
    },
    'members:1:village',
  ],
  [
    'markup in a name',
    {
      ...attending,
      members: [
        {...attending.members[0], name: '<img src=x>'},
        attending.members[1],
      ],
    },
    'members:0:name',
  ],
  [
    'four members where three are allowed',
    {...attending, members: Array(4).fill(attending.members[1])},
    'members',
  ],
])(
  'answers with %s are refused, naming the field',
  async (_name, answers, field) => {
    const token = await api.signIn();
    const answer = await submit(token, '17-december', answers);
    expectError(answer, 400, 'VALIDATION_ERROR');
    expect(answer.body.field).toBe(field);
  },
);

// The table is built while the file loads, before a test can await a sign-in, so 'signed' is only
// a mark that the test body turns into a token.
test.each([
  ['no session', undefined, {answers: attending, language: 'en'}, 401],
  ['answers that are a list', 'signed', {answers: [], language: 'en'}, 400],
  ['an unknown language', 'signed', {answers: attending, language: 'fr'}, 400],
])('a submission with %s is refused', async (_name, session, body, status) => {
  const token = session ? await api.signIn() : undefined;
  expectError(
    await api.call('POST', '/forms/17-december/submissions', {token, body}),
    status,
  );
});

test('a district lists its help desk beside its in-charges, number as printed', async () => {
  const items = (
    await api.call(
      'GET',
      '/forms/locations/prabharis?stateId=st-mp&districtId=dt-bhopal',
      {token: await api.signIn()},
    )
  ).body.items as {phone: string}[];
  // The spaces must survive. This number has no ten digits in a row, so it would fail the pattern
  // used for the Mathura contacts above.
  expect(items.map(item => item.phone)).toContain('+91 94150 00101');
});

describe('the forms test faults', () => {
  // The control route exists only when the server runs in test mode.
  async function setFault(body: object) {
    return api.call('POST', '/__control/forms-fault', {body});
  }

  test('an opening can answer without its form, once', async () => {
    // With times at 1 the first opening uses up the fault, and the second gets the form again.
    await setFault({action: 'open', mode: 'empty-success', times: 1});
    expect((await api.call('GET', '/forms/camp-feedback')).body).toEqual({
      success: true,
    });
    expect(
      (await api.call('GET', '/forms/camp-feedback')).body.form,
    ).toMatchObject({slug: 'camp-feedback'});
  });

  test('an opening can answer late', async () => {
    await setFault({action: 'open', mode: 'delay', ms: 300});
    const started = Date.now();
    await api.call('GET', '/forms/camp-feedback');
    // The limit is 50 ms under the delay, to leave room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(250);
  });

  test('a sending answered bare is stored all the same', async () => {
    const token = await api.signIn();
    // No times is given, so this sending does not use the fault up.
    await setFault({action: 'submit', mode: 'empty-success'});
    const sent = await submit(token, '17-december', attending);
    expect(sent.body).toEqual({success: true});
    // The bare reply says nothing about storage, so the answer is read back through the other
    // route.
    const mine = await api.call('GET', '/forms/mine/17-december', {token});
    expect(mine.body.submission).toMatchObject({answers: attending});
  });

  test('an unknown mode is refused', async () => {
    expect((await setFault({action: 'open', mode: 'stall'})).status).toBe(400);
  });
});

describe('what an answer may hold', () => {
  // Wraps a value in single-key objects: nested(2) gives {a: {a: 'x'}}.
  const nested = (depth: number) => {
    let value: unknown = 'x';
    for (let i = 0; i < depth; i++) {
      value = {a: value};
    }
    return value;
  };

  // Unknown keys are refused, not ignored, at the top level and inside rows. Values are also
  // checked where the form does not ask for them: in a field hidden by the other answers, in an
  // optional e-mail, and where the form only shows a notice.
  test.each([
    ['a key the form does not have', {...attending, isAdmin: true}, 'isAdmin'],
    [
      'a row key the field does not have',
      {
        ...attending,
        members: [{...attending.members[0], role: 'x'}, attending.members[1]],
      },
      'members:0:role',
    ],
    [
      'markup in a field the answers hide',
      {attending: 'no', state: UP, district: MATHURA, members: [{name: '<b>'}]},
      'members:0:name',
    ],
    [
      'a bad e-mail in a later row, where it is not asked',
      {
        ...attending,
        members: [
          attending.members[0],
          {...attending.members[1], email: 'aarav@'},
        ],
      },
      'members:1:email',
    ],
    [
      'an object where a notice stands',
      {...attending, eventDate: {x: 1}},
      'eventDate',
    ],
  ])('%s is refused, naming it', async (_name, answers, field) => {
    const token = await api.signIn();
    const answer = await submit(token, '17-december', answers);
    expectError(answer, 400, 'VALIDATION_ERROR');
    expect(answer.body.field).toBe(field);
  });

  // Null is the exception to the rule on unknown keys: it is removed before storage, while any
  // real value under such a key is refused.
  test('a place the app cleared, sent as null where the form has no such field, is dropped', async () => {
    const token = await api.signIn();
    const cleared = {
      ...attending,
      tehsil: null,
      members: [{...attending.members[0], tehsil: null}, attending.members[1]],
    };
    expect((await submit(token, '17-december', cleared)).status).toBe(201);
    const mine = await api.call('GET', '/forms/mine/17-december', {token});
    expect(mine.body.submission).toMatchObject({answers: attending});
    // toMatchObject lets extra keys pass, so the missing key needs a check of its own.
    expect(
      (mine.body.submission as {answers: object}).answers,
    ).not.toHaveProperty('tehsil');
  });

  // Builds the JSON as text, because JSON.stringify recurses and can run out of stack at 20,000
  // levels. deep(2) gives answers of {"a":{"a":"x"}}.
  const deep = (depth: number) =>
    `{"answers":${'{"a":'.repeat(depth)}"x"${'}'.repeat(depth)},"language":"en"}`;

  test.each([
    [
      'nesting a row cannot have',
      JSON.stringify({answers: nested(5), language: 'en'}),
      413,
    ],
    ['a 20,000-deep body', deep(20000), 400],
  ])(
    'answers with %s are refused, and the member still reads theirs',
    async (_name, raw, status) => {
      const token = await api.signIn();
      // This form takes several answers, so no earlier one can cause a 409 here.
      const sent = await api.call('POST', '/forms/camp-feedback/submissions', {
        token,
        raw,
        type: 'application/json',
      });
      expectError(sent, status);
      const mine = await api.call('GET', '/forms/mine/camp-feedback', {token});
      expect(mine.status).toBe(200);
      // Proves that the refused answers were not stored, where they could upset every later read.
      expect(mine.body.submission).toBeNull();
    },
  );
});
