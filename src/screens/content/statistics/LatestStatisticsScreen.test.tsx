/*
 * Drives the whole statistics screen through its labels, roles and presses, with the server call,
 * the window size and the hardware back button replaced. Each load parks its promise in a shared
 * list, and the test settles it when it chooses, so the states before, during and after an answer
 * can be looked at in turn. A test therefore opens the screen first and answers afterwards. The
 * regions, ranking and texts are the real ones.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import Svg, {Line, Text as SvgText} from 'react-native-svg';
import type {StateStatistics} from '../../../core/records/content';
import {I18nProvider} from '../../../core/i18n/I18nProvider';
import {LatestStatisticsScreen} from './LatestStatisticsScreen';
import {mapRegions} from './map/mapRegions';
import {pressHardwareBack} from '../../../../jest/hardwareBackMock';
import {bringLanguageTo} from '../../../ui/testLanguage';

/**
 * The two ends of one unanswered load, kept so that a test can finish it later.
 */
type Pending = {
  resolve: (answer: StateStatistics | undefined) => void;
  reject: (error: unknown) => void;
};
/**
 * Holds one entry for each call made, so its length is also the number of loads started. Jest
 * lifts jest.mock above the imports and lets its factory use outer variables only when their names
 * start with "mock"; this one is read when a load starts, by which time it exists.
 */
const mockLoads: Pending[] = [];
jest.mock('../../../core/api/mobileApi', () => ({
  mobileApi: {
    getStateStatistics: () =>
      new Promise((resolve, reject) => mockLoads.push({resolve, reject})),
  },
}));

jest.mock('../../../platform/hardwareBack', () =>
  require('../../../../jest/hardwareBackMock'),
);

/**
 * Returned as the same object to each caller, so a test can change the width by writing to it
 * before rendering.
 */
const mockWindow = {width: 360, height: 800, fontScale: 1};
jest.mock('../../../platform/windowSize', () => ({
  useWindowSize: () => mockWindow,
}));

/**
 * Bihar totals 1200 + 34 = 1,234. The other two leave out offlineUsers, which must count as 0, so
 * Uttar Pradesh stays at 1,500 and ranks first.
 */
const STATES: StateStatistics = {
  bihar: {users: 1200, offlineUsers: 34, todayUsers: 5, prabhari: 3},
  uttarpradesh: {users: 1500, todayUsers: 8, prabhari: 12},
  goa: {users: 7, todayUsers: 0, prabhari: 1},
};

/**
 * Settles the newest load: an Error rejects it, anything else resolves it, undefined included. The
 * async act lets the promise callbacks and the redraw finish before the test goes on.
 */
async function answer(outcome: StateStatistics | undefined | Error) {
  const load = mockLoads[mockLoads.length - 1];
  await act(async () =>
    outcome instanceof Error ? load.reject(outcome) : load.resolve(outcome),
  );
}

// The header carries the language switch: the test switches the way a user does.
async function open(language: 'en' | 'hi' = 'en') {
  const onOpenPrabhari = jest.fn();
  render(
    <I18nProvider>
      <LatestStatisticsScreen
        onBack={jest.fn()}
        onOpenPrabhari={onOpenPrabhari}
      />
    </I18nProvider>,
  );
  await bringLanguageTo(language);
  return {onOpenPrabhari};
}

/**
 * Icons may be drawings too, so the map is picked by its view box, which zooming leaves alone.
 */
const mapDrawing = () =>
  screen
    .UNSAFE_getAllByType(Svg)
    .filter(svg => svg.props.viewBox === '0 0 700 730')[0];

// The texts of each table row, header first.
function tableRows(): string[][] {
  // Only host elements have a string as their type. Without that test a role would be found again
  // on the components wrapping the same element, and rows would be counted more than once.
  const hosts = (role: string, root = screen.UNSAFE_root) =>
    root.findAll(
      node => typeof node.type === 'string' && node.props.role === role,
    );
  return hosts('row').map(row =>
    row
      .findAll(node => (node.type as unknown) === 'Text')
      .map(text => String(text.props.children)),
  );
}

beforeEach(() => {
  // Emptied in place, because the mocked call pushes to this same array.
  mockLoads.length = 0;
  mockWindow.width = 360;
});

describe('LatestStatisticsScreen', () => {
  it('draws every region before the answer, then ranks all 36 in the table', async () => {
    await open();
    // No answer has been given yet, so the outlines below must come from the built-in region list
    // alone.
    expect(screen.getByLabelText('Loading statistics')).toBeTruthy();
    for (const region of mapRegions) {
      expect(screen.getByLabelText(region.name)).toBeTruthy();
    }
    await answer(STATES);
    const rows = tableRows();
    // One header row and 36 regions, though the answer names only three of them.
    expect(rows).toHaveLength(37);
    expect(rows[0]).toEqual([
      'S.No.',
      'State',
      'State Prabhari',
      'Total (App + Offline)',
      "Today's Users",
    ]);
    expect(rows.slice(1, 4)).toEqual([
      ['1', 'Uttar Pradesh', '12', '1,500', '8'],
      ['2', 'Bihar', '3', '1,234', '5'],
      ['3', 'Goa', '1', '7', '0'],
    ]);
    // Regions without an entry follow in alphabetical order, with zeros.
    expect(rows[4]).toEqual([
      '4',
      'Andaman and Nicobar Islands',
      '0',
      '0',
      '0',
    ]);
    expect(screen.queryByLabelText('Loading statistics')).toBeNull();
  });

  it('shows Hindi names and numbers, keeps English order for equal totals, and hands on the English name', async () => {
    const {onOpenPrabhari} = await open('hi');
    // Only Bihar has an entry, so the other regions tie at 0 and the order among them shows the
    // tie rule.
    await answer({bihar: {users: 123456, todayUsers: 1, prabhari: 0}});
    const rows = tableRows();
    expect(rows[0][1]).toBe('राज्य');
    // The hi-IN format: Indian grouping in the locale's own (Latin) digits.
    expect(rows[1]).toEqual(['1', 'बिहार', '0', '1,23,456', '1']);
    // Equal totals: by English name, so Andaman comes before Andhra, Arunachal, Assam.
    expect(rows.slice(2, 6).map(row => row[1])).toEqual([
      'अंडमान और निकोबार द्वीपसमूह',
      'आंध्र प्रदेश',
      'अरुणाचल प्रदेश',
      'असम',
    ]);
    fireEvent.press(
      screen.getByRole('link', {name: 'बिहार, राज्य प्रभारी, 0'}),
    );
    // The link is found by its Hindi name, but the callback must get the English one whatever
    // language is shown.
    expect(onOpenPrabhari).toHaveBeenCalledWith('Bihar');
  });

  it('follows a language change at once, without loading again', async () => {
    await open();
    await answer(STATES);
    // The dialog is opened before the switch, to show that an open dialog changes its title as
    // well.
    fireEvent.press(screen.getByLabelText('Bihar'));
    fireEvent.press(
      screen.getAllByRole('button', {name: 'Switch to Hindi'})[0],
    );
    expect(screen.getByRole('header', {name: 'बिहार'})).toBeTruthy();
    expect(tableRows()[2]).toEqual(['2', 'बिहार', '3', '1,234', '5']);
    // Still the single load from opening the screen.
    expect(mockLoads).toHaveLength(1);
  });

  it('opens a region dialog from its outline or label, and closes it by each way out', async () => {
    const {onOpenPrabhari} = await open();
    fireEvent.press(screen.getByLabelText('Bihar'));
    const dialog = () => screen.getByRole('header', {name: 'Bihar'});
    expect(dialog()).toBeTruthy();
    // One spinner stands below the map and the other in the dialog.
    expect(screen.getAllByLabelText('Loading statistics')).toHaveLength(2);

    // The counts appear when the answer arrives while the dialog is open.
    await answer(STATES);
    // The total now shows in both the table and the dialog; after closing, only the table's is
    // left.
    expect(screen.getAllByText('1,234')).toHaveLength(2);
    fireEvent.press(screen.getByRole('link', {name: 'Close'}));
    expect(screen.getAllByText('1,234')).toHaveLength(1);
    expect(screen.queryByRole('header', {name: 'Bihar'})).toBeNull();

    // Looked up inside the drawing, since the table shows the text "Goa" as well.
    const label = mapDrawing()
      .findAllByType(SvgText)
      .find(text => text.props.children === 'Goa');
    fireEvent.press(label!);
    expect(screen.getByRole('header', {name: 'Goa'})).toBeTruthy();
    // The back press must report true and take the dialog away.
    expect(pressHardwareBack()).toBe(true);
    expect(screen.queryByRole('header', {name: 'Goa'})).toBeNull();

    fireEvent.press(screen.getByLabelText('Uttar Pradesh'));
    // The table's row has a link of the same name as the dialog's, hence the lookup of several.
    const links = screen.getAllByRole('link', {
      name: 'Uttar Pradesh, State Prabhari, 12',
    });
    // The dialog's link is the last one drawn.
    fireEvent.press(links[links.length - 1]);
    expect(onOpenPrabhari).toHaveBeenCalledWith('Uttar Pradesh');
    // Following the link also closes the dialog, so it isn't left over the screen.
    expect(screen.queryByRole('header', {name: 'Uttar Pradesh'})).toBeNull();
  });

  it.each([
    ['a failed load', new Error('Server error (500)')],
    ['an answer without states', undefined],
  ])(
    'after %s offers a retry that recovers, in the dialog too',
    async (_case, outcome) => {
      await open();
      await answer(outcome);
      expect(screen.queryByLabelText('Loading statistics')).toBeNull();
      // The error's own message is not shown to the user.
      expect(screen.queryByText('Server error (500)')).toBeNull();
      fireEvent.press(screen.getByLabelText('Bihar'));
      fireEvent.press(
        screen.getByRole('link', {name: 'Retry loading statistics'}),
      );
      // The load made on opening and the first retry.
      expect(mockLoads).toHaveLength(2);
      await answer(new Error('still down'));
      // The dialog is still open, so two retry links are on screen. Each lookup expects exactly
      // one match, so this also holds their titles apart.
      const retry = screen.getByRole('link', {
        name: 'Statistics unavailable. Tap to retry.',
      });
      // A second press before the first has redrawn starts no second load.
      fireEvent.press(retry);
      fireEvent.press(retry);
      // Two presses add only one load to the earlier two.
      expect(mockLoads).toHaveLength(3);
      await answer(STATES);
      // The single answer fills the table and the open dialog together.
      expect(screen.getAllByText('1,234')).toHaveLength(2);
    },
  );

  it('zooms by width and keeps the view box shape', async () => {
    await open();
    const map = () => mapDrawing().props;
    // The height follows the 700 by 730 view box: 336 × 730 / 700 = 350.4.
    expect([map().width, map().height]).toEqual([336, 350.4]);
    fireEvent.press(screen.getByRole('link', {name: 'Zoom in'}));
    expect(map().width).toBe(760);
    // 760 × 730 / 700 is 792.571…, which has no exact decimal, so it is compared to two places.
    expect(map().height).toBeCloseTo(792.57, 2);
    fireEvent.press(screen.getByRole('link', {name: 'Zoom out'}));
    expect(map().width).toBe(336);
  });

  it('draws a leader line only for a displaced label, ending 5 above its baseline', async () => {
    await open();
    const lines = mapDrawing()
      .findAllByType(Line)
      .map(line => line.props);
    const displaced = mapRegions.filter(region => region.labelX !== undefined);
    expect(lines).toHaveLength(displaced.length);
    // The label's baseline is at 251, less the gap of 5.
    expect(lines).toContainEqual(
      expect.objectContaining({x1: 560, y1: 251, x2: 540, y2: 246}),
    );
    // Bihar's label sits at its own point, so no line may start there.
    const bihar = mapRegions.find(region => region.name === 'Bihar');
    expect(
      lines.some(line => line.x1 === bihar?.x && line.y1 === bihar?.y),
    ).toBe(false);
  });
});
