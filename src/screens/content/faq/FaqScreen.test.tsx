/*
 * Drives the FAQ screen through loading, ready and failed states by holding back each getFaqs
 * reply until the test releases it. Rendering or pressing retry starts a request, and answer then
 * settles the latest one, so the loading text can be checked in between. The open and closed
 * answers are read from what is on screen.
 */
import React from 'react';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {mobileApi} from '../../../core/api/mobileApi';
import type {FaqEntry} from '../../../core/records/content';
import {FaqScreen} from './FaqScreen';
import {renderScreen} from '../testing/renderScreen';

const FAQS: FaqEntry[] = ['1', '2', '3', '4'].map(n => ({
  _id: `faq-${n}`,
  question: `Question ${n}?`,
  answer: `Answer ${n}.`,
}));

/**
 * One settling function for each getFaqs call, in call order; emptied before each test so that no
 * reply leaks into the next.
 */
let replies: ((value: FaqEntry[] | Error) => void)[];

beforeEach(() => {
  replies = [];
  jest.spyOn(mobileApi, 'getFaqs').mockImplementation(
    () =>
      new Promise((resolve, reject) => {
        replies.push(value =>
          value instanceof Error ? reject(value) : resolve(value),
        );
      }),
  );
});
afterEach(() => jest.restoreAllMocks());

/**
 * Settles the newest request, which after a retry is the second one. The act wrapper lets the
 * resulting state updates finish before the test goes on.
 */
async function answer(value: FaqEntry[] | Error) {
  await act(async () => replies[replies.length - 1](value));
}

const question = (n: string) =>
  screen.getByRole('button', {name: `Question ${n}?`});

describe('FaqScreen', () => {
  it('keeps several answers open at once; a second press closes one', async () => {
    await renderScreen(<FaqScreen onBack={jest.fn()} />);
    expect(screen.getByText('Loading FAQs…')).toBeTruthy();
    await answer(FAQS);
    for (const n of ['1', '2', '3']) {
      fireEvent.press(question(n));
    }
    fireEvent.press(question('4'));
    expect(
      ['1', '2', '3', '4'].map(
        n => screen.queryByText(`Answer ${n}.`) !== null,
      ),
    ).toEqual([true, true, true, true]);
    // Question 2 was opened before 3 and 4, so this also shows that later presses leave its state
    // alone.
    expect(question('2').props.accessibilityState).toMatchObject({
      expanded: true,
    });
    fireEvent.press(question('2'));
    expect(screen.queryByText('Answer 2.')).toBeNull();
    expect(screen.getByText('Answer 3.')).toBeTruthy();
  });

  // Without ids the entries still need distinct keys; a shared key would open both answers with
  // one press.
  it('entries without an id open on their own', async () => {
    await renderScreen(<FaqScreen onBack={jest.fn()} />);
    await answer([
      {question: 'A?', answer: 'a.'},
      {question: 'B?', answer: 'b.'},
    ]);
    fireEvent.press(screen.getByRole('button', {name: 'A?'}));
    expect(screen.getByText('a.')).toBeTruthy();
    expect(screen.queryByText('b.')).toBeNull();
  });

  it('a failure offers a retry, which shows the loading block and then the list', async () => {
    await renderScreen(<FaqScreen onBack={jest.fn()} />, 'hi');
    await answer(new Error('Invalid FAQ response'));
    expect(screen.getByText('सवाल लोड नहीं हो सके।')).toBeTruthy();
    // The error's own message must stay hidden, with the translated text shown in its place.
    expect(screen.queryByText('Invalid FAQ response')).toBeNull();
    fireEvent.press(screen.getByRole('button', {name: 'फिर कोशिश करें'}));
    expect(screen.getByText('सवाल लोड हो रहे हैं…')).toBeTruthy();
    await answer([]);
    expect(screen.getByText('अभी कोई सवाल उपलब्ध नहीं है।')).toBeTruthy();
  });
});
