/*
 * Renders FormInput, PasswordInput and FieldFrame and checks the styles and props that reach the
 * native input or the box around it. Most style tests pass a caller's border or text colour that
 * differs from the kit's, so an assertion shows which layer won. Events are fired on the field
 * found by its accessibility label, and the result is read from the field or from the enclosing
 * box. The password tests render through the language helper, because the toggle's label depends
 * on the current language.
 */
import React, {useState} from 'react';
import {StyleSheet} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {FieldFrame} from './FieldFrame';
import {FormInput} from './FormInput';
import {PasswordInput} from './PasswordInput';
import {renderInLanguage, switchToHindi} from './testLanguage';
import {colors} from './tokens';

/**
 * Width 1 and this green differ from the values the invalid and focus checks expect, so a match
 * can't come from the caller's style by accident.
 */
const callerBox = StyleSheet.create({
  box: {borderWidth: 1, borderColor: '#00AA00', fontSize: 16, color: '#111111'},
});

/**
 * Keeps the text in state, so a change event has to travel through onChangeText and come back as
 * value before the field counts as filled.
 */
function Controlled(props: {placeholder?: string}): React.JSX.Element {
  const [value, setValue] = useState('');
  return (
    <FormInput
      accessibilityLabel="Name"
      style={callerBox.box}
      value={value}
      onChangeText={setValue}
      {...props}
    />
  );
}

describe('FormInput', () => {
  // Runs with and without the kit's fill, since unstyled drops the fill and placeholder look but
  // must not drop the invalid border.
  it.each([
    ['styled', false],
    ['unstyled', true],
  ])(
    'draws the invalid border over the caller’s border when %s',
    (_c, unstyled) => {
      render(
        <FormInput
          accessibilityLabel="Name"
          style={callerBox.box}
          unstyled={unstyled}
          invalid
        />,
      );
      // The invalid style comes after the caller's in FormInput's style array, so width 2 replaces
      // the caller's 1.
      expect(screen.getByLabelText('Name')).toHaveStyle({
        borderWidth: 2,
        borderColor: colors.danger,
      });
    },
  );

  it('keeps the caller’s border while valid', () => {
    render(<FormInput accessibilityLabel="Name" style={callerBox.box} />);
    expect(screen.getByLabelText('Name')).toHaveStyle({
      borderWidth: 1,
      borderColor: '#00AA00',
      backgroundColor: colors.white,
    });
  });

  it('shows the placeholder look while empty and the caller’s look once typed in', () => {
    render(<Controlled placeholder="Your name" />);
    const field = screen.getByLabelText('Name');
    // The caller's 16 and #111111 are overridden here: with a placeholder and the text '' the
    // placeholder look is applied after the caller's style.
    expect(field).toHaveStyle({
      fontSize: 12,
      color: '#87766A',
      fontWeight: '400',
    });
    expect(field.props.placeholderTextColor).toBe('#87766A');
    // Typing 'R' sets the state, the new value is no longer '', and the placeholder look drops out
    // on the next render.
    fireEvent.changeText(field, 'R');
    expect(screen.getByLabelText('Name')).toHaveStyle({
      fontSize: 16,
      color: '#111111',
    });
  });

  it.each([false, true])(
    'lets the caller’s placeholder colour win (unstyled: %s)',
    unstyled => {
      render(
        <FormInput
          accessibilityLabel="Search"
          placeholder="Search"
          placeholderTextColor={colors.muted}
          unstyled={unstyled}
        />,
      );
      const field = screen.getByLabelText('Search');
      expect(field.props.placeholderTextColor).toBe(colors.muted);
      // An unstyled field gets the colour only through the placeholderTextColor prop, so there is
      // no placeholder text style to check.
      if (!unstyled) {
        // The empty field's own look, which the browser checks for contrast, too.
        expect(field).toHaveStyle({color: colors.muted, fontSize: 12});
      }
    },
  );
});

describe('the focus look', () => {
  it.each`
    invalid  | focusedBorder
    ${false} | ${colors.maroon800}
    ${true}  | ${colors.danger}
  `(
    'shows on the field’s own border (invalid: $invalid)',
    ({invalid, focusedBorder}) => {
      render(
        <FormInput
          accessibilityLabel="Name"
          style={callerBox.box}
          invalid={invalid}
        />,
      );
      const field = screen.getByLabelText('Name');
      fireEvent(field, 'focus');
      expect(field).toHaveStyle({borderColor: focusedBorder});
      fireEvent(field, 'blur');
      // Only the focus colour is ruled out, because the border left after blur differs by row: the
      // caller's green when valid, the danger colour when invalid.
      expect(field).not.toHaveStyle({borderColor: colors.maroon800});
    },
  );

  // The password row is itself a FieldFrame here, so the focus report has to pass from the inner
  // box to the outer one.
  it('shows on the box around the field, also through an inline password row', () => {
    render(
      <FieldFrame testID="box" style={callerBox.box}>
        <PasswordInput accessibilityLabel="Password" unstyled inlineToggle />
      </FieldFrame>,
    );
    const field = screen.getByLabelText('Password');
    fireEvent(field, 'focus');
    expect(screen.getByTestId('box')).toHaveStyle({
      borderColor: colors.maroon800,
    });
    // A field that finds a box in the context reports to it instead of setting its own focused
    // state, so the focus isn't drawn twice.
    expect(field).not.toHaveStyle({borderColor: colors.maroon800});
    fireEvent(field, 'blur');
    expect(screen.getByTestId('box')).toHaveStyle({borderColor: '#00AA00'});
  });

  it('keeps the invalid box red while its field has the focus', () => {
    render(
      <FieldFrame testID="box" invalid style={callerBox.box}>
        <FormInput accessibilityLabel="Name" unstyled />
      </FieldFrame>,
    );
    // Focused and invalid now both apply to the box; the invalid style is later in its array and
    // decides the colour.
    fireEvent(screen.getByLabelText('Name'), 'focus');
    expect(screen.getByTestId('box')).toHaveStyle({
      borderColor: colors.danger,
      borderWidth: 2,
    });
  });

  it('still tells the caller of focus and blur', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(
      <FormInput accessibilityLabel="Name" onFocus={onFocus} onBlur={onBlur} />,
    );
    // FormInput takes both handlers out of the passed props to update the focus look, so it has to
    // call them itself.
    fireEvent(screen.getByLabelText('Name'), 'focus');
    fireEvent(screen.getByLabelText('Name'), 'blur');
    expect([onFocus.mock.calls.length, onBlur.mock.calls.length]).toEqual([
      1, 1,
    ]);
  });
});

describe('PasswordInput', () => {
  it('labels its toggle in the current language and flips what it shows', async () => {
    await renderInLanguage(<PasswordInput accessibilityLabel="Password" />);
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);

    fireEvent.press(screen.getByRole('button', {name: 'Password, Show'}));
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(false);
    expect(screen.getByRole('button', {name: 'Password, Hide'})).toBeTruthy();

    // The word follows the language at once; the shown state stays.
    switchToHindi();
    // The label is worked out on each render from the language and the shown flag, so only the
    // word changes: Hide becomes छिपाएँ.
    expect(screen.getByRole('button', {name: 'Password, छिपाएँ'})).toBeTruthy();
    fireEvent.press(screen.getByRole('button', {name: 'Password, छिपाएँ'}));
    expect(screen.getByRole('button', {name: 'Password, दिखाएँ'})).toBeTruthy();
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
  });

  it('keeps its shown state and ignores the toggle when not editable', async () => {
    await renderInLanguage(
      <PasswordInput
        accessibilityLabel="Password"
        editable={false}
        defaultVisible
      />,
    );
    const toggle = screen.getByRole('button', {name: 'Password, Hide'});
    expect(toggle).toBeDisabled();
    // The press must leave the flag alone; had it flipped, secureTextEntry would be true below.
    fireEvent.press(toggle);
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(false);
  });

  it('fixes secure entry and no autocorrection whatever the caller passes', async () => {
    await renderInLanguage(
      <PasswordInput
        accessibilityLabel="Password"
        autoCorrect
        autoCapitalize="words"
        inlineToggle
      />,
    );
    // These props are written after the spread of the caller's, so "words" and autoCorrect lose to
    // the fixed values.
    expect(screen.getByLabelText('Password').props).toMatchObject({
      secureTextEntry: true,
      autoCorrect: false,
      autoCapitalize: 'none',
      spellCheck: false,
    });
  });
});
