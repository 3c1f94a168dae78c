/*
 * Checks the title, message and time that SuccessCard shows after a form is sent. The texts depend
 * on the 'attending' answer and on whether the settings bring their own; the time depends on
 * whether createdAt can be parsed.
 */
import React from 'react';
import {render, screen} from '@testing-library/react-native';
import {SuccessCard} from './SuccessCard';
import {formOf} from './testing/formFixtures';

/**
 * A distinct text for each of the four settings, so a mix-up between them fails a row of the
 * table.
 */
const OWN = {
  successTitle: 'Registered on the 17th',
  successMessage: 'See you there.',
  noAttendanceTitle: 'Maybe next time',
  noAttendanceMessage: 'We will write to you.',
};

describe('SuccessCard', () => {
  // The last row pins exact matching: 'NO' in capitals is not 'no', so it gets the ordinary
  // success texts.
  it.each`
    settings | attending | title                        | message
    ${{}}    | ${'yes'}  | ${'Registration successful'} | ${'Your response has been recorded.'}
    ${{}}    | ${'no'}   | ${'Thank you'}               | ${'Your response has been recorded.'}
    ${OWN}   | ${'yes'}  | ${'Registered on the 17th'}  | ${'See you there.'}
    ${OWN}   | ${'no'}   | ${'Maybe next time'}         | ${'We will write to you.'}
    ${OWN}   | ${'NO'}   | ${'Registered on the 17th'}  | ${'See you there.'}
  `(
    'attending "$attending" reads "$title"',
    ({settings, attending, title, message}) => {
      // The day 20 reaches none of the settings' texts.
      const form = formOf({
        settings: {...settings, defaultEventDay: 20},
      });
      render(
        <SuccessCard
          scope={{form, language: 'en', day: 20}}
          settings={form.settings}
          submission={{answers: {attending}, createdAt: ''}}
          onClose={jest.fn()}
        />,
      );
      expect(screen.getByRole('header')).toHaveTextContent(title);
      expect(screen.getByText(message)).toBeTruthy();
    },
  );

  it('shows the time only when it can be read', () => {
    const form = formOf({});
    const card = (createdAt: string) => (
      <SuccessCard
        scope={{form, language: 'en', day: 17}}
        settings={form.settings}
        submission={{answers: {}, createdAt}}
        onClose={jest.fn()}
      />
    );
    render(card('2026-12-17T04:30:00.000Z'));
    // The expected text is formatted by the same call in the same run, so the test does not depend
    // on the machine's time zone or locale.
    expect(
      screen.getByText(new Date('2026-12-17T04:30:00.000Z').toLocaleString()),
    ).toBeTruthy();
    // Drawn into the same tree, so the readable time must disappear and not just fail to appear.
    screen.rerender(card('not a date'));
    expect(screen.queryByText(/2026/)).toBeNull();
  });
});
