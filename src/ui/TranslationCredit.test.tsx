import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {showAlert} from '../platform/alerts';
import {TranslationCredit, TranslationCreditContext} from './TranslationCredit';

jest.mock('../platform/alerts', () => ({showAlert: jest.fn()}));

describe('TranslationCredit', () => {
  it('draws nothing without a provider or while the context says no', () => {
    expect(render(<TranslationCredit />).toJSON()).toBeNull();
    expect(
      render(
        <TranslationCreditContext.Provider value={false}>
          <TranslationCredit />
        </TranslationCreditContext.Provider>,
      ).toJSON(),
    ).toBeNull();
  });

  it('opens the provider’s disclaimer with the single dismiss button', () => {
    render(
      <TranslationCreditContext.Provider value>
        <TranslationCredit />
      </TranslationCreditContext.Provider>,
    );
    fireEvent.press(screen.getByRole('button', {name: 'Google Translate'}));
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith(
      'Google Translate',
      'This service may contain translations powered by Google. Google disclaims all warranties related to the translations, express or implied, including any warranties of accuracy, reliability, and any implied warranties of merchantability, fitness for a particular purpose and noninfringement.',
    );
  });
});
