// A keystroke in the account forms redraws only the field typed in: no picture, icon or
// other field draws again.
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {I18nProvider} from '../../core/i18n/I18nProvider';
import type {RecaptchaFlowProps} from './RecaptchaFlow';
import {MobileVerificationScreen} from './MobileVerificationScreen';
import {RegistrationScreen} from './RegistrationScreen';

const mockDraws = {text: 0, svg: 0};

jest.mock('../../ui/AppText', () => {
  const actual = jest.requireActual('../../ui/AppText');
  return {
    ...actual,
    AppText: (props: object) => {
      mockDraws.text += 1;
      return actual.AppText(props);
    },
  };
});
jest.mock('react-native-svg', () => {
  const actual = jest.requireActual('react-native-svg');
  const ReactLib: typeof React = require('react');
  const Counted = ReactLib.forwardRef((props: object, ref) => {
    mockDraws.svg += 1;
    return ReactLib.createElement(actual.Svg, {...props, ref});
  });
  return {...actual, __esModule: true, default: Counted, Svg: Counted};
});
jest.mock('./RecaptchaFlow', () => ({
  RecaptchaFlow: (props: RecaptchaFlowProps) => props.children,
}));
jest.mock('../../core/api/mobileApi', () => ({
  mobileApi: {
    checkMobile: jest.fn(),
    register: jest.fn(),
    getLegalPolicies: async () => ({policies: []}),
  },
}));
jest.mock('./registrationAddress', () => ({
  getRegistrationAddress: () => new Promise(() => undefined),
  openRegistrationLocationSettings: async () => undefined,
}));

async function open(ui: React.ReactElement): Promise<void> {
  render(<I18nProvider>{ui}</I18nProvider>);
  await act(async () => undefined);
  const toEnglish = screen.queryByRole('button', {name: 'अंग्रेज़ी में बदलें'});
  if (toEnglish) {
    fireEvent.press(toEnglish);
  }
}

/** What one change of a field's text draws again. */
function drawsOfKeystroke(label: string, text: string): typeof mockDraws {
  mockDraws.text = 0;
  mockDraws.svg = 0;
  fireEvent.changeText(screen.getByLabelText(label), text);
  return {...mockDraws};
}

describe('a keystroke redraws only its own field', () => {
  it('on the mobile check', async () => {
    await open(
      <MobileVerificationScreen onBack={jest.fn()} onContinue={jest.fn()} />,
    );
    // Only the field's own "+91" prefix.
    expect(drawsOfKeystroke('Mobile Number', '98')).toEqual({text: 1, svg: 0});
  });

  it.each([
    ['Full Name', 'Aarav'],
    ['Email ID', 'a@b.in'],
    ['Current Address', '12 Temple Road'],
    ['Create Password', 'secret1'],
  ])('on registration, typing in %s', async (label, text) => {
    await open(
      <RegistrationScreen
        prefilledMobile="9876500011"
        onBack={jest.fn()}
        onSuccess={jest.fn()}
      />,
    );
    drawsOfKeystroke(label, text.slice(0, 1));
    // Only the field's own label: its icon, the other fields, the consent row, the
    // button and the artwork stay as they were.
    expect(drawsOfKeystroke(label, text)).toEqual({text: 1, svg: 0});
  });
});
