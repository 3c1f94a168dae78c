// Test helper: counts the draws of the kit's texts and of vector pictures, to show what a
// keystroke draws again. The module stand-ins are for jest.mock factories:
//   jest.mock('…/ui/AppText', () => require('…/ui/testing/drawCounts').countedAppText());
//   jest.mock('react-native-svg', () => require('…/ui/testing/drawCounts').countedSvg());
import React from 'react';
import {fireEvent, screen} from '@testing-library/react-native';

const draws = {text: 0, svg: 0};

export function countedAppText(): object {
  const actual = jest.requireActual('../AppText');
  return {
    ...actual,
    AppText: (props: object) => {
      draws.text += 1;
      return actual.AppText(props);
    },
  };
}

export function countedSvg(): object {
  const actual = jest.requireActual('react-native-svg');
  const Counted = React.forwardRef((props: object, ref) => {
    draws.svg += 1;
    return React.createElement(actual.Svg, {...props, ref});
  });
  return {...actual, __esModule: true, default: Counted, Svg: Counted};
}

/** What one change of a field's text draws again. */
export function drawsOfKeystroke(
  label: string,
  text: string,
): {text: number; svg: number} {
  draws.text = 0;
  draws.svg = 0;
  fireEvent.changeText(screen.getByLabelText(label), text);
  return {...draws};
}
