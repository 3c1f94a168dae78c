/*
 * Checks which policy texts policySections picks and how LegalPolicyModal loads, fails, retries,
 * agrees and closes. The API call is replaced by promises that stay pending in mockLoads, so a
 * test opens the dialog with open, looks at the waiting state if it needs to, and then settles the
 * request with reply. The list of pending requests is shared by the tests and is emptied before
 * each one. Hardware back is replaced as well, so a test can press it and count who still listens.
 */
import React from 'react';
import {Modal} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import type {LegalPoliciesReply} from '../../core/records/accounts';
import {renderInLanguage} from '../../ui/testLanguage';
import {LegalPolicyModal, type LegalPolicyModalProps} from './LegalPolicyModal';
import {builtInPolicyBody, policySections} from './legalPolicies';
import {
  hardwareBackSubscribers,
  pressHardwareBack,
} from '../../../jest/hardwareBackMock';

/**
 * The expected built-in text, with the app name written in the script of the language asked for.
 */
const builtIn = (key: 'terms' | 'privacy', language: 'en' | 'hi' = 'en') =>
  builtInPolicyBody(key, language, language === 'hi' ? 'तवरेल' : 'Tavrel');

type Pending = {
  resolve: (reply: LegalPoliciesReply) => void;
  reject: (error: unknown) => void;
};
/**
 * The mock prefix matters: Jest hoists jest.mock above the other statements and rejects factories
 * that use outside variables without it.
 */
const mockLoads: Pending[] = [];
jest.mock('../../core/api/mobileApi', () => ({
  mobileApi: {
    // Keeps both ends of the promise instead of answering, so the request stays open until reply
    // settles it. One call adds one entry, which lets the tests count requests by the array's
    // length.
    getLegalPolicies: () =>
      new Promise((resolve, reject) => mockLoads.push({resolve, reject})),
  },
}));

// The component gets the same mock module that this file imports, so pressHardwareBack reaches the
// handler the dialog registered.
jest.mock('../../platform/hardwareBack', () =>
  require('../../../jest/hardwareBackMock'),
);

/**
 * Settles one pending request. The default index is worked out at call time, so it means the
 * newest request: index 0 after opening, index 1 after a retry.
 */
async function reply(
  outcome: LegalPoliciesReply | Error,
  at = mockLoads.length - 1,
): Promise<void> {
  // The async act lets the promise handlers and the state updates they cause finish before the
  // test looks at the screen.
  await act(async () =>
    outcome instanceof Error
      ? mockLoads[at].reject(outcome)
      : mockLoads[at].resolve(outcome),
  );
}

async function open(
  props: Partial<LegalPolicyModalProps> = {},
  language: 'en' | 'hi' = 'en',
) {
  // Given props are spread after the defaults, so a test can replace the policy or add onAgree and
  // still get this onClose back to check.
  const onClose = jest.fn();
  const result = await renderInLanguage(
    <LegalPolicyModal policy="both" onClose={onClose} {...props} />,
    language,
  );
  return {onClose, ...result};
}

beforeEach(() => {
  // Empties the array in place, because the mock factory holds on to this same array.
  mockLoads.length = 0;
});

describe('policySections', () => {
  const terms = {
    _id: 'terms',
    bodyEn: 'Published terms',
    bodyHi: 'प्रकाशित नियम',
  };
  const privacy = {_id: 'privacy', bodyEn: 'Published privacy', bodyHi: ''};

  // Each row gives the choice, the published policies, the language and the bodies expected in
  // order. A policy that isn't published falls back to the built-in text one by one, the first of
  // two entries with the same id wins, and an empty published body stays empty instead of falling
  // back.
  it.each([
    [
      'nothing published',
      'both',
      [],
      'en',
      [builtIn('terms'), builtIn('privacy')],
    ],
    [
      'only privacy published',
      'both',
      [privacy],
      'en',
      [builtIn('terms'), 'Published privacy'],
    ],
    [
      'two terms',
      'terms',
      [terms, {...terms, bodyEn: 'Later terms'}],
      'en',
      ['Published terms'],
    ],
    ['an empty Hindi body', 'privacy', [terms, privacy], 'hi', ['']],
    ['a Hindi reader', 'terms', [terms], 'hi', ['प्रकाशित नियम']],
    [
      'a Hindi reader, nothing published',
      'privacy',
      [],
      'hi',
      [builtIn('privacy', 'hi')],
    ],
  ] as const)('%s', (_case, choice, published, language, bodies) => {
    expect(
      policySections(
        choice,
        published,
        language,
        language === 'hi' ? 'तवरेल' : 'Tavrel',
      ).map(section => section.body),
    ).toEqual(bodies);
  });

  it('names the app in the built-in texts by the name it is handed', () => {
    for (const key of ['terms', 'privacy'] as const) {
      expect(builtIn(key)).toContain('Tavrel');
      expect(builtIn(key, 'hi')).toContain('तवरेल');
      // A name that differs from the helper's own shows that the text takes it from the argument.
      const [section] = policySections(key, [], 'en', 'Gau Seva');
      expect(section.body).toContain('Gau Seva');
      expect(section.body).not.toContain('Tavrel');
    }
    // The built-in terms are three paragraphs separated by blank lines, in both languages.
    expect(builtIn('terms').split('\n\n')).toHaveLength(3);
    expect(builtIn('terms', 'hi').split('\n\n')).toHaveLength(3);
  });
});

describe('LegalPolicyModal', () => {
  it('shows both sections under their headings and agrees with the bottom button', async () => {
    const onAgree = jest.fn();
    const {onClose} = await open({onAgree});
    expect(screen.getByText('Terms and Privacy Policy')).toBeOnTheScreen();
    // While the request is pending there is no bottom button, so nobody can agree before the texts
    // are shown.
    expect(
      screen.queryByRole('button', {name: 'Understood & Agree'}),
    ).toBeNull();
    await reply({
      policies: [{_id: 'privacy', bodyEn: 'Kept safe.', bodyHi: ''}],
    });
    // The dialog title comes first, then a heading for each section, with the terms ahead of the
    // privacy policy even though only the latter was published.
    expect(
      screen.getAllByRole('header').map(header => header.props.children),
    ).toEqual([
      'Terms and Privacy Policy',
      'Terms & Conditions',
      'Privacy Policy',
    ]);
    expect(screen.getByText('Kept safe.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', {name: 'Understood & Agree'}));
    expect(onAgree).toHaveBeenCalledTimes(1);
    // Agreeing doesn't close the dialog by itself; that is left to the caller.
    expect(onClose).not.toHaveBeenCalled();
  });

  it('names the one policy in its title, without section headings, and closes', async () => {
    const {onClose} = await open({policy: 'privacy'}, 'hi');
    await reply({policies: []});
    expect(
      screen.getAllByRole('header').map(header => header.props.children),
    ).toEqual(['गोपनीयता नीति (Privacy Policy)']);
    expect(screen.getByText(builtIn('privacy', 'hi'))).toBeOnTheScreen();
    // Without onAgree two buttons carry the close label: the icon in the header at index 0 and the
    // bottom button at index 1.
    fireEvent.press(screen.getAllByRole('button', {name: 'बंद करें'})[1]);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a failed request', new Error('offline')],
    ['a reply without a list', {success: true}],
  ])(
    'offers a retry after %s, without the built-in texts',
    async (_case, outcome) => {
      await open({policy: 'terms'});
      // The cast is needed because the reply without a list doesn't fit the declared type.
      await reply(outcome as LegalPoliciesReply | Error);
      expect(screen.getByRole('alert')).toHaveTextContent(
        'Could not load the policies.',
      );
      // A failure must not pass for "nothing published", which would show the built-in texts.
      expect(screen.queryByText(builtIn('terms'))).toBeNull();
      fireEvent.press(screen.getByRole('button', {name: 'Retry'}));
      expect(mockLoads).toHaveLength(2);
      await reply({policies: []});
      expect(screen.getByText(builtIn('terms'))).toBeOnTheScreen();
    },
  );

  it('closes by back without agreeing, and lets go of back once closed', async () => {
    const onAgree = jest.fn();
    const {onClose, unmount} = await open({onAgree});
    expect(pressHardwareBack()).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onAgree).not.toHaveBeenCalled();
    unmount();
    // Unmounting must remove the back handler, or it would keep catching presses for a dialog that
    // is gone.
    expect(hardwareBackSubscribers()).toBe(0);
  });

  it('drops the answer that comes after it closed, unread', async () => {
    const {unmount} = await open();
    unmount();
    const read: PropertyKey[] = [];
    // Records which properties are read from the reply, so the test can tell an ignored answer
    // from one that was read and then dropped. The instanceof check in reply looks at the
    // prototype, which this trap doesn't record.
    const late = new Proxy({policies: []} as LegalPoliciesReply, {
      get(target, key, receiver) {
        // Resolving a promise with it looks for `then`; only the screen reads more.
        if (key !== 'then') {
          read.push(key);
        }
        return Reflect.get(target, key, receiver);
      },
    });
    await reply(late);
    expect(read).toEqual([]);
  });
});

describe('as a dialog', () => {
  it.each([
    ['both', 'Terms and Privacy Policy'],
    ['terms', 'Terms & Conditions'],
    ['privacy', 'Privacy Policy'],
  ] as const)('the %s dialog is named by its title', async (policy, title) => {
    await open({policy});
    // The accessible name has to sit on the Modal itself.
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe(title);
    // The modal layer is the dialog: nothing inside claims to be one.
    expect(
      screen.UNSAFE_root.findAll(node => node.props['aria-modal'] !== undefined)
        .length,
    ).toBe(0);
  });
});
