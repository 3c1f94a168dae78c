// Test helper: renders a content screen under the real language context and brings the
// language to the one asked for with the header's own switch, as a user would.
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {I18nProvider} from '../../../core/i18n/I18nProvider';

const SWITCH_TO_ENGLISH = 'अंग्रेज़ी में बदलें';

export async function renderScreen(
  ui: React.ReactElement,
  language: 'en' | 'hi' = 'en',
): Promise<ReturnType<typeof render>> {
  const result = render(<I18nProvider>{ui}</I18nProvider>);
  // An earlier test may have stored a choice: settle the stored read first.
  await act(async () => undefined);
  const inEnglish =
    screen.queryAllByRole('button', {name: 'Switch to Hindi'}).length > 0;
  if ((language === 'hi') === inEnglish) {
    fireEvent.press(
      screen.getAllByRole('button', {
        name: inEnglish ? 'Switch to Hindi' : SWITCH_TO_ENGLISH,
      })[0],
    );
    await act(async () => undefined);
  }
  return result;
}
