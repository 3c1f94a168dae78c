import {useCallback, useEffect, useRef, useState, type RefObject} from 'react';
import type {HostInstance, ScrollView, TextInput, View} from 'react-native';
import {moveAccessibilityFocus} from '../platform/accessibilityFocus';
import {nextFrame} from '../platform/nextFrame';

/** Room left above a field brought into view, so its label is not flush with the edge. */
const SCROLL_MARGIN = 12;

/** What a form screen gets to mark its invalid field and bring it into view and focus. */
export type InvalidFieldHandle = {
  /** The form's scroll container. */
  scroll: RefObject<ScrollView | null>;
  /** Text inputs that can take focus, by field key. */
  inputs: RefObject<Map<string, TextInput>>;
  /** Each field's own container view, by field key; measured to scroll to it. */
  fields: RefObject<Map<string, View>>;
  /** The field marked invalid now. */
  invalid: string | null;
  setInvalid: (key: string | null) => void;
  /** Marks the field, scrolls it into view and focuses it on the next frame. */
  focus: (key: string) => void;
};

// The toolkit's scroll view hands out its inner content view, which its typings leave out.
type WithInnerView = {getInnerViewRef?: () => HostInstance | null};

function contentViewOf(container: ScrollView): HostInstance | null {
  return (container as ScrollView & WithInnerView).getInnerViewRef?.() ?? null;
}

export function useInvalidField(): InvalidFieldHandle {
  const scroll = useRef<ScrollView | null>(null);
  const inputs = useRef(new Map<string, TextInput>());
  const fields = useRef(new Map<string, View>());
  const [invalid, setInvalid] = useState<string | null>(null);
  const pendingFrame = useRef<(() => void) | null>(null);

  useEffect(
    () => () => {
      pendingFrame.current?.();
    },
    [],
  );

  const focus = useCallback((key: string) => {
    setInvalid(key);
    pendingFrame.current?.();
    pendingFrame.current = nextFrame(() => {
      pendingFrame.current = null;
      const field = fields.current.get(key);
      const container = scroll.current;
      const content = container ? contentViewOf(container) : null;
      if (field && container && content) {
        field.measureLayout(
          content,
          (_x, y) =>
            container.scrollTo({
              y: Math.max(0, y - SCROLL_MARGIN),
              animated: true,
            }),
          () => undefined,
        );
      }
      const input = inputs.current.get(key);
      if (input) {
        input.focus();
      } else if (field) {
        moveAccessibilityFocus(field);
      }
    });
  }, []);

  return {scroll, inputs, fields, invalid, setInvalid, focus};
}
