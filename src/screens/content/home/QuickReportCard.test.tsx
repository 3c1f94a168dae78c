/*
 * Renders the report card inside I18nProvider and checks its heading and that each button passes
 * its own category to onReport.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {I18nProvider} from '../../../core/i18n/I18nProvider';
import {QuickReportCard} from './QuickReportCard';

it('offers the four categories, each reporting its own', async () => {
  const onReport = jest.fn();
  render(
    <I18nProvider>
      <QuickReportCard onReport={onReport} />
    </I18nProvider>,
  );
  // Lets the state updates that follow the provider's mount settle before the queries run.
  await act(async () => undefined);
  expect(
    screen.getByRole('heading', {name: 'Report an Incident'}),
  ).toBeTruthy();
  for (const [label, category] of [
    ['Gau Hatya', 'hatya'],
    ['Gau Taskari', 'taskari'],
    ['Sick / Injured Cow', 'sick'],
    ['Cow Accident', 'accident'],
  ]) {
    fireEvent.press(screen.getByRole('button', {name: label}));
    expect(onReport).toHaveBeenLastCalledWith(category);
  }
  // Four presses make four calls in all, so no press reports twice.
  expect(onReport).toHaveBeenCalledTimes(4);
});
