/*
 * Checks how a contact's phone text is split into numbers, how each becomes a dialler link, and
 * how the card loads and shows the contacts of a district. The two text functions are tested alone
 * through tables; the card is rendered with the api and the link opener mocked.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {openExternalUrl} from '../../../platform/linking';
import {DistrictContacts, dialUrl, phoneNumbersOf} from './DistrictContacts';

const mockContacts = jest.fn();
// Wrapped in a function so that mockContacts is looked up at the call: the factory runs during the
// imports, before that constant is set.
jest.mock('../../../core/api/mobileApi', () => ({
  mobileApi: {getFormLocations: (...args: unknown[]) => mockContacts(...args)},
}));
// Returns a promise because the card chains a catch on it.
jest.mock('../../../platform/linking', () => ({
  openExternalUrl: jest.fn(async () => undefined),
}));

describe('dialUrl', () => {
  // A "+" counts only at the start, once outer blanks are trimmed; inside the number it is dropped
  // like any other sign.
  it.each`
    phone                 | url
    ${'+91 94150 00101'}  | ${'tel:+919415000101'}
    ${' +91-94150-00101'} | ${'tel:+919415000101'}
    ${'0522 (2) 123-456'} | ${'tel:05222123456'}
    ${'94150+00101'}      | ${'tel:9415000101'}
    ${'call the office'}  | ${undefined}
  `('$phone dials $url', ({phone, url}) => {
    expect(dialUrl(phone)).toBe(url);
  });
});

describe('phoneNumbersOf', () => {
  // One bad part keeps the text whole: "0522" has 4 digits where 7 are needed, "ext 12" has
  // letters, and the last number has 16 digits where 15 are allowed. Empty parts, as after a
  // closing ";", are dropped first.
  it.each`
    phone                                | numbers
    ${'9415000101, 9839000101 ;'}        | ${['9415000101', '9839000101']}
    ${'+91 94150 00101 / 0522-234-5678'} | ${['+91 94150 00101', '0522-234-5678']}
    ${'0522/2345678'}                    | ${['0522/2345678']}
    ${'9415000101, ext 12'}              | ${['9415000101, ext 12']}
    ${'9415000101, 1234567890123456'}    | ${['9415000101, 1234567890123456']}
    ${' 9415000101 '}                    | ${['9415000101']}
    ${' '}                               | ${[]}
  `('$phone holds $numbers', ({phone, numbers}) => {
    expect(phoneNumbersOf(phone)).toEqual(numbers);
  });

  it('dials an area code and its number as one', () => {
    expect(phoneNumbersOf('0522/2345678').map(dialUrl)).toEqual([
      'tel:05222345678',
    ]);
  });
});

describe('DistrictContacts', () => {
  beforeEach(() => mockContacts.mockReset());
  const up = {id: 'st-up', name: 'Uttar Pradesh'};
  const lucknow = {id: 'dt-lko', name: 'Lucknow'};

  it('lists the contacts of the district, phones as dialler links', async () => {
    mockContacts.mockResolvedValue({
      items: [
        {id: 'c1', name: 'Ramesh', phone: '+91 94150 00101', email: 'r@x.in'},
      ],
    });
    render(
      <DistrictContacts
        state={up}
        district={lucknow}
        label="Contacts"
        empty="None"
      />,
    );
    // Lets the resolved reply and its state updates through before the checks.
    await act(async () => undefined);
    expect(mockContacts).toHaveBeenCalledWith('prabharis', {
      stateId: 'st-up',
      districtId: 'dt-lko',
    });
    fireEvent.press(screen.getByRole('link'));
    expect(openExternalUrl).toHaveBeenCalledWith('tel:+919415000101');
    expect(screen.getByText('r@x.in')).toBeTruthy();
  });

  it('shows the empty text without a state, and nothing without a district', async () => {
    const {rerender} = render(
      <DistrictContacts
        state={null}
        district={lucknow}
        label="Contacts"
        empty="None"
      />,
    );
    await act(async () => undefined);
    expect(screen.getByText('None')).toBeTruthy();
    rerender(
      <DistrictContacts
        state={up}
        district={null}
        label="Contacts"
        empty="None"
      />,
    );
    expect(screen.queryByText('Contacts')).toBeNull();
    // A request needs both ids, so neither render makes one.
    expect(mockContacts).not.toHaveBeenCalled();
  });
});
