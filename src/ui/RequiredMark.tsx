import React from 'react';
import {AppText} from './AppText';
import {formStyles} from './formStyles';

/** The red asterisk nested at the end of a required field's label. */
export function RequiredMark(): React.JSX.Element {
  return <AppText style={formStyles.required}>{' *'}</AppText>;
}
