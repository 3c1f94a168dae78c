/*
 * Renders HtmlContent with small pieces of markup and checks both what is drawn and what its
 * callbacks receive. The last table calls fittedFrame directly, because the sizing rule needs no
 * rendering.
 */
import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {fittedFrame, HtmlContent} from './htmlRenderer';

const BASE = {fontSize: 14, lineHeight: 21, color: '#222'};
const WITH_FAMILY = {...BASE, fontFamily: "'Noto Sans Devanagari', sans-serif"};

describe('HtmlContent', () => {
  it('draws text, reports link targets as written, leaves scripts out and hands frames to the caller', () => {
    const onLinkPress = jest.fn();
    const renderFrame = jest.fn(frame => <Text>frame {frame.src}</Text>);
    render(
      <HtmlContent
        html={
          '<p>Hello <a href="mailto:a@b.in">mail</a></p><script>alert(1)</script>' +
          '<iframe src="https://v.example/e/1" width="640" height="360"></iframe>'
        }
        contentWidth={320}
        baseStyle={BASE}
        onLinkPress={onLinkPress}
        renderFrame={renderFrame}
      />,
    );
    expect(screen.getByText('mail')).toBeTruthy();
    expect(screen.queryByText(/alert/)).toBeNull();
    fireEvent.press(screen.getByText('mail'));
    expect(onLinkPress).toHaveBeenCalledWith('mailto:a@b.in');
    // The frame takes the column's width and keeps its own ratio: 360 / 640 × 320 = 180.
    expect(renderFrame).toHaveBeenCalledWith({
      src: 'https://v.example/e/1',
      width: 320,
      height: 180,
    });
  });

  it("draws the text in the caller's font family, given as a CSS list", () => {
    render(
      <HtmlContent
        html="<p>Plain words</p>"
        contentWidth={320}
        baseStyle={WITH_FAMILY}
        onLinkPress={jest.fn()}
        renderFrame={() => null}
      />,
    );
    // The quoted first name of the CSS list must arrive without its quotes, since the renderer
    // matches bare family names.
    expect(
      StyleSheet.flatten(screen.getByText('Plain words').props.style),
    ).toMatchObject({fontFamily: 'Noto Sans Devanagari'});
  });

  // In a 300-wide column, 400 by 300 gives 0.75 × 300 = 225, and a "px" suffix is accepted. A
  // percentage, a missing size or a zero makes the ratio unknown, so 9/16 applies: 168.75, rounded
  // to 169.
  it.each<[Record<string, string>, number]>([
    [{width: '400', height: '300'}, 225],
    [{width: '100%', height: '300'}, 169],
    [{width: '400px', height: '100px'}, 75],
    [{}, 169],
    [{width: '0', height: '50'}, 169],
  ])('fits a frame of %p to the column', (attributes, height) => {
    expect(fittedFrame(attributes, 300).height).toBe(height);
  });
});
