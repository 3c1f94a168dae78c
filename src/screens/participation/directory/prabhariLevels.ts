import type {PrabhariLevelId} from '../../../core/records/members';
import type {Bilingual} from '../../../shell/ScreenPlaceholder';
import type {IconName} from '../../../ui/Icon';

/** One level of the organisation's areas, with the level a card of it opens. */
export type PrabhariLevel = {
  id: PrabhariLevelId;
  label: Bilingual;
  icon: IconName;
  child?: {level: PrabhariLevelId; link: Bilingual};
};

/** Widest first: the order of the directory's tabs. */
export const PRABHARI_LEVELS: readonly PrabhariLevel[] = [
  {
    id: 'zone',
    label: {en: 'Zone Prabhari', hi: 'जोन प्रभारी'},
    icon: 'globe',
    child: {level: 'state', link: {en: 'View States', hi: 'राज्य देखें'}},
  },
  {
    id: 'state',
    label: {en: 'State Prabhari', hi: 'राज्य प्रभारी'},
    icon: 'trend',
    child: {level: 'sambhag', link: {en: 'View Sambhags', hi: 'संभाग देखें'}},
  },
  {
    id: 'sambhag',
    label: {en: 'Sambhag Prabhari', hi: 'संभाग प्रभारी'},
    icon: 'building',
    child: {level: 'district', link: {en: 'View Districts', hi: 'जिले देखें'}},
  },
  {
    id: 'district',
    label: {en: 'District Prabhari', hi: 'जिला प्रभारी'},
    icon: 'mapPin',
    child: {level: 'tehsil', link: {en: 'View Tehsils', hi: 'तहसीलें देखें'}},
  },
  {
    id: 'tehsil',
    label: {en: 'Tehsil Prabhari', hi: 'तहसील प्रभारी'},
    icon: 'mapPin',
  },
];

/** The level of an id as the server sends it; undefined for one the table lacks. */
export function prabhariLevel(
  id: string | undefined,
): PrabhariLevel | undefined {
  return PRABHARI_LEVELS.find(level => level.id === id);
}
