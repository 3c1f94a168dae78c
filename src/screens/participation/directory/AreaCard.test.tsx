/*
 * Checks the area card, its jurisdiction line and the dial link made from a phone field. The two
 * text functions are tested directly with tables; the card is rendered in English or Hindi and
 * found by role and label, as a screen reader would meet it. Alerts and external links are mocked,
 * so the call cases see what would be dialled or shown without leaving the test.
 */
import React from 'react';
import {act, fireEvent, screen} from '@testing-library/react-native';
import type {PrabhariArea} from '../../../core/records/members';
import {showAlert} from '../../../platform/alerts';
import {openExternalUrl} from '../../../platform/linking';
import {renderInLanguage} from '../../../ui/testLanguage';
import {AreaCard, jurisdictionText} from './AreaCard';
import {callLink} from './callLink';

jest.mock('../../../platform/alerts', () => ({showAlert: jest.fn()}));
// The mock must return a promise, because the card attaches a catch handler to the result; a plain
// jest.fn() would return undefined and throw there.
jest.mock('../../../platform/linking', () => ({
  openExternalUrl: jest.fn(async () => undefined),
}));

/**
 * Two numbers in one field: the card shows both but dials the first.
 */
const ram = {name: 'Ram Prasad', phone: '9415000101, 9839000101'};

/**
 * A district without an in-charge or ancestors unless fields says otherwise; fields is spread
 * last, so it overrides the defaults.
 */
function area(fields: Partial<PrabhariArea>): PrabhariArea {
  return {_id: 'a1', title: 'Lucknow', level: 'district', ...fields};
}

describe('jurisdictionText', () => {
  const state = {level: 'state', title: 'Uttar Pradesh'};
  const district = {level: 'district', title: 'Mathura'};
  // A district whose only ancestor is another district keeps its title alone: the parent is picked
  // by its level, not by being first in the list.
  it.each<[string, Partial<PrabhariArea>, string]>([
    [
      'a district with its state',
      {ancestors: [state]},
      'Lucknow, Uttar Pradesh',
    ],
    ['a district without one', {ancestors: [district]}, 'Lucknow'],
    [
      'a tehsil with its district',
      {level: 'tehsil', title: 'Chhata', ancestors: [state, district]},
      'Chhata, Mathura',
    ],
    ['a tehsil without one', {level: 'tehsil', title: 'Chhata'}, 'Chhata'],
    [
      'a sambhag, alone',
      {level: 'sambhag', title: 'Agra', ancestors: [state]},
      'Agra',
    ],
    ['a zone, alone', {level: 'zone', title: 'North Zone'}, 'North Zone'],
  ])('%s', (_case, fields, expected) => {
    expect(jurisdictionText(area(fields))).toBe(expected);
  });
});

describe('callLink', () => {
  // The number ends at the first comma or semicolon, loses spaces, hyphens and brackets, and keeps
  // a leading "+". An empty first entry gives no link, even when a second number follows it.
  it.each([
    ['9415000101, 9839000101', 'tel:9415000101'],
    [' 94150-00101 ', 'tel:9415000101'],
    ['+91 94150 00101,9839000101', 'tel:+919415000101'],
    ['9415000101;ext=1#', 'tel:9415000101'],
    ['(0522) 262-0101', 'tel:05222620101'],
    [', 9839000101', undefined],
    ['call me', undefined],
  ])('%j dials %j', (phone, link) => {
    expect(callLink(phone)).toBe(link);
  });
});

describe('AreaCard', () => {
  beforeEach(() => {
    // mockClear forgets the recorded calls but keeps the async implementation that the card relies
    // on.
    jest.mocked(openExternalUrl).mockClear();
    jest.mocked(showAlert).mockClear();
  });

  it('shows the in-charge, every number, the e-mail and the level', async () => {
    // With a person, an open handler and a known level, every section of the card is drawn.
    await renderInLanguage(
      <AreaCard
        area={area({person: {...ram, email: 'lko@example.org'}})}
        onOpen={jest.fn()}
      />,
    );
    expect(screen.getByText('Ram Prasad')).toBeTruthy();
    expect(screen.getByText('9415000101, 9839000101')).toBeTruthy();
    expect(screen.getByText('lko@example.org')).toBeTruthy();
    expect(screen.getByText('District Prabhari')).toBeTruthy();
    expect(screen.queryByText('No Prabhari assigned')).toBeNull();
  });

  it('dials the first number alone', async () => {
    await renderInLanguage(<AreaCard area={area({person: ram})} />);
    // The async act lets the promise from openExternalUrl settle, so a failure alert would already
    // have been recorded when its absence is checked below.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', {name: 'Call Ram Prasad'}));
    });
    expect(openExternalUrl).toHaveBeenCalledWith('tel:9415000101');
    expect(showAlert).not.toHaveBeenCalled();
  });

  it.each([
    ['en', 'Unable to call'],
    ['hi', 'कॉल नहीं हो सकी'],
  ] as const)(
    'tells the member the number when the phone cannot call (%s)',
    async (language, title) => {
      // Rejects one call only; later cases get the resolving mock back.
      jest
        .mocked(openExternalUrl)
        .mockRejectedValueOnce(new Error('no dialler'));
      await renderInLanguage(<AreaCard area={area({person: ram})} />, language);
      await act(async () => {
        // The pattern accepts the button's label in either language, so one body serves both rows.
        fireEvent.press(screen.getByRole('button', {name: /^(Call|कॉल) /}));
      });
      // The alert carries the number that was tried, not the whole field with its second number.
      expect(showAlert).toHaveBeenCalledWith(title, '9415000101');
    },
  );

  it('an area without an in-charge says so, with no contact, and keeps its link', async () => {
    const onOpen = jest.fn();
    // No person is given, which swaps the name row for a note and drops the whole contact row,
    // call button included.
    const vacant = area({level: 'zone', title: 'West Zone'});
    await renderInLanguage(<AreaCard area={vacant} onOpen={onOpen} />, 'hi');
    expect(screen.getByText('प्रभारी नियुक्त नहीं हैं')).toBeTruthy();
    expect(screen.queryByText('संपर्क')).toBeNull();
    expect(screen.queryByRole('button', {name: /कॉल/})).toBeNull();
    // The link's label joins its text with the area's title, which tells apart the links of many
    // cards.
    fireEvent.press(screen.getByRole('link', {name: 'राज्य देखें, West Zone'}));
    expect(onOpen).toHaveBeenCalledWith(vacant);
  });

  // The rows give fields, the header flag and the expected link, or null for none. An empty fields
  // object means the default district.
  it.each<[string, Partial<PrabhariArea>, boolean, string | null]>([
    ['a zone opens its states', {level: 'zone'}, false, 'View States'],
    ['a district opens its tehsils', {}, false, 'View Tehsils'],
    ['a tehsil has no link', {level: 'tehsil'}, false, null],
    ['an unknown level has none', {level: 'village'}, false, null],
    ['the drill-down header has none', {level: 'zone'}, true, null],
  ])('%s', async (_case, fields, header, link) => {
    // onOpen is passed in every row, so a missing link comes from the level or the header flag and
    // not from a missing handler.
    await renderInLanguage(
      <AreaCard area={area(fields)} header={header} onOpen={jest.fn()} />,
    );
    const links = screen
      .queryAllByRole('link')
      .map(node => node.props.accessibilityLabel ?? '');
    if (link) {
      expect(screen.getByRole('link', {name: link})).toBeTruthy();
    } else {
      // Comparing the labels instead of a count makes a failure show which link appeared.
      expect(links).toEqual([]);
    }
  });

  it('an empty phone leaves the call button disabled', async () => {
    await renderInLanguage(
      <AreaCard area={area({person: {name: 'Sita', phone: ''}})} />,
    );
    const call = screen.getByRole('button', {name: 'Call Sita'});
    // An empty phone still leaves the button on screen, so the card keeps its layout, but it
    // cannot be pressed.
    expect(call).toBeDisabled();
  });
});
