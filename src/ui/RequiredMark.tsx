import React from 'react';
import {AppText} from './AppText';
import {formStyles} from './formStyles';

/** The red asterisk nested at the end of a required field's label. */
export const RequiredMark = React.memo(
  function RequiredMarkView(): React.JSX.Element {
    return <AppText style={formStyles.required}>{' *'}</AppText>;
  },
);
