// The box some fields draw around their text input (an icon or a prefix beside it):
// the focus shows on the box's own rounded border, as on a plain field.
import React, {createContext, useContext, useMemo, useState} from 'react';
import {View, type ViewProps} from 'react-native';
import {formStyles} from './formStyles';

/** Told when a text input inside the box gains or loses the focus. */
type FocusReport = (focused: boolean) => void;

const FieldFrameContext = createContext<FocusReport | null>(null);

/** The report of the nearest box around a text input, or null outside any. */
export function useFieldFrame(): FocusReport | null {
  return useContext(FieldFrameContext);
}

export type FieldFrameProps = ViewProps & {
  /** Draws the invalid border, over the focus look. */
  invalid?: boolean;
};

export function FieldFrame({
  invalid = false,
  style,
  children,
  ...rest
}: FieldFrameProps): React.JSX.Element {
  const [focused, setFocused] = useState(false);
  // A box inside another (an inline password row in a screen's box) tells both.
  const outer = useContext(FieldFrameContext);
  const report = useMemo<FocusReport>(
    () => next => {
      setFocused(next);
      outer?.(next);
    },
    [outer],
  );
  return (
    <FieldFrameContext.Provider value={report}>
      <View
        {...rest}
        style={[
          style,
          focused && formStyles.focused,
          invalid && formStyles.invalid,
        ]}>
        {children}
      </View>
    </FieldFrameContext.Provider>
  );
}
