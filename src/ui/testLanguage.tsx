// Test helper: renders kit widgets under the real language context, with the real
// toggle on screen so a test switches language the way a user does.
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {I18nProvider} from '../core/i18n/I18nProvider';
import {LanguageToggle} from './LanguageToggle';

export async function renderInLanguage(
  ui: React.ReactElement,
  language: 'en' | 'hi' = 'en',
): Promise<ReturnType<typeof render>> {
  const result = render(
    <I18nProvider>
      <LanguageToggle />
      {ui}
    </I18nProvider>,
  );
  await bringLanguageTo(language);
  return result;
}

/**
 * After a render under the real provider: lets its read of the stored choice settle,
 * then presses the language toggle on screen when an earlier test left the other
 * language chosen.
 */
export async function bringLanguageTo(language: 'en' | 'hi'): Promise<void> {
  await act(async () => undefined);
  const inEnglish = screen.queryByRole('button', {name: 'Switch to Hindi'});
  if ((language === 'hi') === (inEnglish !== null)) {
    fireEvent.press(
      screen.getByRole('button', {
        name: inEnglish ? 'Switch to Hindi' : SWITCH_TO_ENGLISH,
      }),
    );
  }
}

const SWITCH_TO_ENGLISH = 'अंग्रेज़ी में बदलें';

export function switchToHindi(): void {
  fireEvent.press(screen.getByRole('button', {name: 'Switch to Hindi'}));
}
