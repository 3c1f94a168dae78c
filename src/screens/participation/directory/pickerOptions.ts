import type {AppLanguage} from '../../../core/language';
import type {PrabhariArea} from '../../../core/records/members';
import {prabhariLevel} from './prabhariLevels';

/** Choice label to area `_id`, in the order the labels first appear. */
export type PickerOptions = ReadonlyMap<string, string>;

function baseLabel(area: PrabhariArea, shared: boolean): string {
  const title = area.title ?? '';
  if (!shared) {
    return title;
  }
  const above = (area.ancestors ?? [])
    .map(ancestor => ancestor.title ?? '')
    .filter(text => text !== '');
  return [...above, title].join(' / ');
}

/**
 * Unique choice labels for a list of areas. A title used once is its own label; a shared
 * one is led by the titles above it. Two areas that still come out alike each keep an
 * entry of their own: a later one gets its level, or " (2)", " (3)"… once that is taken
 * too, so no area becomes impossible to pick. Rows without an `_id` cannot be chosen and are left out.
 * The level is named in the language given.
 */
export function pickerOptions(
  rows: readonly PrabhariArea[],
  language: AppLanguage,
): PickerOptions {
  const titleCount = new Map<string, number>();
  for (const row of rows) {
    const title = row.title ?? '';
    titleCount.set(title, (titleCount.get(title) ?? 0) + 1);
  }
  const options = new Map<string, string>();
  const seen = new Set<string>();
  for (const row of rows) {
    if (!row._id || seen.has(row._id)) {
      continue;
    }
    seen.add(row._id);
    const label = baseLabel(row, (titleCount.get(row.title ?? '') ?? 0) > 1);
    options.set(uniqueLabel(label, row, options, language), row._id);
  }
  return options;
}

function uniqueLabel(
  label: string,
  row: PrabhariArea,
  taken: ReadonlyMap<string, string>,
  language: AppLanguage,
): string {
  if (!taken.has(label)) {
    return label;
  }
  const level = prabhariLevel(row.level)?.label;
  if (level) {
    const withLevel = `${label} (${language === 'en' ? level.en : level.hi})`;
    if (!taken.has(withLevel)) {
      return withLevel;
    }
  }
  for (let count = 2; ; count += 1) {
    const numbered = `${label} (${count})`;
    if (!taken.has(numbered)) {
      return numbered;
    }
  }
}
