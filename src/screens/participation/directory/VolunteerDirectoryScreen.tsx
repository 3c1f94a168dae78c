/*
 * Lets a member choose a level, narrow it by place and text, and browse the matching areas. Two
 * copies of the choice are kept: filters follows each edit, while applied holds the query last
 * asked for. Selects and typing change only filters; Search, Reset, a tab press and the retry all
 * go through apply, which turns filters into a new applied query. The choices for the selects
 * follow the live filters, the results follow applied. The cards join the results with vacant
 * zones, and opening one pushes it onto the drill-down shown over the list.
 */
import React, {useCallback, useMemo, useState} from 'react';
import {ActivityIndicator, FlatList, StyleSheet, View} from 'react-native';
import {useI18n} from '../../../core/i18n/I18nProvider';
import type {
  PrabhariArea,
  PrabhariLevelId,
} from '../../../core/records/members';
import {Header} from '../../../shell/Header';
import {useBilingual} from '../../../shell/ScreenPlaceholder';
import {AppText} from '../../../ui/AppText';
import {Button} from '../../../ui/Button';
import {FieldFrame} from '../../../ui/FieldFrame';
import {FormInput} from '../../../ui/FormInput';
import {Icon} from '../../../ui/Icon';
import {ScrollablePickerModal} from '../../../ui/ScrollablePickerModal';
import {
  colors,
  radius,
  shadows,
  spacing,
  surfaces,
  typography,
} from '../../../ui/tokens';
import {listKeys} from '../../content/listKeys';
import {AreaCard} from './AreaCard';
import {CountHeading} from './CountHeading';
import {
  NO_FILTERS,
  SELECTS_OF_LEVEL,
  directoryQuery,
  middleLevel,
  vacantZones,
  type DirectoryFilters,
} from './directoryQuery';
import {directoryTexts, type DirectoryTexts} from './directoryTexts';
import {DrillDownView} from './DrillDownView';
import {LevelTabs} from './LevelTabs';
import {prabhariLevel} from './prabhariLevels';
import {RetryBox} from './RetryBox';
import {SelectField, type OpenPicker} from './SelectField';
import {useAreaOptions, type AreaOptions} from './useAreaOptions';
import {useDirectoryResults, type AppliedQuery} from './useDirectoryResults';
import {useDrillDown} from './useDrillDown';

export type VolunteerDirectoryScreenProps = {
  onBack: () => void;
  /** A state's English name, from the statistics map: opens the state level with it. */
  initialState?: string;
};

// Room under the last card, clear of the tab bar.
const TAB_BAR_CLEARANCE = 90;

type Picker = {
  title: string;
  labels: readonly string[];
  current: string;
  /**
   * The select's own callback, kept from the moment the sheet opened; it turns the picked label
   * back into an _id.
   */
  onPick: (label: string) => void;
};

/** The label of a level's select. */
function selectLabel(select: PrabhariLevelId, texts: DirectoryTexts): string {
  // There is no default on purpose of type checking: a level added to the type without a case
  // would leave a path with no return, which strict TypeScript reports.
  switch (select) {
    case 'zone':
      return texts.selectZone;
    case 'state':
      return texts.selectState;
    case 'sambhag':
      return texts.selectSambhag;
    case 'district':
      return texts.selectDistrict;
    case 'tehsil':
      return texts.selectTehsil;
  }
}

/** The filters after a pick: a state clears what lay under the last one, a district its tehsil. */
function picked(
  filters: DirectoryFilters,
  select: PrabhariLevelId,
  id: string,
): DirectoryFilters {
  switch (select) {
    // With st-br, dt-ab and th-1 chosen, picking st-mh leaves st-mh as the only place under the
    // zone. The map's region name goes as well, since it names the earlier state. The search text
    // stays.
    case 'state':
      return {
        ...filters,
        state: id,
        stateRegion: '',
        sambhag: '',
        district: '',
        tehsil: '',
      };
    // The state and sambhag stay as they are; only the tehsil depended on the old district.
    case 'district':
      return {...filters, district: id, tehsil: ''};
    default:
      return {...filters, [select]: id};
  }
}

/** The area in-charges of every level, narrowed by place and a search text. */
export function VolunteerDirectoryScreen({
  onBack,
  initialState,
}: VolunteerDirectoryScreenProps): React.JSX.Element {
  const {language} = useI18n();
  const pick = useBilingual();
  const texts = directoryTexts(language);

  // These initial values are read on the first render only, so a later change of initialState does
  // not move a mounted screen.
  const [level, setLevel] = useState<PrabhariLevelId>(
    initialState ? 'state' : 'zone',
  );
  const [filters, setFilters] = useState<DirectoryFilters>({
    ...NO_FILTERS,
    stateRegion: initialState ?? '',
  });
  // Built by hand to agree with the first level and filters, so the first load needs no press. A
  // map name goes in as stateRegion, because no _id is known yet.
  const [applied, setApplied] = useState<AppliedQuery>(() => ({
    query: initialState
      ? {level: 'state', stateRegion: initialState}
      : {level: 'zone'},
    run: 0,
  }));
  // A counter passed to all three choice loaders; raising it is how a retry asks for the choices
  // again.
  const [choicesReload, setChoicesReload] = useState(0);
  const [picker, setPicker] = useState<Picker | null>(null);

  // Declared first, so the results are asked before the choices.
  const results = useDirectoryResults(applied);
  // Serves two selects: zones on the zone tab and states on the other four.
  const top = useAreaOptions(
    level === 'zone' ? 'zone' : 'state',
    choicesReload,
  );
  const middle = useAreaOptions(
    middleLevel(level, filters.state),
    choicesReload,
    filters.state,
  );
  // No level is given until a district is picked on the tehsil tab, as tehsils are listed only
  // within a district.
  const bottom = useAreaOptions(
    level === 'tehsil' && filters.district !== '' ? 'tehsil' : undefined,
    choicesReload,
    filters.state,
    filters.district,
  );
  // The first message that is not empty, or an empty string when no choice load has failed; apply
  // depends on that.
  const choicesError = top.error || middle.error || bottom.error;

  const drill = useDrillDown();

  // Takes the level and filters as arguments because pressTab has only just set them, and the
  // state variables of this render still hold the old values.
  const apply = (nextLevel: PrabhariLevelId, next: DirectoryFilters) => {
    // Choices are loaded again only after a failure; an ordinary search leaves them alone.
    if (choicesError !== '') {
      setChoicesReload(count => count + 1);
    }
    // run grows by one each time, so searching twice with equal filters still gives a different
    // applied value.
    setApplied(before => ({
      query: directoryQuery(nextLevel, next),
      run: before.run + 1,
    }));
  };
  const loadDirectory = () => apply(level, filters);
  // Reset calls this with the current level, so it does the same as pressing the selected tab:
  // every filter, the search text and the map's region are dropped and the bare level is asked
  // for.
  const pressTab = (tab: PrabhariLevelId) => {
    setLevel(tab);
    setFilters(NO_FILTERS);
    apply(tab, NO_FILTERS);
  };

  const openPicker = useCallback<OpenPicker>(
    (title, labels, current, onPick) =>
      setPicker({title, labels, current, onPick}),
    [],
  );
  const closePicker = useCallback(() => setPicker(null), []);

  // Works from the zone choices already loaded for the select, so showing the vacant zones takes
  // no extra request.
  const vacant = useMemo(
    () =>
      vacantZones({
        selectedLevel: level,
        applied: applied.query,
        loading: results.loading,
        resultError: results.error,
        choicesError,
        zones: top.rows,
        results: results.rows,
      }),
    [level, applied, results, choicesError, top.rows],
  );
  // Results come first and vacant zones after them. While firstPending holds, the list is empty
  // and the header shows the spinner.
  const cards = useMemo(
    () => (results.firstPending ? [] : [...results.rows, ...vacant]),
    [results, vacant],
  );
  // Built from the same cards in the same order, because the list looks its keys up by position.
  const keys = useMemo(() => listKeys(cards.map(card => card._id)), [cards]);

  // Must agree with the three loaders above: sambhag and district share middle, so a tab can fill
  // only one of them at a time.
  const optionsOf = (select: PrabhariLevelId): AreaOptions => {
    if (select === 'zone' || select === 'state') {
      return top;
    }
    return select === 'tehsil' ? bottom : middle;
  };
  // A pick updates filters from their latest value and does not search. The map's state name
  // stands in as the fallback until a pick clears it. Sambhag and district stay disabled without a
  // state _id, so the region name alone does not enable them; tehsil needs a district.
  const selects = SELECTS_OF_LEVEL[level].map(select => (
    <SelectField
      key={select}
      label={selectLabel(select, texts)}
      id={filters[select]}
      rows={optionsOf(select).rows}
      language={language}
      onSelect={id => setFilters(before => picked(before, select, id))}
      openPicker={openPicker}
      fallback={
        select === 'state' && filters.stateRegion !== ''
          ? filters.stateRegion
          : undefined
      }
      disabled={
        select === 'sambhag' || select === 'district'
          ? filters.state === ''
          : select === 'tehsil' && filters.district === ''
      }
    />
  ));

  // Only one message fits the box, and a failed result load comes first. The box's press goes
  // through apply and so repeats the results and, if they failed, the choices too.
  const error = results.error || choicesError;
  const count = results.rows.length + vacant.length;
  // An unknown level gives an empty heading rather than an error.
  const levelLabel = pick(prabhariLevel(level)?.label ?? {en: '', hi: ''});

  // Kept as an element, not a component defined here: a new component type on each render would
  // mount the header again and take the focus from the search field at every keystroke.
  const header = (
    <View style={styles.head}>
      <View style={styles.intro}>
        <View style={styles.pill}>
          <Icon name="search" size={14} color={colors.white} />
          <AppText style={styles.pillText}>{texts.pill}</AppText>
        </View>
        <AppText style={styles.title}>{texts.title}</AppText>
        <View style={styles.bar} />
        <AppText style={styles.tagline}>{texts.tagline}</AppText>
      </View>

      <View style={styles.searchCard}>
        <LevelTabs selected={level} label={texts.levels} onPress={pressTab} />
        <View style={styles.rule} />
        {selects}
        <View style={styles.searchField}>
          <AppText style={styles.label}>{texts.searchLabel}</AppText>
          <FieldFrame style={styles.inputBox}>
            <Icon name="search" size={18} color={colors.saffron600} />
            <FormInput
              unstyled
              value={filters.search}
              onChangeText={search =>
                setFilters(before => ({...before, search}))
              }
              placeholder={texts.searchPlaceholder}
              accessibilityLabel={texts.searchLabel}
              returnKeyType="search"
              // As the Search button: nothing while a load runs.
              onSubmitEditing={results.loading ? undefined : loadDirectory}
              style={styles.input}
            />
          </FieldFrame>
          <AppText style={styles.hint}>{texts.searchHint}</AppText>
        </View>
        <View style={styles.rule} />
        <View style={styles.buttons}>
          <View style={styles.button}>
            <Button
              title={texts.search}
              icon="search"
              loading={results.loading}
              disabled={results.loading}
              onPress={loadDirectory}
              fullWidth
            />
          </View>
          <View style={styles.button}>
            <Button
              title={texts.reset}
              variant="outline"
              onPress={() => pressTab(level)}
              fullWidth
            />
          </View>
        </View>
      </View>

      {error ? (
        <RetryBox
          message={error}
          action={texts.tapToRetry}
          onPress={loadDirectory}
        />
      ) : null}

      {results.firstPending ? (
        <ActivityIndicator
          size="large"
          color={colors.maroon800}
          accessibilityLabel={texts.loading}
          style={styles.spinner}
        />
      ) : (
        <>
          <CountHeading title={levelLabel} count={`${count} ${texts.found}`} />
          {!results.error && !results.loading && count === 0 ? (
            <View style={styles.empty}>
              <Icon name="user" size={32} color={colors.muted} />
              <AppText style={styles.emptyTitle}>{texts.noneFound}</AppText>
              <AppText style={styles.emptyText}>{texts.tryAnother}</AppText>
            </View>
          ) : null}
        </>
      )}
    </View>
  );

  // The drill-down and the picker are siblings of the list, so they do not scroll with it. The
  // picker stays mounted with empty values while picker is null.
  return (
    <View style={styles.screen}>
      <Header
        title={texts.title}
        showBack
        onBack={onBack}
        showNotifications={false}
      />
      <FlatList
        data={cards}
        keyExtractor={(_card, at) => keys[at]}
        renderItem={({item}: {item: PrabhariArea}) => (
          <AreaCard area={item} onOpen={drill.push} />
        )}
        ListHeaderComponent={header}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.list}
        initialNumToRender={8}
        windowSize={7}
      />
      <DrillDownView drill={drill} />
      <ScrollablePickerModal
        visible={picker !== null}
        title={picker?.title ?? ''}
        items={picker?.labels ?? []}
        selectedValue={picker?.current}
        onSelect={label => picker?.onPick(label)}
        onClose={closePicker}
      />
    </View>
  );
}

/**
 * In list, paddingBottom overrides padding for that one edge. The two buttons each take flex 1 and
 * so share the row equally.
 */
const styles = StyleSheet.create({
  screen: {flex: 1},
  list: {
    padding: spacing.lg,
    gap: spacing.md,
    paddingBottom: TAB_BAR_CLEARANCE,
  },
  head: {gap: spacing.lg},
  intro: {alignItems: 'center', gap: spacing.sm},
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    borderRadius: radius.pill,
    backgroundColor: colors.maroon800,
  },
  pillText: {...typography.label, color: colors.white},
  title: {...typography.screenTitle, color: colors.maroon950},
  bar: {
    width: 48,
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.primary,
  },
  tagline: {...typography.supporting, textAlign: 'center'},
  searchCard: {
    ...surfaces.card,
    ...shadows.md,
    padding: spacing.lg,
    gap: spacing.md,
  },
  rule: {height: 1, backgroundColor: colors.border},
  searchField: {gap: spacing.xs},
  label: typography.label,
  inputBox: {
    ...surfaces.field,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
  },
  input: {...typography.body, flex: 1, minHeight: 46},
  hint: typography.caption,
  buttons: {flexDirection: 'row', gap: spacing.md},
  button: {flex: 1},
  spinner: {paddingVertical: spacing.xxl},
  empty: {alignItems: 'center', gap: spacing.xs, paddingVertical: spacing.xl},
  emptyTitle: {...typography.sectionTitle, color: colors.maroon950},
  emptyText: typography.supporting,
});
