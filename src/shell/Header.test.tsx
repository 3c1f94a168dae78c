/*
 * Renders the header with chosen props and checks what can be seen or pressed: colours, top
 * padding, titles and buttons. The safe-area insets and the status bar height are replaced by
 * values a case can set, and both return to their defaults before each case. Rendering goes
 * through one helper that supplies the language provider and the drawer opener, so a case gets a
 * drawer button by passing a function and none by leaving it out.
 */
import React from 'react';
import {StatusBar, StyleSheet} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import type {ReactTestRendererJSON} from 'react-test-renderer';
import {I18nProvider} from '../core/i18n/I18nProvider';
import {statusBarHeight} from '../platform/statusBar';
import {colors} from '../ui/tokens';
import {Header, type HeaderProps} from './Header';
import {DrawerMenuContext} from './NavigationDrawer';

/**
 * Changed in place by the cases, since the mocked hook hands out this same object on each call.
 * The "mock" prefix is needed: jest lifts jest.mock above the other code and rejects a factory
 * that refers to an outer variable without it.
 */
const mockInsets = {top: 0, right: 0, bottom: 0, left: 0};
jest.mock('../platform/safeArea', () => ({
  useSafeAreaInsets: () => mockInsets,
}));
// Just the height is faked. The real StatusBarSetting stays, because the colour cases look for the
// StatusBar that it renders.
jest.mock('../platform/statusBar', () => ({
  ...jest.requireActual('../platform/statusBar'),
  statusBarHeight: jest.fn(),
}));

// Without this, an inset or height set by one padding case would carry over into the cases after
// it.
beforeEach(() => {
  mockInsets.top = 0;
  jest.mocked(statusBarHeight).mockReturnValue(24);
});

function renderHeader(
  props: HeaderProps = {},
  openDrawer?: () => void,
): ReturnType<typeof render> {
  // When openDrawer is left out the context holds undefined, and the header then draws no drawer
  // button.
  return render(
    <I18nProvider>
      <DrawerMenuContext.Provider value={openDrawer}>
        <Header {...props} />
      </DrawerMenuContext.Provider>
    </I18nProvider>,
  );
}

/**
 * Relies on the header's outer View being the root of the rendered output. Flattening merges the
 * style array, so the last value given for a property is the one compared.
 */
function barStyle() {
  const bar = screen.toJSON() as ReactTestRendererJSON;
  return StyleSheet.flatten(bar.props.style);
}

describe('Header layout', () => {
  it.each([
    {
      variant: 'light',
      fill: colors.white,
      ink: colors.maroon950,
      bar: 'dark-content',
    },
    {
      variant: 'maroon',
      fill: colors.maroon950,
      ink: colors.white,
      bar: 'light-content',
    },
  ] as const)(
    '$variant: bar $fill, title $ink, status bar $bar',
    ({variant, fill, ink, bar}) => {
      renderHeader({title: 'News', variant});
      expect(barStyle().backgroundColor).toBe(fill);
      expect(
        StyleSheet.flatten(screen.getByText('News').props.style).color,
      ).toBe(ink);
      expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe(bar);
    },
  );

  // The padding is the larger of the inset and the height, with 24 standing in for an undefined
  // height. Inset 10 without a height gives max(10, 24) = 24; inset 44 over height 24 gives 44.
  it.each([
    {inset: 0, height: undefined, padding: 24},
    {inset: 0, height: 31, padding: 31},
    {inset: 44, height: 24, padding: 44},
    {inset: 10, height: undefined, padding: 24},
  ])(
    'pads the top by $padding (inset $inset, status bar $height)',
    ({inset, height, padding}) => {
      mockInsets.top = inset;
      jest.mocked(statusBarHeight).mockReturnValue(height);
      renderHeader();
      expect(barStyle().paddingTop).toBe(padding);
    },
  );

  it('shows the subtitle under a title, and nothing for a subtitle alone', () => {
    renderHeader({title: 'Events', subtitle: 'This week'});
    expect(screen.getByText('This week')).toBeTruthy();
    // The subtitle is nested inside the title's branch, so dropping the title must drop it too.
    screen.rerender(
      <I18nProvider>
        <Header subtitle="This week" />
      </I18nProvider>,
    );
    expect(screen.queryByText('This week')).toBeNull();
  });
});

describe('Header buttons', () => {
  it('draws the back button in place of the logo and calls onBack', () => {
    const onBack = jest.fn();
    renderHeader({title: 'FAQ', showBack: true, onBack});
    expect(screen.queryByText('तवरेल')).toBeNull();
    fireEvent.press(screen.getByRole('button', {name: 'Go back'}));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('shows the logo and no back button by default', () => {
    renderHeader({title: 'FAQ'});
    expect(screen.getByText('तवरेल')).toBeTruthy();
    expect(screen.queryByRole('button', {name: 'Go back'})).toBeNull();
  });

  it('offers the drawer button only with an opener, and calls it', () => {
    const open = jest.fn();
    renderHeader({title: 'FAQ'}, open);
    fireEvent.press(screen.getByRole('button', {name: 'Open menu'}));
    expect(open).toHaveBeenCalledTimes(1);
    // The first header has to go, so that the second query sees a header without an opener and
    // nothing else.
    screen.unmount();
    renderHeader({title: 'FAQ'});
    expect(screen.queryByRole('button', {name: 'Open menu'})).toBeNull();
  });

  it('borders the drawer button of an inner screen like its back button', () => {
    renderHeader({title: 'FAQ', showBack: true}, jest.fn());
    const border = (name: string) => {
      const {borderWidth, borderColor} = StyleSheet.flatten(
        screen.getByRole('button', {name}).props.style,
      );
      return {borderWidth, borderColor};
    };
    expect(border('Open menu')).toEqual(border('Go back'));
    // Equality alone would also hold if both borders had lost their colour, so the actual values
    // are pinned as well.
    expect(border('Go back')).toEqual({
      borderWidth: 1,
      borderColor: colors.border,
    });
  });

  it('with showMenu, draws only its own menu button, which calls onMenuPress', () => {
    const open = jest.fn();
    const onMenuPress = jest.fn();
    renderHeader({showMenu: true, onMenuPress}, open);
    // An opener and showMenu are both given here; a single match proves that the drawer button
    // stepped aside.
    const menus = screen.getAllByRole('button', {name: 'Open menu'});
    expect(menus).toHaveLength(1);
    fireEvent.press(menus[0]);
    expect(onMenuPress).toHaveBeenCalledTimes(1);
    expect(open).not.toHaveBeenCalled();
  });

  it('names the drawer button in Hindi once its own toggle switches to Hindi', async () => {
    renderHeader({title: 'x'}, jest.fn());
    // Lets work started on mounting settle inside act before the toggle is pressed.
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('button', {name: 'Switch to Hindi'}));
    expect(screen.getByRole('button', {name: 'मेनू खोलें'})).toBeTruthy();
    expect(screen.queryByRole('button', {name: 'Open menu'})).toBeNull();
  });

  it.each([
    {count: 0, badge: null},
    {count: 5, badge: '5'},
    {count: 12, badge: '12'},
  ])('the bell with $count unread shows badge $badge', ({count, badge}) => {
    const onNotificationPress = jest.fn();
    renderHeader({unreadNotificationsCount: count, onNotificationPress});
    const bell = screen.getByRole('button', {name: 'Notifications'});
    // Looks for a text made of digits alone, and turns "no match" into null to fit the table. The
    // comparison is strict: the badge holds the string '5', not the number 5.
    expect(screen.queryByText(/^\d+$/)?.props.children ?? null).toBe(badge);
    fireEvent.press(bell);
    expect(onNotificationPress).toHaveBeenCalledTimes(1);
  });

  it('leaves the bell out when asked to', () => {
    renderHeader({showNotifications: false});
    expect(screen.queryByRole('button', {name: 'Notifications'})).toBeNull();
  });
});
