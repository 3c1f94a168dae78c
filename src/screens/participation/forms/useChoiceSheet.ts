// The one choice sheet of the forms screen: option lists and the server's place lists,
// which open at once and fill when their list arrives.
import {useCallback, useMemo, useRef, useState} from 'react';
import {errorMessageOf} from '../../../core/api/apiError';
import {
  isChosenPlace,
  type CommunityForm,
  type FormAnswers,
  type FormField,
  type FormValue,
} from '../../../core/records/forms';
import {useStableCallback} from '../../../ui/useStableCallback';
import {scopeOf, type FieldPlace} from './formAnswers';
import {
  fieldText,
  optionLabel,
  screenKeyText,
  type FormTextScope,
} from './formTexts';
import {englishOnlyTexts} from './formsScreenTexts';
import {
  locationKey,
  placeKindOf,
  type LocationCache,
  type LocationLoader,
} from './locations';

/**
 * For a select the id is the option's value; for a place it is the server's id, stored together
 * with the name.
 */
export type ChoiceOption = {id: string; name: string};

export type ChoiceSheet = {
  /** Which opening this is: a late list fills only its own sheet. */
  ticket: number;
  title: string;
  options: ChoiceOption[];
  /** True while this sheet's place list is on its way. */
  loading: boolean;
  /**
   * Bound to the field and row the sheet was opened for, so the sheet itself needn't know where
   * its answer goes.
   */
  onPick: (option: ChoiceOption) => void;
};

export type ChoiceSheetState = {
  sheet: ChoiceSheet | null;
  search: string;
  setSearch: (text: string) => void;
  openChoice: (field: FormField, place: FieldPlace) => void;
  pick: (option: ChoiceOption) => void;
  /** The "✕": closes and clears the search. */
  dismiss: () => void;
  /** The system back button: closes and keeps the search. */
  closeKeepingSearch: () => void;
};

type Inputs = {
  form: CommunityForm | null;
  scope: FormTextScope;
  /**
   * A function and not a value, so opening a sheet reads the answers as they are at that moment.
   */
  answers: () => FormAnswers;
  cache: LocationCache;
  loader: LocationLoader;
  setAnswer: (field: FormField, place: FieldPlace, value: FormValue) => void;
  setError: (message: string) => void;
};

export function useChoiceSheet({
  form,
  scope,
  answers,
  cache,
  loader,
  setAnswer,
  setError,
}: Inputs): ChoiceSheetState {
  const [sheet, setSheet] = useState<ChoiceSheet | null>(null);
  const [search, setSearch] = useState('');
  // A ref, because the number must rise at once and needs no redraw.
  const tickets = useRef(0);

  const openChoice = useStableCallback(
    (field: FormField, place: FieldPlace): void => {
      if (!form || field.readOnly) {
        return;
      }
      const current = answers();
      const dependsOn = field.dependsOn;
      // A place inside a group row takes its parent from the same row first and falls back to the
      // top-level answer of that id.
      const parent =
        dependsOn === undefined
          ? undefined
          : (scopeOf(current, place)[dependsOn] ?? current[dependsOn]);
      const title = fieldText(scope, field, 'label');
      tickets.current += 1;
      const ticket = tickets.current;
      // A select's options come with the form, so its sheet is complete at once and picking stores
      // only the value.
      if (field.type === 'select') {
        setSheet({
          ticket,
          title,
          loading: false,
          options: field.options.map(option => ({
            id: option.value,
            name: optionLabel(scope, option),
          })),
          onPick: option => setAnswer(field, place, option.id),
        });
        return;
      }
      const kind = placeKindOf(field.type);
      if (!kind) {
        return;
      }
      // Districts and tehsils can't be listed without a parent, so the user gets a message and no
      // sheet opens.
      if (kind !== 'states' && !isChosenPlace(parent)) {
        setError(
          screenKeyText(
            scope,
            kind === 'districts' ? 'selectStateFirst' : 'selectDistrictFirst',
          ),
        );
        return;
      }
      const parentId = isChosenPlace(parent) ? parent.id : '';
      const cached = cache.get(locationKey(kind, parentId));
      // The sheet opens before the list is there: a cached list fills it right away, otherwise it
      // starts empty and loading.
      setSheet({
        ticket,
        title,
        loading: cached === undefined,
        options: cached ?? [],
        onPick: option =>
          setAnswer(field, place, {id: option.id, name: option.name}),
      });
      // An empty cached list also stops here, since an empty array is truthy; only a list never
      // stored goes to the loader.
      if (cached) {
        return;
      }
      // If sheet 4 is closed and sheet 5 opened before the list for 4 arrives, the tickets differ
      // and sheet 5 is left alone.
      const mine = (open: ChoiceSheet | null) => open?.ticket === ticket;
      loader(kind, parentId).then(
        list =>
          setSheet(open =>
            mine(open) && open
              ? {...open, options: list, loading: false}
              : open,
          ),
        (error: unknown) => {
          setError(errorMessageOf(error, englishOnlyTexts.placesFailed));
          // After a failure only the sheet that asked is closed; one opened since then stays.
          setSheet(open => (mine(open) ? null : open));
        },
      );
    },
  );

  const dismiss = useCallback(() => {
    setSheet(null);
    setSearch('');
  }, []);
  const closeKeepingSearch = useCallback(() => setSheet(null), []);
  const pick = useStableCallback((option: ChoiceOption): void => {
    // The open sheet is kept in a local first, so its onPick can still run after the sheet and the
    // search are cleared.
    const open = sheet;
    setSheet(null);
    setSearch('');
    open?.onPick(option);
  });

  return useMemo(
    () => ({
      sheet,
      search,
      setSearch,
      openChoice,
      pick,
      dismiss,
      closeKeepingSearch,
    }),
    [sheet, search, openChoice, pick, dismiss, closeKeepingSearch],
  );
}
