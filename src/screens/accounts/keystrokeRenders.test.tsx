// A keystroke in the account forms redraws only the field typed in: no picture, icon or
// other field draws again.
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {drawsOfKeystroke} from '../../ui/testing/drawCounts';
import {I18nProvider} from '../../core/i18n/I18nProvider';
import type {RecaptchaFlowProps} from './recaptcha/RecaptchaFlow';
import {MobileVerificationScreen} from './login/MobileVerificationScreen';
import {RegistrationScreen} from './registration/RegistrationScreen';

jest.mock('../../ui/AppText', () =>
  require('../../ui/testing/drawCounts').countedAppText(),
);
jest.mock('react-native-svg', () =>
  require('../../ui/testing/drawCounts').countedSvg(),
);
jest.mock('./recaptcha/RecaptchaFlow', () => ({
  RecaptchaFlow: (props: RecaptchaFlowProps) => props.children,
}));
jest.mock('../../core/api/mobileApi', () => ({
  mobileApi: {
    checkMobile: jest.fn(),
    register: jest.fn(),
    getLegalPolicies: async () => ({policies: []}),
  },
}));
jest.mock('./registration/registrationAddress', () => ({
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
