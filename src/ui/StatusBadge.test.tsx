/*
 * Checks the badge's text and colours for the known status words, the closed look for other input,
 * and a language switch while it is on screen. The colours are read from the rendered styles, so
 * the tables here must change together with the badge's own.
 */
import React from 'react';
import {screen} from '@testing-library/react-native';
import {StatusBadge} from './StatusBadge';
import {renderInLanguage, switchToHindi} from './testLanguage';
import {colors} from './tokens';

describe('StatusBadge', () => {
  it.each([
    ['submitted', 'Submitted', colors.info, colors.infoLight],
    ['under_review', 'Under Review', colors.warning, colors.warningLight],
    ['verified', 'Verified', colors.saffron600, colors.gold100],
    [
      'volunteer_assigned',
      'Volunteer Assigned',
      colors.maroon800,
      colors.cream100,
    ],
    ['in_progress', 'In Progress', colors.saffron600, colors.warningLight],
    ['resolved', 'Resolved', colors.success, colors.successLight],
    ['rejected', 'Rejected', colors.danger, colors.dangerLight],
  ])('shows %j as %j', async (status, label, ink, fill) => {
    await renderInLanguage(<StatusBadge status={status} />);
    const text = screen.getByText(label);
    expect(text).toHaveStyle({color: ink, fontSize: 12, fontWeight: '800'});
    // The parents of a text include composite components; the walk stops at the first host
    // element, whose type is a string, because that is the pill's View.
    let pill = text.parent;
    while (pill && typeof pill.type !== 'string') {
      pill = pill.parent;
    }
    expect(pill).toHaveStyle({backgroundColor: fill});
  });

  // 'constructor' guards the lookup: a plain object would find an inherited property under that
  // name, while a Map finds nothing and the badge falls back to closed.
  it.each([
    ['a word that differs in case', 'Resolved'],
    ['a hyphen for the underscore', 'in-progress'],
    ['a trailing space', 'verified '],
    ['an unknown word', 'archived'],
    ['an empty word', ''],
    ['a property of every object', 'constructor'],
    ['no status', undefined],
  ])('shows %s as closed in the muted look', async (_case, status) => {
    await renderInLanguage(<StatusBadge status={status} size="sm" />);
    expect(screen.getByText('Closed')).toHaveStyle({
      color: colors.muted,
      fontSize: 10,
    });
  });

  it('follows a switch to Hindi without reopening', async () => {
    await renderInLanguage(<StatusBadge status="under_review" />);
    switchToHindi();
    expect(screen.getByText('समीक्षाधीन')).toBeTruthy();
  });
});
