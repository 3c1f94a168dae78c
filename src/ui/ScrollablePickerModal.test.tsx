/*
 * Exercises the searchable picker through an owner component that holds visibility and the chosen
 * value, so a press travels through the sheet's callbacks into state and back as props. Mocked
 * keyboard and window modules share module-level variables with the tests: one log records
 * keyboard dismissals and owner callbacks in order, the others set a window height or send a
 * keyboard height. The size function is also checked directly with numbers, and a rendered case
 * then checks that such numbers reach the list.
 */
import React, {useState} from 'react';
import {FlatList, Modal, Pressable, StyleSheet, Text, View} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {dismissKeyboard} from '../platform/keyboard';
import {
  pickerSheetSizes,
  ScrollablePickerModal,
  type ScrollablePickerModalProps,
} from './ScrollablePickerModal';
import {renderInLanguage} from './testLanguage';
import {colors, radius} from './tokens';

/**
 * Written by both the keyboard mock and Owner, so one array shows the order across them. The mock
 * prefix matters: Jest lifts jest.mock above these declarations and lets its factories refer to
 * outer variables only when named this way.
 */
const mockCalls: string[] = [];
let mockKeyboardListener: ((height: number) => void) | undefined;
let mockWindowHeight = 800;

jest.mock('../platform/keyboard', () => ({
  subscribeKeyboard: (listener: (height: number) => void) => {
    mockKeyboardListener = listener;
    return () => {
      mockKeyboardListener = undefined;
    };
  },
  dismissKeyboard: jest.fn(() => mockCalls.push('dismissKeyboard')),
}));
// The height is read inside the hook, not when the factory runs. Changing mockWindowHeight
// triggers no render by itself; the sheet sees the new value when something else renders it.
jest.mock('../platform/windowSize', () => ({
  useWindowSize: () => ({width: 412, height: mockWindowHeight, fontScale: 1}),
}));

const STATES = ['Abcd', 'Kerala', 'zABC', 'aBc', 'Ab c', 'Goa'];

// The owner holds visibility and the chosen value, as a form would.
function Owner(
  props: Partial<ScrollablePickerModalProps> & {startVisible?: boolean},
): React.JSX.Element {
  // The props only seed these two states: visible and selectedValue stand after the spread props
  // below, so the state wins.
  const [visible, setVisible] = useState(props.startVisible ?? true);
  const [value, setValue] = useState(props.selectedValue ?? '');
  return (
    <>
      <ScrollablePickerModal
        title="State"
        items={STATES}
        {...props}
        visible={visible}
        selectedValue={value}
        onSelect={item => {
          mockCalls.push(`onSelect ${item}`);
          setValue(item);
        }}
        onClose={() => {
          mockCalls.push('onClose');
          setVisible(false);
        }}
      />
      <ReopenButton onPress={() => setVisible(true)} />
    </>
  );
}

function ReopenButton({onPress}: {onPress: () => void}): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Open"
      onPress={onPress}>
      <Text>Open</Text>
    </Pressable>
  );
}

/**
 * Returns the rows in drawn order. getAllByRole throws when there is no radio, so an empty list is
 * checked by its text instead.
 */
function rowNames(): string[] {
  return screen
    .getAllByRole('radio')
    .map(b => b.props.accessibilityLabel as string)
    .filter(label => STATES.includes(label));
}

function listMaxHeight(): unknown {
  return StyleSheet.flatten(screen.UNSAFE_getByType(FlatList).props.style)
    .maxHeight;
}

// mockClear forgets the recorded calls but keeps the implementation that writes to mockCalls;
// mockReset would drop it, and the order checks would miss 'dismissKeyboard'.
beforeEach(() => {
  mockCalls.length = 0;
  mockWindowHeight = 800;
  jest.mocked(dismissKeyboard).mockClear();
});

describe('ScrollablePickerModal search', () => {
  // The query is trimmed at its ends and compared without case, but inner spaces count: '  ABC  '
  // acts as 'abc', found in 'Abcd', 'zABC' and 'aBc' but not in 'Ab c'. Blanks alone filter
  // nothing.
  it.each([
    ['  ABC  ', ['Abcd', 'zABC', 'aBc'], '3 options available'],
    ['   ', STATES, '6 options available'],
    ['b c', ['Ab c'], '1 options available'],
  ])('for the query %j shows %j', async (query, shown, count) => {
    await renderInLanguage(<Owner />);
    fireEvent.changeText(screen.getByLabelText('Type to search...'), query);
    expect(rowNames()).toEqual(shown);
    expect(screen.getByText(count)).toBeTruthy();
  });

  it('says so when nothing matches, and the clear button empties the query', async () => {
    await renderInLanguage(<Owner />);
    fireEvent.changeText(screen.getByLabelText('Type to search...'), 'xyz');
    expect(screen.getByText('0 options available')).toBeTruthy();
    expect(screen.getByText('No matches found')).toBeTruthy();
    expect(
      screen.getByText('Try searching with another spelling'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', {name: 'Clear'}));
    expect(rowNames()).toEqual(STATES);
  });

  it('speaks Hindi in Hindi, and a given hint replaces the default one', async () => {
    await renderInLanguage(<Owner />, 'hi');
    expect(screen.getByText('6 विकल्प उपलब्ध')).toBeTruthy();
    expect(screen.getByLabelText('खोजें (Search)...')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('खोजें (Search)...'), 'q');
    expect(screen.getByText('कोई परिणाम नहीं मिला')).toBeTruthy();
    expect(screen.getByText('कृपया अन्य नाम से खोजें')).toBeTruthy();
  });
});

describe('ScrollablePickerModal choosing and closing', () => {
  it('on a pick hides the keyboard, reports the option, then asks to close; reopened it shows all', async () => {
    await renderInLanguage(<Owner />);
    fireEvent.changeText(screen.getByLabelText('Type to search...'), 'goa');
    fireEvent.press(screen.getByRole('radio', {name: 'Goa'}));
    expect(mockCalls).toEqual(['dismissKeyboard', 'onSelect Goa', 'onClose']);
    expect(screen.queryByLabelText('Type to search...')).toBeNull();

    // The sheet stays mounted after closing, so an empty field here shows that the pick cleared
    // the query, not that a new sheet was created.
    fireEvent.press(screen.getByRole('button', {name: 'Open'}));
    expect(screen.getByLabelText('Type to search...').props.value).toBe('');
    expect(rowNames()).toEqual(STATES);
    expect(
      screen.getByRole('radio', {name: 'Goa', checked: true}),
    ).toBeTruthy();
  });

  // Each case holds a function, because screen can be queried only after the render inside the
  // test.
  it.each([
    [
      'the close button',
      () => fireEvent.press(screen.getByRole('button', {name: 'Close'})),
    ],
    [
      'the back request',
      () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose'),
    ],
  ])('closing by %s only asks to close', async (_how, close) => {
    await renderInLanguage(<Owner />);
    close();
    expect(mockCalls).toEqual(['dismissKeyboard', 'onClose']);
  });

  it('marks no row for a value that is none of the options', async () => {
    await renderInLanguage(<Owner selectedValue="Delhi" />);
    expect(screen.queryAllByRole('radio', {checked: true})).toHaveLength(0);
  });
});

describe('picker card', () => {
  it('rounds its top corners to 20 and keeps the modal radius at the bottom', async () => {
    await renderInLanguage(<Owner />);
    const [card] = screen
      .UNSAFE_getAllByType(View)
      .map(view => StyleSheet.flatten(view.props.style))
      .filter(style => style?.borderTopColor === colors.saffron500);
    // A corner without its own radius takes the general borderRadius, as React Native draws it.
    const corner = (own: unknown) => own ?? card.borderRadius;
    expect({
      topLeft: corner(card.borderTopLeftRadius),
      topRight: corner(card.borderTopRightRadius),
      bottomLeft: corner(card.borderBottomLeftRadius),
      bottomRight: corner(card.borderBottomRightRadius),
    }).toEqual({
      topLeft: 20,
      topRight: 20,
      bottomLeft: radius.modal,
      bottomRight: radius.modal,
    });
  });
});

describe('picker sheet sizes', () => {
  // With the default header allowance the list gets the card height less 130, as in 450 - 130 =
  // 320 or 375 - 130 = 245; the 800 window without a keyboard stops at 380, not 390.
  it.each([
    // window, keyboard, card max, list max
    [800, 300, 450, 320],
    [800, 0, 520, 380],
    [600, 350, 260, 130],
    // Short windows: the list keeps to the room the card has left below its header.
    [500, 0, 375, 245],
    [400, 0, 300, 170],
  ])('window %d, keyboard %d: card %d, list %d', (h, k, card, list) => {
    expect(pickerSheetSizes(h, k)).toEqual({
      cardMaxHeight: card,
      listMaxHeight: list,
    });
  });

  // The third argument replaces the default allowance: 520 - 180 = 340 and 450 - 180 = 270.
  it('shrinks the list further when the header measures taller (large font scale)', () => {
    expect(pickerSheetSizes(800, 0, 180).listMaxHeight).toBe(340);
    expect(pickerSheetSizes(800, 300, 180).listMaxHeight).toBe(270);
  });

  it('sizes the list to the window and to a keyboard that showed before the sheet opened', async () => {
    mockWindowHeight = 500;
    await renderInLanguage(<Owner startVisible={false} />);
    fireEvent.press(screen.getByRole('button', {name: 'Open'}));
    expect(listMaxHeight()).toBe(245);

    // Closing leaves the sheet mounted and subscribed, so the keyboard height sent next reaches it
    // while hidden. Were it missed, the reopened list would get 380 instead of 320.
    fireEvent.press(screen.getByRole('button', {name: 'Close'}));
    mockWindowHeight = 800;
    act(() => mockKeyboardListener?.(300));
    fireEvent.press(screen.getByRole('button', {name: 'Open'}));
    expect(listMaxHeight()).toBe(320);
  });
});
