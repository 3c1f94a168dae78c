/*
 * Checks what the member-facing calls send through `safeFetch` and what they build from the
 * replies. `script` and `pages` queue replies or errors and return a list that records each call,
 * so a test fills the queue first, runs the function, and only then compares paths, options and
 * results. The hook before each test supplies one fixed base and one set of signed-in headers. The
 * groups go from the shape of requests, through the verification address and the reading of
 * answers, to the paged directory.
 */
import type {
  IncidentReport,
  MeetingDetails,
  VoteDetails,
} from '../records/members';
import {ApiError, ServerUnreachableError} from './apiError';
import {
  cancelMeetingRequest,
  createMeetingRequest,
  createReport,
  deleteMeetingRequest,
  DirectoryLoadCancelled,
  fetchPrabhariPages,
  getAbhiyans,
  getCommunityForm,
  getCommunityForms,
  getFormLocations,
  getLocations,
  getMasterSambhags,
  getMasterZones,
  getMyFormSubmission,
  getMyMeetingRequests,
  getMyVote,
  getNotifications,
  getPrabhariAreaOptions,
  getPrabhariAssignments,
  getReports,
  getVolunteers,
  getVoteCertificate,
  joinAbhiyan,
  signExistingVote,
  submitCommunityForm,
  submitVote,
  updateMeetingRequest,
  voteVerificationUrl,
} from './members';
import {getActiveBaseUrl, safeFetch} from './safeFetch';
import {getHeaders} from './session';
import {
  scriptedSafeFetch,
  type ScriptedCall,
} from './testing/scriptedSafeFetch';

// With `safeFetch` replaced, no request leaves the test, and a path is seen as the function passed
// it, before any base is put in front.
jest.mock('./safeFetch', () => ({
  safeFetch: jest.fn(),
  getActiveBaseUrl: jest.fn(),
}));
jest.mock('./session', () => ({getHeaders: jest.fn()}));

const BASE = 'https://api.example.test/api';
const BEARER = {
  'Content-Type': 'application/json',
  Authorization: 'Bearer held-token',
};

/**
 * Bound once to the base, then called in each test with the replies or errors that test needs, in
 * the order they are to be given out.
 */
const script = scriptedSafeFetch(BASE);

/** A server that answers every request with the next page of a list of pages. */
/** A record keyed by the server's keys, as the readers build it: without a prototype. */
function keyedByServer<T>(entries: {[key: string]: T}): {[key: string]: T} {
  // The missing prototype matters to `toStrictEqual`, which compares types as well as keys: a
  // plain object literal with the same entries would not match.
  return Object.assign(Object.create(null), entries);
}

function pages(...bodies: unknown[]): ScriptedCall[] {
  // Wraps each body as a successful reply; a test that needs a failing page calls `script`
  // directly, since an error can't be expressed here.
  return script(...bodies.map(reply => ({reply})));
}

/**
 * `from` lets the ids run on across pages: `rows(3, 100)` gives a100, a101 and a102, following the
 * a0 to a99 of `rows(100)`.
 */
function rows(count: number, from = 0) {
  return Array.from({length: count}, (_, i) => ({
    _id: `a${from + i}`,
    title: `Area ${from + i}`,
    level: 'district',
  }));
}

const voteDetails: VoteDetails = {
  fullName: 'Asha',
  mobile: '9876543210',
  state: 'Rajasthan',
  district: 'Jaipur',
  city: 'Jaipur',
  pincode: '302001',
};

const meeting: MeetingDetails = {
  name: 'Asha',
  phone: '9876543210',
  email: 'asha@example.test',
  alternatePhone: '',
  state: 'Rajasthan',
  district: 'Jaipur',
  villageTehsil: 'Amer',
  meetingInformation: 'Gaushala visit',
};

const report: IncidentReport = {
  category: 'sick',
  categoryTitle: 'Sick / Injured Cow',
  title: 'Sick / Injured Cow',
  description: 'Injured leg',
  state: 'Rajasthan',
  district: 'Jaipur',
  locality: 'Near temple',
  urgency: 'high',
  images: [],
  conditionDetails: {symptoms: 'Injured leg', severity: 'Mild', needsVet: true},
};

beforeEach(() => {
  jest.mocked(getActiveBaseUrl).mockReturnValue(BASE);
  // Hands out a new copy on each call, so a function that adds to its headers can't alter
  // `BEARER`, which the expectations compare against.
  jest.mocked(getHeaders).mockImplementation(() => ({...BEARER}));
});

describe('requests', () => {
  // A row names only what departs from a plain read: without `method` and `body` both are expected
  // to be undefined, and without `timeoutMs` the limit is 15 seconds.
  it.each<{
    name: string;
    run: () => Promise<unknown>;
    path: string;
    method?: string;
    body?: unknown;
    timeoutMs?: number;
  }>([
    {name: 'getAbhiyans', run: getAbhiyans, path: '/abhiyans'},
    {
      name: 'joinAbhiyan',
      run: () => joinAbhiyan('ab1', 'Volunteer on weekends'),
      path: '/abhiyans/ab1/join',
      method: 'POST',
      body: {serviceIntent: 'Volunteer on weekends'},
    },
    {name: 'getMyVote', run: getMyVote, path: '/votes/mine'},
    {
      name: 'submitVote',
      run: () =>
        submitVote({
          consent: true,
          signatureData: 'M1 1L2 2',
          details: voteDetails,
        }),
      path: '/votes',
      method: 'POST',
      body: {consent: true, signatureData: 'M1 1L2 2', details: voteDetails},
    },
    {
      name: 'signExistingVote',
      run: () => signExistingVote('M1 1L2 2'),
      path: '/votes/mine/signature',
      method: 'PATCH',
      body: {signatureData: 'M1 1L2 2'},
    },
    {
      name: 'getVoteCertificate for viewing',
      // The slash and the space in the id are encoded as %2F and %20, and ".png" is added after
      // that, so the id stays one path segment.
      run: () => getVoteCertificate('GT/V 1'),
      path: '/votes/certificate/GT%2FV%201.png?format=url',
    },
    {
      name: 'getVoteCertificate for saving',
      run: () => getVoteCertificate('GT-V1', true),
      path: '/votes/certificate/GT-V1.png?format=url&download=1',
    },
    {
      name: 'getMyMeetingRequests',
      run: getMyMeetingRequests,
      path: '/meetings/mine',
    },
    {
      name: 'createMeetingRequest',
      run: () => createMeetingRequest(meeting),
      path: '/meetings',
      method: 'POST',
      body: meeting,
    },
    {
      name: 'updateMeetingRequest',
      run: () => updateMeetingRequest('m1', meeting),
      path: '/meetings/mine/m1',
      method: 'PUT',
      body: meeting,
    },
    {
      name: 'cancelMeetingRequest without a reason',
      // A reason left out is sent as the empty text, so the body still carries the `reason` field.
      run: () => cancelMeetingRequest('m1'),
      path: '/meetings/mine/m1/cancel',
      method: 'PATCH',
      body: {reason: ''},
    },
    {
      name: 'deleteMeetingRequest',
      run: () => deleteMeetingRequest('m1'),
      path: '/meetings/mine/m1',
      method: 'DELETE',
    },
    {name: 'getCommunityForms', run: getCommunityForms, path: '/forms'},
    {
      name: 'getCommunityForm',
      run: () => getCommunityForm('17-december'),
      path: '/forms/17-december',
    },
    {
      name: 'getMyFormSubmission',
      run: () => getMyFormSubmission('a b'),
      path: '/forms/mine/a%20b',
    },
    {
      name: 'submitCommunityForm',
      // The answers are nested under their own key with the language beside them, so a form
      // question named "language" couldn't collide with it. The form submission and the form
      // locations expect the shorter limit of 10 seconds.
      run: () => submitCommunityForm('camp', {attending: 'yes'}, 'hi'),
      path: '/forms/camp/submissions',
      method: 'POST',
      body: {answers: {attending: 'yes'}, language: 'hi'},
      timeoutMs: 10000,
    },
    {
      name: 'getFormLocations of the states',
      run: () => getFormLocations('states'),
      path: '/forms/locations/states',
      timeoutMs: 10000,
    },
    {
      name: "getFormLocations of a state's districts",
      // A space in a query value becomes "+", unlike in a path, where the "a b" of the form
      // submission row above becomes "a%20b".
      run: () => getFormLocations('districts', {stateId: 'st 1'}),
      path: '/forms/locations/districts?stateId=st+1',
      timeoutMs: 10000,
    },
    {
      name: "getFormLocations of a district's contacts",
      run: () =>
        getFormLocations('prabharis', {stateId: 's1', districtId: 'd1'}),
      path: '/forms/locations/prabharis?stateId=s1&districtId=d1',
      timeoutMs: 10000,
    },
    {name: 'getLocations', run: getLocations, path: '/locations'},
    {name: 'getReports', run: () => getReports(), path: '/reports/mine'},
    {
      name: 'getReports with a query',
      run: () => getReports({status: 'in_progress', page: 2}),
      path: '/reports/mine?status=in_progress&page=2',
    },
    {
      name: 'getNotifications',
      run: getNotifications,
      path: '/notifications/mine',
    },
    {name: 'getVolunteers', run: () => getVolunteers(), path: '/volunteers'},
    {name: 'getMasterZones', run: getMasterZones, path: '/master-data/zones'},
    {
      name: 'getMasterSambhags with a query',
      run: () => getMasterSambhags({zone: 'z1'}),
      path: '/master-data/sambhags?zone=z1',
    },
  ])('$name', async ({run, path, method, body, timeoutMs = 15000}) => {
    // One reply serves the whole table. It holds none of the lists that calls such as
    // `getNotifications` or `getMasterZones` read, so those must also get through an answer
    // without their field.
    const calls = script({reply: {report: {}}});
    await run();
    // Comparing the whole list proves that exactly one request was sent. `toEqual` treats an
    // undefined property as absent, so a read that passes no `method` or `body` matches too. The
    // body is compared as JSON text, which makes the order of its keys count.
    expect(calls).toEqual([
      {
        path,
        options: {
          method,
          headers: BEARER,
          body: body === undefined ? undefined : JSON.stringify(body),
        },
        timeoutMs,
      },
    ]);
  });

  // Slashes and question marks in an id must be encoded. Left as they are, "../profile" would lead
  // out of the meetings path and "m1?a=b" would turn half of the id into a query.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'joinAbhiyan',
      () => joinAbhiyan('x/../../auth', ''),
      '/abhiyans/x%2F..%2F..%2Fauth/join',
    ],
    [
      'updateMeetingRequest',
      () => updateMeetingRequest('m1?a=b', meeting),
      '/meetings/mine/m1%3Fa%3Db',
    ],
    [
      'deleteMeetingRequest',
      () => deleteMeetingRequest('../profile'),
      '/meetings/mine/..%2Fprofile',
    ],
  ])('%s keeps an id inside its own path segment', async (_name, run, path) => {
    const calls = script({reply: {}});
    await run();
    expect(calls[0].path).toBe(path);
  });

  it('form-encodes query names and values in their order', async () => {
    const calls = script({reply: {}});
    // The query follows form encoding, which differs from `encodeURIComponent`: a space becomes
    // "+", and the apostrophe and brackets are encoded as well. `true` and 3 are written as text,
    // and the undefined `skip` is left out rather than sent as the word "undefined".
    await getVolunteers({
      search: "Ram & Sita's (gau)",
      'a=b': 'x+y',
      on: true,
      n: 3,
      skip: undefined,
    });
    expect(calls[0].path).toBe(
      '/volunteers?search=Ram+%26+Sita%27s+%28gau%29&a%3Db=x%2By&on=true&n=3',
    );
  });
});

describe('voteVerificationUrl', () => {
  it('is the API base, "/api" kept, with the encoded registration id', () => {
    // Unlike the other paths here, this is a full address, returned at once as text and without a
    // request.
    expect(voteVerificationUrl('GT/V 1')).toBe(
      `${BASE}/votes/verify/GT%2FV%201`,
    );
  });
});

describe('answers', () => {
  // The pincode is a number here and is expected back as a number: the reply is passed on without
  // being turned into text.
  it("getMyVote passes the vote and the member's details on", async () => {
    const reply = {
      success: true,
      vote: {
        voterRegId: 'V1',
        fullName: 'Asha',
        district: 'Jaipur',
        state: 'Rajasthan',
        hasSignature: false,
      },
      profile: {fullName: 'Asha', mobile: '9876543210', pincode: 302001},
    };
    script({reply});
    await expect(getMyVote()).resolves.toEqual(reply);
  });

  it('getMyVote keeps a null vote as null', async () => {
    script({reply: {vote: null}});
    // The strict comparison also rules out an added `profile` key holding undefined, so a field
    // the server left out must stay absent.
    await expect(getMyVote()).resolves.toStrictEqual({vote: null});
  });

  it('submitVote passes a refusal carrying the existing vote on unchanged', async () => {
    // The existing vote travels in the body of the 409 error. `toBe` asks for the very same
    // object, so wrapping or copying the error on the way would lose this guarantee for a caller
    // that reads the vote from it.
    const refusal = new ApiError(409, {
      message: 'Already voted',
      vote: {voterRegId: 'V1'},
    });
    script({error: refusal});
    await expect(
      submitVote({consent: true, signatureData: '', details: voteDetails}),
    ).rejects.toBe(refusal);
  });

  // Missing data is read in two ways: a list that is absent becomes an empty list, while a single
  // meeting that is absent becomes undefined. In the `getLocations` row Goa is dropped, because
  // its value is a text and not a list of districts.
  it.each<[string, () => Promise<unknown>, unknown, unknown]>([
    ['getMyMeetingRequests without meetings', getMyMeetingRequests, {}, []],
    [
      'getMyMeetingRequests',
      getMyMeetingRequests,
      {meetings: [{_id: 'm1', status: 'pending', name: 'Asha'}]},
      [{_id: 'm1', status: 'pending', name: 'Asha'}],
    ],
    [
      'createMeetingRequest',
      () => createMeetingRequest(meeting),
      {meeting: {_id: 'm1', status: 'pending'}},
      {_id: 'm1', status: 'pending'},
    ],
    [
      'createMeetingRequest without a meeting',
      () => createMeetingRequest(meeting),
      {success: true},
      undefined,
    ],
    [
      'getNotifications without notifications',
      getNotifications,
      {success: true},
      [],
    ],
    [
      'getLocations',
      getLocations,
      {states: {Rajasthan: ['Jaipur', 'Ajmer'], Goa: 'North Goa'}},
      keyedByServer({Rajasthan: ['Jaipur', 'Ajmer']}),
    ],
    ['getLocations without states', getLocations, {}, keyedByServer({})],
    [
      'getFormLocations',
      () => getFormLocations('tehsils', {districtId: 'd1'}),
      {items: [{id: 't1', name: 'Amer'}]},
      {items: [{id: 't1', name: 'Amer'}]},
    ],
  ])('%s', async (_name, run, reply, expected) => {
    script({reply});
    await expect(run()).resolves.toStrictEqual(expected);
  });

  it('getReports gives each report its reference: reportId, else id, else _id', async () => {
    // Each report lacks one more of the candidates: the first has all three and gives "R-1", the
    // second has no `reportId` and gives "i2", the third has only `_id` and gives "x3".
    script({
      reply: {
        reports: [
          {reportId: 'R-1', id: 'i1', _id: 'x1', status: 'submitted'},
          {id: 'i2', _id: 'x2'},
          {_id: 'x3', assignedVolunteer: {name: 'Mohan', phone: '9000000000'}},
        ],
      },
    });
    const reports = await getReports();
    expect(reports.map(item => item.id)).toEqual(['R-1', 'i2', 'x3']);
    expect(reports[2].assignedVolunteer).toEqual({
      name: 'Mohan',
      phone: '9000000000',
    });
  });

  it('createReport gives the created report its reference: reportId, else _id', async () => {
    // The second reply tells this apart from `getReports`: it holds both `id` "i9" and `_id` "x9",
    // and the result must be "x9", so the sent `id` is overwritten here.
    script(
      {
        reply: {
          report: {
            reportId: 'R-9',
            _id: 'x9',
            status: 'submitted',
            timeline: [],
          },
        },
      },
      {reply: {report: {id: 'i9', _id: 'x9'}}},
    );
    await expect(createReport(report)).resolves.toEqual({
      id: 'R-9',
      reportId: 'R-9',
      _id: 'x9',
      status: 'submitted',
      timeline: [],
    });
    await expect(createReport(report)).resolves.toMatchObject({id: 'x9'});
  });

  it('createReport fails when the answer holds no report', async () => {
    // A success flag alone is not enough. Without the report there is no reference to give the
    // member, so the call must fail rather than return an empty report.
    script({reply: {success: true}});
    await expect(createReport(report)).rejects.toThrow(
      'Server did not return the submitted report.',
    );
  });

  it('getVolunteers builds each volunteer from what was sent', async () => {
    // The first volunteer exercises the fallbacks: `whatsapp` is taken from `phone`, the number 1
    // becomes true, a null rating becomes 0, and the avatar is the first letter of the name. A
    // reference may be an object with an `_id` or the bare id, as `zoneRef` and `sambhagRef` show.
    // The date lies in the middle of the year, so the year 2021 comes out the same in whatever
    // time zone the test runs.
    script({
      reply: {
        volunteers: [
          {
            volunteerId: 'V-1',
            _id: 'x1',
            name: 'Ravi',
            phone: '9000000001',
            state: 'Rajasthan',
            district: 'Jaipur',
            area: 'Amer',
            isPrabhari: 1,
            zoneRef: {_id: 'z1', name: 'North'},
            sambhagRef: 's1',
            isAvailable: true,
            rating: null,
            createdAt: '2021-06-15T12:00:00',
          },
          {
            _id: 'x2',
            whatsapp: '9000000003',
            joinedYear: '2019',
            avatarText: 'SG',
          },
        ],
      },
    });
    // Strict comparison separates the two kinds of missing field. For the second volunteer
    // `email`, `tehsil` and the zone fields get empty defaults, while `name`, `phone`, `state`,
    // `district`, `area` and `isAvailable` must be absent altogether. `zoneName` stays empty for
    // the first one although its `zoneRef` carries a name.
    await expect(getVolunteers()).resolves.toStrictEqual([
      {
        id: 'V-1',
        name: 'Ravi',
        phone: '9000000001',
        whatsapp: '9000000001',
        email: '',
        state: 'Rajasthan',
        district: 'Jaipur',
        area: 'Amer',
        tehsil: '',
        isPrabhari: true,
        prabhariLevel: '',
        zoneId: 'z1',
        zoneName: '',
        sambhagId: 's1',
        sambhagName: '',
        isAvailable: true,
        resolvedReports: 0,
        rating: 0,
        joinedYear: '2021',
        avatarText: 'R',
      },
      {
        id: 'x2',
        whatsapp: '9000000003',
        email: '',
        tehsil: '',
        isPrabhari: false,
        prabhariLevel: '',
        zoneId: '',
        zoneName: '',
        sambhagId: '',
        sambhagName: '',
        resolvedReports: 0,
        rating: 0,
        joinedYear: '2019',
        avatarText: 'SG',
      },
    ]);
  });

  it('getMasterZones and getMasterSambhags give each item an id', async () => {
    // An `_id` is copied to `id` and also kept, whereas an item that already has an `id` passes
    // through as it is. For a sambhag, `zoneId` is drawn from the `_id` inside `zoneRef`, giving
    // "z1".
    script(
      {reply: {zones: [{_id: 'z1', name: 'North'}, {id: 'z2'}]}},
      {reply: {sambhags: [{_id: 's1', zoneRef: {_id: 'z1'}}]}},
    );
    await expect(getMasterZones()).resolves.toEqual([
      {_id: 'z1', id: 'z1', name: 'North'},
      {id: 'z2'},
    ]);
    await expect(getMasterSambhags()).resolves.toEqual([
      {_id: 's1', id: 's1', zoneRef: {_id: 'z1'}, zoneId: 'z1'},
    ]);
  });
});

describe('fetchPrabhariPages', () => {
  it('asks each page with the query first, then limit and page', async () => {
    // A full page of 100 that announces more, then a short last page: two requests, numbered from
    // page 1.
    const calls = pages(
      {rows: rows(100), hasMore: true},
      {rows: rows(3, 100), hasMore: false},
    );
    await getPrabhariAssignments({
      level: 'district',
      stateRegion: 'Uttar Pradesh',
      search: 'ram',
    });
    expect(calls.map(call => call.path)).toEqual([
      '/volunteers/directory?level=district&stateRegion=Uttar+Pradesh&search=ram&limit=100&page=1',
      '/volunteers/directory?level=district&stateRegion=Uttar+Pradesh&search=ram&limit=100&page=2',
    ]);
    // No `method` is passed, so each page is a plain read with the signed-in headers.
    expect(calls[0].options).toEqual({headers: BEARER});
  });

  it("puts its own limit and page in place of the query's", async () => {
    // The replacements keep the places the caller's keys had: `page` was first and stays first as
    // 1, `limit` was last and stays last as 100. Appending them instead would send each name
    // twice.
    const calls = pages({rows: []});
    await fetchPrabhariPages('/volunteers/directory/options', {
      page: '9',
      level: 'zone',
      limit: '5',
    });
    expect(calls.map(call => call.path)).toEqual([
      '/volunteers/directory/options?page=1&level=zone&limit=100',
    ]);
  });

  // Each row gives the pages on offer, then the expected number of requests and rows. `hasMore`
  // decides when it is a boolean; otherwise the rows gathered so far are held against `total`: 100
  // of 150 asks again, 150 of 150 stops. With neither, one page is all. A page without rows ends
  // the load even if the server says more, since asking on would gain nothing.
  it.each<[string, unknown[], number, number]>([
    [
      'hasMore true, true, false',
      [
        {rows: rows(100), hasMore: true},
        {rows: rows(100, 100), hasMore: true},
        {rows: rows(37, 200), hasMore: false},
      ],
      3,
      237,
    ],
    [
      'total 150 without hasMore',
      [
        {rows: rows(100), total: 150},
        {rows: rows(50, 100), total: 150},
        {rows: rows(100, 150), total: 150},
      ],
      2,
      150,
    ],
    [
      'neither hasMore nor total',
      [{rows: rows(100)}, {rows: rows(100)}],
      1,
      100,
    ],
    [
      'hasMore null falls back to total',
      [
        {rows: rows(1), hasMore: null, total: 2},
        {rows: rows(1, 1), hasMore: null, total: 2},
      ],
      2,
      2,
    ],
    [
      'a first page without rows',
      [{rows: [], hasMore: true}, {rows: rows(1)}],
      1,
      0,
    ],
    [
      'a later page without rows, though the server says more',
      [
        {rows: rows(100), hasMore: true},
        {rows: [], hasMore: true},
        {rows: rows(1)},
      ],
      2,
      100,
    ],
  ])('%s: %i requests, %i rows', async (_case, bodies, requests, count) => {
    // Several rows queue one page more than should be asked for, so a request too many would show
    // in both counts.
    const calls = pages(...bodies);
    const result = await getPrabhariAreaOptions({level: 'district'});
    expect(calls).toHaveLength(requests);
    expect(result).toHaveLength(count);
  });

  it('keeps the rows in page order', async () => {
    // Each row also carries nested data, to show that it survives the merge. The two phone numbers
    // in `person` stay one comma-separated text.
    pages(
      {
        rows: [
          {
            _id: 'a',
            title: 'A',
            person: {name: 'Ram', phone: '9000000001,9000000002'},
          },
        ],
        hasMore: true,
      },
      {
        rows: [
          {
            _id: 'b',
            title: 'B',
            ancestors: [{level: 'state', title: 'Rajasthan'}],
          },
        ],
        hasMore: false,
      },
    );
    await expect(getPrabhariAssignments({level: 'district'})).resolves.toEqual([
      {
        _id: 'a',
        title: 'A',
        person: {name: 'Ram', phone: '9000000001,9000000002'},
      },
      {_id: 'b', title: 'B', ancestors: [{level: 'state', title: 'Rajasthan'}]},
    ]);
  });

  it('fails with the first failing page and drops the rows already in', async () => {
    // The same error object must come out, so the caller can still recognise its class. The 100
    // rows of the first page are not returned, as a partial list would pass for the whole
    // directory.
    const offline = new ServerUnreachableError('Cannot reach Tavrel server.');
    const calls = script(
      {reply: {rows: rows(100), hasMore: true}},
      {error: offline},
    );
    await expect(getPrabhariAssignments({level: 'zone'})).rejects.toBe(offline);
    expect(calls).toHaveLength(2);
  });

  it.each([
    ['no rows list', {success: true}],
    ['rows that are not a list', {rows: 'none', hasMore: true}],
  ])('an answer with %s ends with the rows so far', async (_case, last) => {
    // Unlike a failed request, a reply without a usable list counts as an empty page: the load
    // ends normally with the 100 rows it has, and the third page is never asked for.
    const calls = pages({rows: rows(100), hasMore: true}, last, {
      rows: rows(1),
    });
    await expect(getPrabhariAssignments({level: 'zone'})).resolves.toHaveLength(
      100,
    );
    expect(calls).toHaveLength(2);
  });

  it('stops asking for pages once its caller cancels', async () => {
    const calls = pages(
      {rows: rows(100), hasMore: true},
      {rows: rows(100, 100), hasMore: true},
      {rows: rows(1, 200), hasMore: false},
    );
    // `cancelled` is a function and not a plain value, so the load can read the caller's present
    // wish each time it checks.
    let wanted = true;
    const load = getPrabhariAssignments(
      {level: 'tehsil'},
      {cancelled: () => !wanted},
    );
    // The first page is asked at once; the cancel comes while it is on its way.
    wanted = false;
    // A cancelled load rejects with a class of its own, which lets the caller tell it from a real
    // failure. One recorded call shows that the check comes before the second request, although
    // the first page announced more.
    await expect(load).rejects.toBeInstanceOf(DirectoryLoadCancelled);
    expect(calls).toHaveLength(1);
  });

  it('gives up on a server that never stops paging', async () => {
    // Every page full, every page saying there is more.
    jest.mocked(safeFetch).mockClear();
    // A standing implementation takes the place of the queue, so the replies never run out and
    // only the loader's own limit can end the test.
    jest
      .mocked(safeFetch)
      .mockImplementation(async () => ({rows: rows(100), hasMore: true}));
    // After 200 pages of 100 rows the loader holds 20,000 rows and still fails, rather than hand
    // over a directory it knows to be incomplete.
    await expect(getPrabhariAssignments({level: 'tehsil'})).rejects.toThrow(
      'The directory did not finish loading: the server reported more areas after 200 pages.',
    );
    // The count runs from the `mockClear` above; without it, calls recorded earlier could be
    // counted as well.
    expect(jest.mocked(safeFetch)).toHaveBeenCalledTimes(200);
  });
});
