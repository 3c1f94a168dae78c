/*
 * Tests the report form's pure functions: the body built for sending and the checks that run
 * before it. Both groups start from one filled-in form that passes the checks, and each case
 * overrides just the fields it is about. The expected texts are written out in full, so a wording
 * change in the category table or the form texts shows up here too.
 */
import type {IncidentCategory} from '../../../core/records/members';
import {
  EMPTY_FORM,
  buildIncidentReport,
  firstFailedCheck,
  type ReportFormValues,
} from './reportForm';

/**
 * Matches the form's image pattern, so it survives the filter that drops anything but base64 image
 * data URLs.
 */
const PHOTO = 'data:image/jpeg;base64,/9j/4AAQSkZJRg==';

/**
 * Builds a form that passes every check in any of the categories used here, so a failure in a test
 * comes from its own override.
 */
function form(
  category: IncidentCategory,
  extra: Partial<ReportFormValues> = {},
): ReportFormValues {
  // The extra fields are spread last so that they win over the defaults. Description and landmark
  // carry outer blanks on purpose, to show that the body gets them trimmed.
  return {
    ...EMPTY_FORM,
    category,
    description: '  Two cows left on the road  ',
    state: 'Uttar Pradesh',
    district: 'Mathura',
    landmark: ' Near the Chhata overbridge ',
    // Typed in every card: only the chosen category's card is sent.
    vehicleNumber: 'UP 85 AB 1234',
    vehicleType: 'Pickup',
    vehicleRoute: 'Towards Hodal',
    severity: 'Critical',
    accidentText: 'Lying on the highway',
    photos: [PHOTO],
    ...extra,
  };
}

describe('the body sent for each category', () => {
  // A row lists only what is particular to its category and language. The fields common to all
  // rows are asserted once, in the test body.
  it.each([
    [
      'hatya',
      'en',
      {
        categoryTitle: 'Cow Slaughter (Gau Hatya)',
        title: 'Suspected Cow Slaughter Activity',
        urgency: 'critical',
        description: 'Two cows left on the road',
      },
    ],
    [
      'taskari',
      'en',
      {
        title: 'Illegal Cattle Transport: UP 85 AB 1234',
        urgency: 'high',
        vehicleDetails: {
          number: 'UP 85 AB 1234',
          type: 'Pickup',
          route: 'Towards Hodal',
        },
      },
    ],
    [
      'taskari',
      'hi',
      {
        categoryTitle: 'गौ तस्करी (Trafficking)',
        title: 'अवैध गोवंश तस्करी: UP 85 AB 1234',
      },
    ],
    [
      'sick',
      'hi',
      {
        title: 'गंभीर बीमार गोवंश चिकित्सा अनुरोध',
        urgency: 'high',
        conditionDetails: {
          symptoms: 'Two cows left on the road',
          severity: 'Critical',
          needsVet: true,
        },
      },
    ],
    [
      'accident',
      'en',
      {
        title: 'Highway Road Accident Cow Rescue',
        urgency: 'high',
        description:
          'Two cows left on the road\n\nAccident Severity / Obstruction: Lying on the highway',
      },
    ],
    [
      'accident',
      'hi',
      {
        categoryTitle: 'सड़क दुर्घटना (Accident)',
        description:
          'Two cows left on the road\n\nदुर्घटना गंभीरता स्तर: Lying on the highway',
      },
    ],
  ] as const)('%s in %s', (category, language, expected) => {
    const body = buildIncidentReport(form(category), language);
    // toMatchObject ignores keys it is not told about, so a stray details object would pass here.
    // That is why the two checks after it look for the keys themselves.
    expect(body).toMatchObject({
      category,
      state: 'Uttar Pradesh',
      district: 'Mathura',
      locality: 'Near the Chhata overbridge',
      images: [PHOTO],
      ...expected,
    });
    // Details travel only with their own category.
    expect('vehicleDetails' in body).toBe(category === 'taskari');
    expect('conditionDetails' in body).toBe(category === 'sick');
  });

  it('keys go out in the order the server reads them', () => {
    // Object.keys gives string keys in the order they were added, and toEqual compares arrays by
    // position. The details object comes last because it is attached after the report literal is
    // built.
    expect(Object.keys(buildIncidentReport(form('sick'), 'en'))).toEqual([
      'category',
      'categoryTitle',
      'title',
      'description',
      'state',
      'district',
      'locality',
      'urgency',
      'images',
      'conditionDetails',
    ]);
  });

  it('an empty vehicle number, severity or accident text leaves the plain texts', () => {
    // The accident text is two blanks rather than empty, to show that it is trimmed before the
    // test for emptiness.
    const empty = {vehicleNumber: '', severity: '', accidentText: '  '};
    // Without a number the title must not end in a dangling colon.
    expect(buildIncidentReport(form('taskari', empty), 'en').title).toBe(
      'Illegal Cattle Transport',
    );
    // The details object is still sent when no severity was chosen, with an empty string in its
    // place.
    expect(
      buildIncidentReport(form('sick', empty), 'en').conditionDetails,
    ).toEqual({
      symptoms: 'Two cows left on the road',
      severity: '',
      needsVet: true,
    });
    expect(buildIncidentReport(form('accident', empty), 'en').description).toBe(
      'Two cows left on the road',
    );
  });

  it('sends only pictures as data, never a device address', () => {
    // The two device addresses fail for not being data URLs, and the fourth entry fails because
    // its type is text, not image. The remaining two must keep their order.
    const photos = [
      PHOTO,
      'file:///data/user/0/app/cache/rn_image_picker_lib_temp.jpg',
      'content://media/external/images/12',
      'data:text/html;base64,PHNjcmlwdD4=',
      'data:image/png;base64,iVBORw0KGgo=',
    ];
    expect(buildIncidentReport(form('hatya', {photos}), 'en').images).toEqual([
      PHOTO,
      'data:image/png;base64,iVBORw0KGgo=',
    ]);
  });
});

describe('the checks before sending', () => {
  // One title stands for any of the four required fields, so a missing state or district also
  // gives "Description Required".
  const required = 'Description Required';
  const plain = 'Enter plain text within the field length limit.';

  // The long accident case shows that the limit applies to the text as sent: 4990 letters, two
  // line breaks, the 31-character label, a colon and a space, then 20 letters make 5045, although
  // each input alone is within 5000.
  it.each([
    ['a description of blanks', {description: '   '}, required],
    ['no state', {state: ''}, required],
    ['no district', {district: ''}, required],
    ['a landmark of blanks', {landmark: ' \n '}, required],
    ['a landmark of 1001', {landmark: 'a'.repeat(1001)}, 'Location'],
    ['markup in the landmark', {landmark: 'near <script>'}, 'Location'],
    ['a description of 5001', {description: 'a'.repeat(5001)}, 'Description'],
    [
      'an accident text that takes the description past 5000',
      {description: 'a'.repeat(4990), accidentText: 'b'.repeat(20)},
      'Description',
    ],
    [
      'markup in the accident text',
      {accidentText: '<img src=x onerror=alert(1)>'},
      'Description',
    ],
  ])('%s fails with its alert', (_, extra, title) => {
    // The accident category is needed here: in any other one the accident text is not added to the
    // description, and the last two rows would pass.
    const failure = firstFailedCheck(form('accident', extra), 'en');
    expect(failure?.title.en).toBe(title);
    // Only the required check has a message of its own. The others share the plain text message
    // and differ by title.
    if (title !== required) {
      expect(failure?.message.en).toBe(plain);
    }
  });

  it('passes at the limits: landmark 1000, description 5000', () => {
    // Uses hatya because the form's default accident text would push a 5000-letter description
    // over the limit in the accident category.
    expect(
      firstFailedCheck(
        form('hatya', {
          landmark: 'a'.repeat(1000),
          description: 'd'.repeat(5000),
        }),
        'en',
      ),
    ).toBeNull();
  });

  it('the first failing check wins', () => {
    // Both fields are wrong, but the required check runs before the landmark's length check, so
    // its title comes back. A failure carries both languages, which is why the Hindi text is read
    // directly.
    expect(
      firstFailedCheck(
        form('taskari', {landmark: 'a'.repeat(1001), description: ''}),
        'hi',
      )?.title.hi,
    ).toBe('विवरण आवश्यक');
  });

  // 41 is one past the limit of 40. The number is checked only where it is sent, so text left in a
  // hidden card cannot block another category.
  it.each([
    ['hatya', null],
    ['sick', null],
    ['taskari', 'Vehicle number'],
  ] as const)('a vehicle number of 41 in %s gives %s', (category, title) => {
    const failure = firstFailedCheck(
      form(category, {vehicleNumber: 'A'.repeat(41)}),
      'en',
    );
    // With no failure the optional chain gives undefined, which toBe would not accept as the null
    // in the table.
    expect(failure?.title.en ?? null).toBe(title);
  });

  it('a vehicle route of 501 fails only for smuggling', () => {
    // One past the limit of 500, while the default vehicle number stays valid, so the check
    // reaches the route.
    const route = {vehicleRoute: 'r'.repeat(501)};
    expect(firstFailedCheck(form('taskari', route), 'en')?.title.en).toBe(
      'Vehicle route',
    );
    expect(firstFailedCheck(form('accident', route), 'en')).toBeNull();
  });
});
