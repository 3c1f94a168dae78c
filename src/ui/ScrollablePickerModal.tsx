import React, {Suspense, lazy, useState} from 'react';

export type ScrollablePickerModalProps = {
  visible: boolean;
  title: string;
  /** The options in the order shown; each text also identifies its row. */
  items: readonly string[];
  selectedValue?: string | null;
  onSelect: (item: string) => void;
  onClose: () => void;
  searchPlaceholder?: string;
};

export {
  filterPickerItems,
  PICKER_CHROME_HEIGHT,
  pickerSheetSizes,
  type PickerSheetSizes,
} from './pickerSheetLayout';

// The sheet with its list code loads when a picker first opens.
const ScrollablePickerSheet = lazy(() =>
  import('./ScrollablePickerSheet').then(m => ({
    default: m.ScrollablePickerSheet,
  })),
);

/** A bottom sheet to pick one text out of a long list, with a search field. */
export function ScrollablePickerModal(
  props: ScrollablePickerModalProps,
): React.JSX.Element | null {
  // Once opened the sheet stays mounted, so it closes with its own animation.
  const [opened, setOpened] = useState(props.visible);
  if (props.visible && !opened) {
    setOpened(true);
  }
  return opened ? (
    <Suspense fallback={null}>
      <ScrollablePickerSheet {...props} />
    </Suspense>
  ) : null;
}
