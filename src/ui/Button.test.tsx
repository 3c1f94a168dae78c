/*
 * Tests the button through what a user or screen reader meets: its role, name, state and drawn
 * style. The name comes from the accessibility label, so the button can still be found by its
 * title while a spinner replaces the text. The style cases pin how the disabled look overrides a
 * variant's fill, text colour and shadow.
 */
import React from 'react';
import {ActivityIndicator, StyleSheet} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {Button} from './Button';
import {colors} from './tokens';

describe('Button', () => {
  it('runs onPress on a press and is named by its title', () => {
    const onPress = jest.fn();
    render(<Button title="Continue" icon="arrowRight" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', {name: 'Continue'}));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws its press by style alone: dimmed and slightly smaller while held', () => {
    render(<Button title="Continue" onPress={jest.fn()} />);
    // The pressable's style function, as it is asked while held and after.
    const [pressable] = screen.UNSAFE_root.findAll(
      node => typeof node.props.style === 'function',
    );
    // Calling the style function directly gives both looks without simulating a held press.
    const look = pressable.props.style as (state: {
      pressed: boolean;
    }) => unknown;
    expect(StyleSheet.flatten(look({pressed: true}))).toMatchObject({
      opacity: 0.88,
      transform: [{scale: 0.97}],
    });
    // The transform must be absent, not merely set to scale 1, once the press ends.
    expect(StyleSheet.flatten(look({pressed: false}))).not.toHaveProperty(
      'transform',
    );
  });

  // The last column is the expected busy state: it follows loading alone, whereas either flag
  // disables the button.
  it.each([
    ['loading', {loading: true}, true],
    ['disabled', {disabled: true}, false],
    ['loading and disabled', {loading: true, disabled: true}, true],
  ])('refuses presses while %s', (_case, props, busy) => {
    const onPress = jest.fn();
    render(<Button title="Send" onPress={onPress} {...props} />);
    const button = screen.getByRole('button', {name: 'Send'});
    fireEvent.press(button);
    fireEvent(button, 'pressIn');
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    if (busy) {
      expect(button).toBeBusy();
    } else {
      expect(button).not.toBeBusy();
    }
  });

  it('while loading and disabled shows only a muted spinner on the disabled fill, without shadow', () => {
    render(
      <Button title="Send" icon="check" variant="primary" loading disabled />,
    );
    const button = screen.getByRole('button', {name: 'Send'});
    expect(screen.queryByText('Send')).toBeNull();
    // Disabled decides the colour even while loading, so the spinner is muted instead of taking
    // the primary text colour.
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(
      colors.muted,
    );
    expect(button).toHaveStyle({
      backgroundColor: colors.cream200,
      minHeight: 48,
    });
    // Primary normally has elevation 4, so this shows that disabling removes the shadow.
    expect(button).not.toHaveStyle({elevation: 4});
  });

  // Outline has a transparent fill and a border of its own, which shows that the disabled style
  // replaces the background and nothing else.
  it('keeps the outline border when disabled, on the disabled fill with muted text', () => {
    render(<Button title="Back" variant="outline" disabled />);
    expect(screen.getByRole('button', {name: 'Back'})).toHaveStyle({
      backgroundColor: colors.cream200,
      borderWidth: 1.5,
      borderColor: colors.maroon800,
    });
    expect(screen.getByText('Back')).toHaveStyle({color: colors.muted});
  });

  it('draws "saffron" like "primary" without the shadow', () => {
    render(
      <>
        <Button title="P" variant="primary" />
        <Button title="S" variant="saffron" />
      </>,
    );
    expect(screen.getByRole('button', {name: 'P'})).toHaveStyle({
      backgroundColor: colors.primary,
      elevation: 4,
    });
    // Both variants share one fill entry, so the shadow is what tells them apart.
    const saffron = screen.getByRole('button', {name: 'S'});
    expect(saffron).toHaveStyle({backgroundColor: colors.primary});
    expect(saffron).not.toHaveStyle({elevation: 4});
  });
});
