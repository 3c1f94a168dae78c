/*
 * Checks when the attribution badge appears, what a press on it shows, and that the packaged
 * pictures have the right pixel sizes. The alert module is mocked, so the press is judged by the
 * arguments it passes on; the picture sizes are read from the files themselves.
 */
import fs from 'node:fs';
import path from 'node:path';
import React from 'react';
import {Image, StyleSheet} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {showAlert} from '../platform/alerts';
import {TranslationCredit, TranslationCreditContext} from './TranslationCredit';

jest.mock('../platform/alerts', () => ({showAlert: jest.fn()}));

describe('TranslationCredit', () => {
  it('draws nothing without a provider or while the context says no', () => {
    expect(render(<TranslationCredit />).toJSON()).toBeNull();
    expect(
      render(
        <TranslationCreditContext.Provider value={false}>
          <TranslationCredit />
        </TranslationCreditContext.Provider>,
      ).toJSON(),
    ).toBeNull();
  });

  it('opens the provider’s disclaimer with the single dismiss button', () => {
    render(
      <TranslationCreditContext.Provider value>
        <TranslationCredit />
      </TranslationCreditContext.Provider>,
    );
    fireEvent.press(screen.getByRole('button', {name: 'Google Translate'}));
    expect(showAlert).toHaveBeenCalledTimes(1);
    // Two arguments exactly: a button list passed as a third would fail this check.
    expect(showAlert).toHaveBeenCalledWith(
      'Google Translate',
      'This service may contain translations powered by Google. Google disclaims all warranties related to the translations, express or implied, including any warranties of accuracy, reliability, and any implied warranties of merchantability, fitness for a particular purpose and noninfringement.',
    );
  });

  it('draws the packaged badge picture at 176 by 16', () => {
    render(
      <TranslationCreditContext.Provider value>
        <TranslationCredit />
      </TranslationCreditContext.Provider>,
    );
    const picture = screen.UNSAFE_getByType(Image);
    // Under React Native's Jest preset an imported picture becomes an object with its path as
    // testUri, so the source names the file and the drawn size has to come from the style.
    expect(picture.props.source).toEqual({
      testUri: expect.stringMatching(/src\/assets\/google-translation\.png$/),
    });
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({
      width: 176,
      height: 16,
    });
  });

  it.each([
    ['google-translation.png', 176, 16],
    ['google-translation@2x.png', 352, 32],
    ['google-translation@3x.png', 528, 48],
  ])('packages %s at %d by %d', (file, width, height) => {
    // A PNG's size stands in its header chunk, right after the signature.
    const header = fs.readFileSync(path.resolve(__dirname, '../assets', file));
    // The signature takes 8 bytes and the chunk length 4, so the chunk type starts at 12, the
    // width at 16 and the height at 20, both big-endian.
    expect(header.subarray(12, 16).toString('latin1')).toBe('IHDR');
    expect([header.readUInt32BE(16), header.readUInt32BE(20)]).toEqual([
      width,
      height,
    ]);
  });
});
