/*
 * Drives the whole directory screen through its visible roles and labels, with the API and the
 * hardware back button mocked. Each request is recorded in mockCalls as it is made. While
 * mockServer is set it answers at once from the fixture areas; once a test sets it to null, new
 * requests stay pending until the test settles them, which lets it choose the order of answers.
 * The shared arrays and the server are reset before each test, so request counts and the last call
 * belong to that test alone.
 */
import React from 'react';
import {
  act,
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import {I18nProvider} from '../../../core/i18n/I18nProvider';
import type {DirectoryQuery, PrabhariArea} from '../../../core/records/members';
import {VolunteerDirectoryScreen} from './VolunteerDirectoryScreen';

type Kind = 'assignments' | 'options';
type Call = {
  kind: Kind;
  query: DirectoryQuery;
  /**
   * Asks the requester's own callback each time, so a test can check it again after a newer
   * request has replaced this one.
   */
  cancelled: () => boolean;
  settled: boolean;
  resolve: (rows: PrabhariArea[]) => void;
  reject: (error: unknown) => void;
};

// Every directory request waits until the test answers it, or the fixture server does.
const mockCalls: Call[] = [];
/**
 * Null leaves new requests pending. The mock prefix is needed: Jest lifts jest.mock calls above
 * the imports, and its Babel plugin rejects a factory that reads outer variables without that
 * prefix.
 */
let mockServer: ((kind: Kind, query: DirectoryQuery) => PrabhariArea[]) | null =
  null;

jest.mock('../../../core/api/mobileApi', () => {
  const request =
    (kind: Kind) =>
    (query: DirectoryQuery, options?: {cancelled?: () => boolean}) =>
      new Promise<PrabhariArea[]>((resolve, reject) => {
        // Named so that resolve and reject can mark this same record as settled when a test calls
        // them later.
        const call: Call = {
          kind,
          query,
          cancelled: options?.cancelled ?? (() => false),
          settled: false,
          resolve: rows => {
            call.settled = true;
            resolve(rows);
          },
          reject: error => {
            call.settled = true;
            reject(error);
          },
        };
        // Recorded before it is answered, so requests answered at once are listed too, in the
        // order they were made.
        mockCalls.push(call);
        // The server is read when the request is made; setting mockServer later does not answer
        // requests that already wait.
        if (mockServer) {
          call.resolve(mockServer(kind, query));
        }
      });
  return {
    mobileApi: {
      getPrabhariAssignments: request('assignments'),
      getPrabhariAreaOptions: request('options'),
    },
  };
});

/**
 * Holds the back handlers in order of subscription. Unsubscribing takes a handler out again, so
 * the last entry is the newest one still listening and an empty array means that none is.
 */
const mockBack: Array<() => boolean> = [];
jest.mock('../../../platform/hardwareBack', () => ({
  subscribeHardwareBack: (handler: () => boolean) => {
    mockBack.push(handler);
    return () => mockBack.splice(mockBack.indexOf(handler), 1);
  },
}));

const person = (name: string) => ({name, phone: '9415000101'});
const bihar = {_id: 'st-br', level: 'state', title: 'Bihar'};
const mh = {_id: 'st-mh', level: 'state', title: 'Maharashtra'};

/**
 * Only North Zone, Maharashtra and Bihar's Aurangabad have a person, so two of the three zones are
 * vacant. Two districts share the title Aurangabad, one in each state, which shows whether a pick
 * ends in the right _id.
 */
const AREAS: PrabhariArea[] = [
  {_id: 'z-n', level: 'zone', title: 'North Zone', person: person('Uttam')},
  {_id: 'z-e', level: 'zone', title: 'East Zone'},
  {_id: 'z-w', level: 'zone', title: 'West Zone'},
  {...bihar, ancestors: [{level: 'zone', title: 'East Zone'}]},
  {...mh, person: person('Prakash')},
  {_id: 'sb-p', level: 'sambhag', title: 'Patna Sambhag', ancestors: [bihar]},
  {
    _id: 'dt-ab',
    level: 'district',
    title: 'Aurangabad',
    ancestors: [bihar],
    person: person('Rohit'),
  },
  {_id: 'dt-gaya', level: 'district', title: 'Gaya', ancestors: [bihar]},
  {_id: 'dt-am', level: 'district', title: 'Aurangabad', ancestors: [mh]},
  {_id: 'th-1', level: 'tehsil', title: 'Sadar', ancestors: [bihar]},
];

/**
 * Maps each child's _id to its parent's. Zones have no entry, which ends the walk in under.
 * Bihar's districts hang directly under the state, so filtering by the sambhag sb-p does not find
 * them.
 */
const PARENTS: Record<string, string> = {
  'st-br': 'z-e',
  'st-mh': 'z-w',
  'sb-p': 'st-br',
  'dt-ab': 'st-br',
  'dt-gaya': 'st-br',
  'dt-am': 'st-mh',
  'th-1': 'dt-ab',
};

function under(area: PrabhariArea, id: string): boolean {
  // Starts at the area itself, so an area lies under its own id. For th-1 and st-br it visits
  // th-1, dt-ab and st-br and returns true; for st-mh it goes on through z-e and returns false.
  for (let at = area._id; at; at = PARENTS[at]) {
    if (at === id) {
      return true;
    }
  }
  return false;
}

// A small stand-in for the server: filters by level and the area ids of the query.
function fixtureServer(kind: Kind, query: DirectoryQuery): PrabhariArea[] {
  // The search text and stateRegion are not applied here, so tests of those check the recorded
  // query rather than the rows.
  const ids = [query.zone, query.state, query.sambhag, query.district];
  // An id missing from the query filters nothing. Options include vacant areas while assignments
  // need a person: for the zone level that is three rows against one.
  return AREAS.filter(area => area.level === query.level)
    .filter(area => ids.every(id => !id || under(area, id)))
    .filter(area => kind === 'options' || area.person);
}

function lastCall(kind: Kind, level?: string): Call {
  const found = mockCalls
    .filter(call => call.kind === kind)
    .filter(call => !level || call.query.level === level)
    .pop();
  // Fails with the kind and level that were expected, instead of a later error about reading a
  // property of undefined.
  if (!found) {
    throw new Error(`no ${kind} request for ${level ?? 'any level'}`);
  }
  return found;
}

const assignmentQueries = () =>
  mockCalls.filter(call => call.kind === 'assignments').map(call => call.query);

/**
 * Awaiting act lets the promise callbacks and the state updates they cause finish before the test
 * goes on. An Error rejects the request; rows resolve it.
 */
async function settle(call: Call, answer: PrabhariArea[] | Error) {
  await act(async () =>
    answer instanceof Error ? call.reject(answer) : call.resolve(answer),
  );
}

// The header carries the language switch: the test switches the way a member does.
async function open(initialState?: string, language: 'en' | 'hi' = 'en') {
  render(
    <I18nProvider>
      <VolunteerDirectoryScreen
        onBack={jest.fn()}
        initialState={initialState}
      />
    </I18nProvider>,
  );
  // Lets answers the fixture server has already given reach the screen before the header is read.
  await act(async () => undefined);
  const toEnglish = screen.queryByRole('button', {name: 'अंग्रेज़ी में बदलें'});
  // True when the screen is in the wrong language: Hindi is wanted and no switch to English is on
  // show, or English is wanted and that switch is there.
  if ((language === 'hi') === (toEnglish === null)) {
    await act(async () => {
      fireEvent.press(
        screen.getByRole('button', {
          name: /Switch to Hindi|अंग्रेज़ी में बदलें/,
        }),
      );
    });
  }
}

async function press(name: string | RegExp, role = 'button') {
  await act(async () => {
    fireEvent.press(screen.getByRole(role, {name}));
  });
}

async function choose(select: string, label: string) {
  // Matches the start of the name only, because a select with a value reads "Select State: Bihar"
  // and an empty one just "Select State".
  await press(new RegExp(`^${select}`));
  await press(label, 'radio');
}

async function tab(name: string) {
  await press(name, 'tab');
}

async function search(text?: string) {
  // Without an argument the field keeps its text; an empty string would clear it.
  if (text !== undefined) {
    fireEvent.changeText(
      screen.getByLabelText('Search Name / Phone / Email'),
      text,
    );
  }
  await press('Search');
}

beforeEach(() => {
  // Emptied in place, because the mocked modules push into these same arrays.
  mockCalls.length = 0;
  mockBack.length = 0;
  mockServer = fixtureServer;
});

describe('opening', () => {
  it('from the drawer: the zone tab, its staffed zones, then the vacant ones', async () => {
    await open();
    expect(
      screen.getByRole('tab', {name: 'Zone Prabhari', selected: true}),
    ).toBeTruthy();
    expect(assignmentQueries()).toEqual([{level: 'zone'}]);
    expect(lastCall('options').query).toEqual({level: 'zone'});
    expect(screen.getByText('3 found')).toBeTruthy();
    expect(screen.getByText('Uttam')).toBeTruthy();
    // The three found are Uttam's zone and the two vacant ones.
    expect(screen.getAllByText('No Prabhari assigned')).toHaveLength(2);
    // The pattern also matches the select's own "Select Zone" texts, which are dropped so that
    // only the card titles are left, in list order.
    const titles = screen
      .getAllByText(/ Zone$/)
      .map(node => node.props.children)
      .filter(text => text !== 'Select Zone');
    expect(titles).toEqual(['North Zone', 'East Zone', 'West Zone']);
  });

  it("from the map: the state tab with the map's state until one is picked", async () => {
    await open('Bihar');
    expect(
      screen.getByRole('tab', {name: 'State Prabhari', selected: true}),
    ).toBeTruthy();
    // The map supplies a state's name and not an _id, so the first query goes by stateRegion.
    expect(assignmentQueries()).toEqual([
      {level: 'state', stateRegion: 'Bihar'},
    ]);
    expect(
      screen.getByRole('button', {name: 'Select State: Bihar'}),
    ).toBeTruthy();
    await press('Select State: Bihar');
    expect(
      screen.getByRole('radio', {name: 'Bihar', checked: true}),
    ).toBeTruthy();
    await press('Maharashtra', 'radio');
    await search();
    // The picked _id replaces the map's region name; sending both would ask for two different
    // states.
    expect(assignmentQueries().pop()).toEqual({level: 'state', state: 'st-mh'});
  });

  it('in Hindi', async () => {
    await open(undefined, 'hi');
    expect(screen.getByText('3 मिले')).toBeTruthy();
    expect(screen.getAllByText('प्रभारी नियुक्त नहीं हैं')).toHaveLength(2);
    expect(
      screen.getByRole('tab', {name: 'जोन प्रभारी', selected: true}),
    ).toBeTruthy();
  });
});

describe('the query of a search', () => {
  // Each row gives the steps taken after opening from the map and the last results query they must
  // lead to.
  it.each<[string, () => Promise<void>, DirectoryQuery]>([
    [
      'a district with its state, and a trimmed search',
      async () => {
        await tab('District Prabhari');
        await choose('Select State', 'Bihar');
        await choose('Select District', 'Aurangabad');
        await search('  Rohit ');
      },
      {level: 'district', state: 'st-br', district: 'dt-ab', search: 'Rohit'},
    ],
    [
      'a search of blanks is left out',
      async () => {
        await tab('Sambhag Prabhari');
        await choose('Select State', 'Bihar');
        await choose('Select Sambhag', 'Patna Sambhag');
        await search('   ');
      },
      {level: 'sambhag', state: 'st-br', sambhag: 'sb-p'},
    ],
    [
      'another state clears the district and tehsil picked under the first',
      async () => {
        await tab('Tehsil Prabhari');
        await choose('Select State', 'Bihar');
        await choose('Select District', 'Aurangabad');
        await choose('Select Tehsil', 'Sadar');
        // The district dt-ab and tehsil th-1 lie under Bihar, so neither may remain in a query for
        // Maharashtra.
        await choose('Select State', 'Maharashtra');
        await search();
      },
      {level: 'tehsil', state: 'st-mh'},
    ],
    [
      'Reset clears every filter and the search',
      async () => {
        await tab('District Prabhari');
        await choose('Select State', 'Bihar');
        await search('ram');
        await press('Reset');
      },
      {level: 'district'},
    ],
    [
      'pressing the selected tab again clears them too',
      async () => {
        // The screen opened on the state tab, so this press changes the level, and the second one
        // below is the repeat press under test.
        await tab('Zone Prabhari');
        await choose('Select Zone', 'East Zone');
        await search('ram');
        await tab('Zone Prabhari');
      },
      {level: 'zone'},
    ],
  ])('%s', async (_case, steps, expected) => {
    // Starting with a region from the map also shows that a tab press drops it: a leftover
    // stateRegion would appear in the query.
    await open('Bihar');
    await steps();
    const last = assignmentQueries().pop();
    expect(last).toEqual(expected);
    // toEqual treats a key set to undefined as absent, so the keys are compared as well; this also
    // fixes their order.
    expect(Object.keys(last ?? {})).toEqual(Object.keys(expected));
  });

  it('the district and tehsil selects wait for the areas above them', async () => {
    await open();
    await tab('Tehsil Prabhari');
    expect(
      screen.getByRole('button', {name: 'Select District'}),
    ).toBeDisabled();
    expect(screen.getByRole('button', {name: 'Select Tehsil'})).toBeDisabled();
    await choose('Select State', 'Bihar');
    expect(screen.getByRole('button', {name: 'Select District'})).toBeEnabled();
    // A state alone is not enough: tehsils wait for a district.
    expect(screen.getByRole('button', {name: 'Select Tehsil'})).toBeDisabled();
  });
});

describe('loading', () => {
  it('keeps only the newest answer and stops the pages of a replaced one', async () => {
    await open();
    // From here on requests stay open, while the zone choices loaded on opening remain.
    mockServer = null;
    await search('first');
    const first = lastCall('assignments');
    // Reset can be pressed while a load runs, unlike Search, and so starts a second request before
    // the first has an answer.
    await press('Reset');
    const second = lastCall('assignments');
    expect(first.cancelled()).toBe(true);
    expect(second.cancelled()).toBe(false);

    // While it runs: no cards, a count of 0, no empty notice, a busy Search.
    expect(screen.getByText('0 found')).toBeTruthy();
    expect(screen.queryByText('No Prabhari found')).toBeNull();
    expect(screen.getByRole('button', {name: 'Search'})).toBeDisabled();

    await settle(second, [AREAS[0]]);
    // The older request answers last; if arrival order decided, its Late Zone would replace the
    // newer result.
    await settle(first, [{...AREAS[0], _id: 'late', title: 'Late Zone'}]);
    expect(screen.getByText('North Zone')).toBeTruthy();
    expect(screen.queryByText('Late Zone')).toBeNull();
    // One answered zone plus the two vacant ones, taken from choices that were never reloaded.
    expect(screen.getByText('3 found')).toBeTruthy();
  });

  it('a search on the zone tab adds no vacant zones; nothing found says so', async () => {
    await open();
    // Only searched assignments come back empty. The zone choices still load, so the missing East
    // Zone is due to the search and not to missing choices.
    mockServer = (kind, query) =>
      kind === 'assignments' && query.search ? [] : fixtureServer(kind, query);
    await search('nobody');
    expect(screen.getByText('0 found')).toBeTruthy();
    expect(screen.getByText('No Prabhari found')).toBeTruthy();
    expect(screen.queryByText('East Zone')).toBeNull();
  });

  it('a failed load shows its message, and the retry searches again', async () => {
    await open();
    mockServer = null;
    await search();
    await settle(
      lastCall('assignments'),
      new Error('Cannot reach Tavrel server.'),
    );
    expect(screen.getByText('Cannot reach Tavrel server.')).toBeTruthy();
    // A failed load counts no vacant zones either: without results it is not known which zones are
    // staffed.
    expect(screen.getByText('0 found')).toBeTruthy();
    expect(screen.queryByText('No Prabhari found')).toBeNull();
    expect(screen.queryByText('East Zone')).toBeNull();

    await press(/Cannot reach Tavrel server/);
    // An error without a message must still show a text, here the directory's general one.
    await settle(lastCall('assignments'), new Error(''));
    expect(
      screen.getByText('Unable to load the Prabhari directory.'),
    ).toBeTruthy();
  });

  it('failed choices show their error; the retry loads them and the results again', async () => {
    mockServer = null;
    await open();
    await settle(lastCall('options', 'zone'), new Error(''));
    await settle(lastCall('assignments'), [AREAS[0]]);
    expect(screen.getByText('Unable to load location filters.')).toBeTruthy();
    // Only the answered zone counts, since vacant zones cannot be worked out while the zone
    // choices are missing.
    expect(screen.getByText('1 found')).toBeTruthy();

    const before = mockCalls.length;
    await press(/Unable to load location filters/);
    // The kinds are sorted because only the pair matters here, not which request goes first.
    expect(
      mockCalls
        .slice(before)
        .map(call => call.kind)
        .sort(),
    ).toEqual(['assignments', 'options']);
    await settle(lastCall('options', 'zone'), AREAS.slice(0, 3));
    await settle(lastCall('assignments'), [AREAS[0]]);
    expect(screen.queryByText('Unable to load location filters.')).toBeNull();
    // With the choices back, the two vacant zones join the one staffed zone.
    expect(screen.getByText('3 found')).toBeTruthy();
  });

  it("never offers the choices of an earlier state while the next state's load", async () => {
    await open();
    await tab('District Prabhari');
    await choose('Select State', 'Bihar');
    mockServer = null;
    await choose('Select State', 'Maharashtra');
    const biharDistricts = mockCalls.find(
      call => call.query.state === 'st-br' && call.query.level === 'district',
    );
    // Proves that Bihar's districts had arrived, so the empty picker below means they were
    // withheld and not that they never loaded.
    expect(biharDistricts?.settled).toBe(true);
    await press('Select District');
    expect(screen.queryAllByRole('radio')).toEqual([]);
    await press('Close');
    await settle(
      lastCall('options', 'district'),
      fixtureServer('options', {
        level: 'district',
        state: 'st-mh',
      }),
    );
    await press('Select District');
    // Bihar has an Aurangabad too, but also Gaya; the single entry shows that the list is
    // Maharashtra's.
    expect(
      screen.getAllByRole('radio').map(r => r.props.accessibilityLabel),
    ).toEqual(['Aurangabad']);
  });
});

describe('the drill-down', () => {
  it('walks down one level at a time and back pops one level', async () => {
    await open();
    const zoneCard = screen.getByRole('link', {name: 'View States, East Zone'});
    await act(async () => fireEvent.press(zoneCard));
    // East Zone's states: both requests, at the same time, for the same query.
    expect(mockCalls.slice(-2).map(call => [call.kind, call.query])).toEqual([
      ['options', {level: 'state', zone: 'z-e'}],
      ['assignments', {level: 'state', zone: 'z-e'}],
    ]);
    // A function, so that each check finds the view as it is now rather than a node from an
    // earlier render.
    const view = () => screen.getByLabelText('East Zone');
    expect(within(view()).getByText('1 found')).toBeTruthy();
    expect(within(view()).getByText('Bihar')).toBeTruthy();
    // The heading card has no link; Bihar's own card has one.
    expect(within(view()).getAllByRole('link')).toHaveLength(1);

    await act(async () =>
      fireEvent.press(
        within(view()).getByRole('link', {name: 'View Sambhags, Bihar'}),
      ),
    );
    // Only the opened area's own id narrows the query; the zone above it is not sent along.
    expect(lastCall('options').query).toEqual({
      level: 'sambhag',
      state: 'st-br',
    });
    expect(screen.getByRole('header', {name: 'Bihar'})).toBeTruthy();

    // Keeps the reload after going back pending, so that the spinner can be seen.
    mockServer = null;
    await act(async () => {
      // Calls the newest handler, as a press of the hardware back button would.
      mockBack[mockBack.length - 1]();
    });
    // Back at the zone: its states load again, with the spinner until then.
    expect(screen.getByRole('header', {name: 'East Zone'})).toBeTruthy();
    expect(screen.getAllByLabelText('Loading').length).toBeGreaterThan(0);
    expect(lastCall('options').query).toEqual({level: 'state', zone: 'z-e'});

    await act(async () => {
      mockBack[mockBack.length - 1]();
    });
    expect(screen.queryByRole('header', {name: 'East Zone'})).toBeNull();
    // Closing the last level must also unsubscribe, or the handler would go on taking back presses
    // meant for the screen.
    expect(mockBack).toHaveLength(0);
  });

  it('children show their own in-charge or none', async () => {
    await open();
    // Neither row's level is usable: one is "x" and the other is absent. The person on the second
    // has no assignment behind it and must not be shown.
    const up = {_id: 'st-up', title: 'Uttar Pradesh', level: 'x'};
    const uk = {_id: 'st-uk', title: 'Uttarakhand', person: person('Stale')};
    mockServer = (kind, query) =>
      query.level === 'state'
        ? kind === 'options'
          ? [up, uk]
          : [{...up, person: person('Suresh')}]
        : fixtureServer(kind, query);
    await act(async () =>
      fireEvent.press(
        screen.getByRole('link', {name: 'View States, North Zone'}),
      ),
    );
    const view = within(screen.getByLabelText('North Zone'));
    expect(view.getByText('Suresh')).toBeTruthy();
    // The heading, and the level on Suresh's card.
    expect(view.getAllByText('State Prabhari')).toHaveLength(2);
    expect(view.queryByText('Stale')).toBeNull();
    // Uttarakhand is the vacant one: it is among the options but has no assignment.
    expect(view.getAllByText('No Prabhari assigned')).toHaveLength(1);
  });

  it('a failed load offers a retry that asks again', async () => {
    await open();
    mockServer = null;
    await act(async () =>
      fireEvent.press(
        screen.getByRole('link', {name: 'View States, North Zone'}),
      ),
    );
    // The options succeed and only the assignments fail, so one failed half is enough to offer the
    // retry.
    await settle(lastCall('options', 'state'), []);
    await settle(lastCall('assignments', 'state'), new Error('down'));
    const before = mockCalls.length;
    await press('Could not load areas. Tap to retry.');
    // The retry repeats both requests, including the one that had succeeded.
    expect(mockCalls.length - before).toBe(2);
  });
});
