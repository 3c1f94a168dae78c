import type {TextInput, View} from 'react-native';
import type {InvalidFieldHandle} from '../../ui/formValidation';

/** Ref callbacks that enter a form field's view and input in the invalid-field tables. */
export function fieldRefs(
  handle: Pick<InvalidFieldHandle, 'fields' | 'inputs'>,
  key: string,
): {
  field: (view: View | null) => void;
  input: (input: TextInput | null) => void;
} {
  return {
    field: view => {
      if (view) {
        handle.fields.current.set(key, view);
      } else {
        handle.fields.current.delete(key);
      }
    },
    input: input => {
      if (input) {
        handle.inputs.current.set(key, input);
      } else {
        handle.inputs.current.delete(key);
      }
    },
  };
}
