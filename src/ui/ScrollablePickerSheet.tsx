// The picker's sheet and list: loaded with the first picker that opens, not at start.
import React, {useEffect, useMemo, useState} from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import {useI18n} from '../core/i18n/I18nProvider';
import {dismissKeyboard, subscribeKeyboard} from '../platform/keyboard';
import {useWindowSize} from '../platform/windowSize';
import {useBackWhileOpen} from './useBackWhileOpen';
import {AppText} from './AppText';
import {FormInput} from './FormInput';
import {Icon} from './Icon';
import {
  filterPickerItems,
  PICKER_CHROME_HEIGHT,
  pickerSheetSizes,
} from './pickerSheetLayout';
import type {ScrollablePickerModalProps} from './ScrollablePickerModal';
import {colors, shadows, spacing, surfaces, typography} from './tokens';

const texts = {
  en: {
    search: 'Type to search...',
    available: 'options available',
    noMatches: 'No matches found',
    tryAgain: 'Try searching with another spelling',
  },
  hi: {
    search: 'खोजें (Search)...',
    available: 'विकल्प उपलब्ध',
    noMatches: 'कोई परिणाम नहीं मिला',
    tryAgain: 'कृपया अन्य नाम से खोजें',
  },
} as const;

/**
 * Widens the 32 by 32 close button to a 56 by 56 touch area (12 + 32 + 12) without changing its
 * look.
 */
const CLOSE_SLOP = {top: 12, bottom: 12, left: 12, right: 12};
const CLEAR_SLOP = {top: 8, bottom: 8, left: 8, right: 8};

/** The sheet of `ScrollablePickerModal`, loaded when the picker first opens. */
export function ScrollablePickerSheet({
  visible,
  title,
  items,
  selectedValue,
  onSelect,
  onClose,
  searchPlaceholder,
}: ScrollablePickerModalProps): React.JSX.Element {
  const {language, t} = useI18n();
  // Only 'en' picks the English words; another language value gets the Hindi ones.
  const words = language === 'en' ? texts.en : texts.hi;
  const {height: windowHeight} = useWindowSize();
  // The sheet stays mounted between openings, so a query would survive closing; close and pick
  // therefore both reset it.
  const [query, setQuery] = useState('');
  // Used twice: it lowers the size limits and, as the card's bottom margin, lifts the card above
  // the keyboard.
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  // The height the card needs besides the list. The constant serves until the top block is laid
  // out; onTopLayout then stores the measured value, which a larger font scale can raise.
  const [chromeHeight, setChromeHeight] = useState(PICKER_CHROME_HEIGHT);

  // Listens from creation, shown or not, so the first frame of a reopened sheet is right.
  useEffect(() => subscribeKeyboard(setKeyboardHeight), []);

  // Filters again only for a new items array or query, so an owner that rebuilds the array on each
  // render loses the saving. Rows are keyed by their text, so the options must be distinct.
  const shown = useMemo(() => filterPickerItems(items, query), [items, query]);
  // An 800 high window without a keyboard gives a 520 card and a 380 list; a keyboard of 300
  // brings them to 450 and 320, and a chromeHeight of 180 then leaves the list 270.
  const {cardMaxHeight, listMaxHeight} = pickerSheetSizes(
    windowHeight,
    keyboardHeight,
    chromeHeight,
  );

  // Shared by the close button, the backdrop and the system's close request. It hides nothing
  // itself: the sheet goes when the owner answers onClose by passing visible as false.
  const close = (): void => {
    dismissKeyboard();
    setQuery('');
    onClose();
  };
  useBackWhileOpen(visible, close);
  // Reports the choice before asking to close, so the owner knows the item when onClose runs.
  // Pressing the row already chosen reports it again, as nothing is compared.
  const pick = (item: string): void => {
    dismissKeyboard();
    setQuery('');
    onSelect(item);
    onClose();
  };

  // Rounding up keeps the list limit from coming out a fraction too large: a top block of 120.3
  // counts as 121, plus CARD_FRAME. That constant is declared further down, which works because
  // this runs only after the module has been evaluated.
  const onTopLayout = (event: LayoutChangeEvent): void => {
    const measured = Math.ceil(event.nativeEvent.layout.height) + CARD_FRAME;
    // An unchanged height keeps the state, so a repeated layout event starts no new sizing. The
    // top block does not shrink with the card, so the new list limit does not alter this
    // measurement in turn.
    setChromeHeight(prev => (prev === measured ? prev : measured));
  };

  // The backdrop fills whatever height the bottom-aligned card leaves. An empty searchPlaceholder
  // falls back to the default hint through ||. With taps persisting when handled, the first tap on
  // a row picks it even while the keyboard is up, instead of only hiding the keyboard.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      statusBarTranslucent
      aria-label={title}
      onRequestClose={close}>
      <View style={styles.scrim}>
        {/* The close button speaks for it: the backdrop is for touch only. */}
        <Pressable
          style={styles.backdrop}
          onPress={close}
          accessible={false}
          importantForAccessibility="no"
        />
        <View
          style={[
            styles.card,
            {maxHeight: cardMaxHeight, marginBottom: keyboardHeight},
          ]}>
          <View onLayout={onTopLayout} style={styles.top}>
            <View style={styles.header}>
              <View style={styles.heading}>
                <AppText
                  style={typography.headerTitle}
                  numberOfLines={1}
                  accessibilityRole="header">
                  {title}
                </AppText>
                <AppText style={typography.supporting}>
                  {`${shown.length} ${words.available}`}
                </AppText>
              </View>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t.close}
                hitSlop={CLOSE_SLOP}
                onPress={close}
                style={styles.closeButton}>
                <Icon name="close" size={18} color={colors.ink} />
              </Pressable>
            </View>
            <View style={[surfaces.field, styles.searchRow]}>
              <Icon name="search" size={16} color={colors.muted} />
              <FormInput
                value={query}
                onChangeText={setQuery}
                placeholder={searchPlaceholder || words.search}
                accessibilityLabel={searchPlaceholder || words.search}
                placeholderTextColor={colors.muted}
                autoCorrect={false}
                autoCapitalize="none"
                returnKeyType="search"
                style={styles.searchInput}
              />
              {query !== '' ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={t.clear}
                  hitSlop={CLEAR_SLOP}
                  onPress={() => setQuery('')}>
                  <Icon name="close" size={14} color={colors.muted} />
                </Pressable>
              ) : null}
            </View>
          </View>
          <FlatList
            data={shown}
            keyExtractor={item => item}
            // One choice out of many: the rows are radio buttons of one group.
            accessibilityRole="radiogroup"
            accessibilityLabel={title}
            style={[styles.list, {maxHeight: listMaxHeight}]}
            keyboardShouldPersistTaps="handled"
            keyboardDismissMode="on-drag"
            showsVerticalScrollIndicator
            renderItem={({item}) => {
              // An exact match, so null or a text that is no option marks no row. The inline
              // renderItem is a new function on each render, which makes FlatList redraw its rows
              // when selectedValue changes; a memoized one would have to depend on selectedValue.
              const chosen = item === selectedValue;
              return (
                <Pressable
                  accessibilityRole="radio"
                  accessibilityLabel={item}
                  accessibilityState={{checked: chosen}}
                  onPress={() => pick(item)}
                  style={[styles.row, chosen && styles.rowChosen]}>
                  <AppText
                    numberOfLines={1}
                    style={[styles.rowText, chosen && styles.rowTextChosen]}>
                    {item}
                  </AppText>
                  {chosen ? (
                    <View style={styles.check}>
                      <Icon name="check" size={12} color={colors.white} />
                    </View>
                  ) : null}
                </Pressable>
              );
            }}
            ListEmptyComponent={
              <View style={styles.empty}>
                <AppText style={typography.sectionTitle}>
                  {words.noMatches}
                </AppText>
                <AppText style={typography.supporting}>
                  {words.tryAgain}
                </AppText>
              </View>
            }
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * This and the padding below feed both the card style and CARD_FRAME, so what is drawn and what is
 * added to the measured height stay equal.
 */
const CARD_TOP_BORDER = 2;
const CARD_BOTTOM_PADDING = spacing.sm;
/** What the card adds around its top block and list: its top border and bottom padding. */
const CARD_FRAME = CARD_TOP_BORDER + CARD_BOTTOM_PADDING;

/**
 * The card's top radii follow the spread modal surface and so win over its general radius;
 * overflow hidden clips the rows to those corners. The list does not grow, so few matches make a
 * low card. Unchosen rows carry a transparent left border, so choosing one colours the edge
 * without shifting its text.
 */
const styles = StyleSheet.create({
  scrim: {flex: 1, backgroundColor: colors.scrim, justifyContent: 'flex-end'},
  backdrop: {flex: 1},
  card: {
    ...surfaces.modal,
    ...shadows.lg,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    borderTopWidth: CARD_TOP_BORDER,
    borderTopColor: colors.saffron500,
    paddingBottom: CARD_BOTTOM_PADDING,
    overflow: 'hidden',
  },
  top: {flexShrink: 0},
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingTop: 14,
    paddingBottom: 6,
  },
  heading: {flex: 1},
  closeButton: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.cream100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    marginHorizontal: spacing.lg,
    marginBottom: spacing.sm,
  },
  searchInput: {flex: 1, borderWidth: 0, paddingVertical: 0},
  list: {flexGrow: 0, flexShrink: 1},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: spacing.lg,
    backgroundColor: colors.white,
    borderLeftWidth: 3,
    borderLeftColor: 'transparent',
  },
  rowChosen: {
    backgroundColor: colors.cream100,
    borderLeftColor: colors.saffron500,
  },
  rowText: {flex: 1, fontSize: 15, color: colors.ink},
  rowTextChosen: {fontWeight: '700', color: colors.maroon900},
  check: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: colors.success,
    alignItems: 'center',
    justifyContent: 'center',
  },
  empty: {alignItems: 'center', paddingVertical: spacing.xl, gap: spacing.xs},
});
