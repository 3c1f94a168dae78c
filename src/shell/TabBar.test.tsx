/*
 * Renders the tab bar with a controllable bottom inset and checks its colours, sizes, labels and
 * accessibility state. `renderBar` sets the inset and draws the bar, then `partsOf` finds one tab
 * by its accessible name and returns the flattened styles of its pieces for comparison. The
 * expected names are the English ones.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {render, screen, within} from '@testing-library/react-native';
import type {
  ReactTestInstance,
  ReactTestRendererJSON,
} from 'react-test-renderer';
import {I18nProvider} from '../core/i18n/I18nProvider';
import {Icon} from '../ui/Icon';
import {colors} from '../ui/tokens';
import type {RouteName} from './routes';
import {TabBar} from './TabBar';

/**
 * Jest lifts the mock factory above the imports and lets it refer to outer variables only when
 * their names start with "mock".
 */
const mockInsets = {top: 0, right: 0, bottom: 0, left: 0};
jest.mock('../platform/safeArea', () => ({
  useSafeAreaInsets: () => mockInsets,
}));

function renderBar(currentScreen: RouteName, bottomInset = 0) {
  // Must come before `render`, because the bar reads the inset while it draws. Each call sets it
  // again, so no value carries over between tests.
  mockInsets.bottom = bottomInset;
  render(
    <I18nProvider>
      <TabBar currentScreen={currentScreen} onSelect={jest.fn()} />
    </I18nProvider>,
  );
}

/**
 * Merges style arrays as React Native does, with later entries winning, so the assertions see the
 * final values.
 */
const style = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style);

// A tab's parts: its circle (the icon's parent view), icon, label and indicator.
function partsOf(name: string) {
  const tab = screen.getByRole('tab', {name});
  // The icon is memoised: its drawn instance has the inner component's type.
  const icon = within(tab).UNSAFE_getByType(
    (Icon as unknown as {type: React.ComponentType}).type,
  );
  const label = within(tab).getByText(name);
  // The string type keeps host views and leaves out the component wrappers. `findAll` lists outer
  // nodes before inner ones, which is why the last view holding the icon is its circle.
  const views = tab.findAll(node => (node.type as unknown) === 'View');
  // The innermost view around the icon.
  const circle = views
    .filter(view => view.findAll(n => n === icon).length > 0)
    .at(-1);
  // Recognised by its height of 3 and lack of children. `find` gives undefined for a tab without
  // one, which the unselected cases rely on.
  const indicator = views.find(
    view => style(view).height === 3 && view.children.length === 0,
  );
  return {
    icon: icon.props,
    circle: style(circle!),
    label: style(label),
    indicator,
  };
}

it('draws the selected, featured and other tabs each with their look', () => {
  renderBar('volunteers');
  const selected = partsOf('Prabhari');
  expect(selected.icon).toMatchObject({
    size: 19,
    color: '#8F3105',
    strokeWidth: 2.5,
  });
  expect(selected.circle).toMatchObject({
    width: 36,
    height: 36,
    backgroundColor: '#FFF1E5',
  });
  expect(selected.label).toMatchObject({
    fontSize: 10,
    color: '#8F3105',
    fontWeight: '800',
  });
  expect(style(selected.indicator!)).toMatchObject({
    height: 3,
    width: '52%',
    backgroundColor: colors.saffron400,
  });

  const featured = partsOf('Photo Frame');
  // Featured but not current: the icon is white, yet its stroke stays at 2 because only selection
  // thickens it.
  expect(featured.icon).toMatchObject({color: colors.white, strokeWidth: 2});
  expect(featured.circle).toMatchObject({backgroundColor: '#A63D0C'});
  expect(featured.label).toMatchObject({color: '#8F3105', fontWeight: '800'});
  // The featured tab shares the selected label style, so the missing indicator is what tells it
  // apart from the current tab.
  expect(featured.indicator).toBeUndefined();

  const other = partsOf('Home');
  expect(other.icon).toMatchObject({color: '#735039', strokeWidth: 2});
  expect(other.circle).toMatchObject({backgroundColor: '#FFF1E5'});
  expect(other.label).toMatchObject({color: '#735647', fontWeight: '700'});
  expect(other.indicator).toBeUndefined();
});

it.each([
  [0, 8],
  [20, 20],
])(
  'the bar is cream with a bottom padding of the inset %i or at least 8',
  (inset, padding) => {
    renderBar('home', inset);
    // The root of the rendered output has to be the bar itself, so a wrapping view would break
    // this test.
    const bar = screen.toJSON() as ReactTestRendererJSON;
    expect(bar.props.accessibilityRole).toBe('tablist');
    expect(StyleSheet.flatten(bar.props.style)).toMatchObject({
      backgroundColor: colors.cream50,
      paddingBottom: padding,
    });
  },
);

it('names its five tabs and marks the selected one', () => {
  renderBar('profile');
  // The comparison covers order as well as names, so moving a tab fails here too.
  expect(
    screen
      .getAllByRole('tab')
      .map(tab => [
        tab.props.accessibilityLabel,
        tab.props.accessibilityState?.selected,
      ]),
  ).toEqual([
    ['Home', false],
    ['Prabhari', false],
    ['Photo Frame', false],
    ['Posters', false],
    ['Profile', true],
  ]);
});
