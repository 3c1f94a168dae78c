/*
 * Splits an event's media into a grid of photos and a grid of videos and reports which tile was
 * pressed. Keys are made from the whole list before the split and travel with their items through
 * Gallery to the tiles, so the key handed to onOpen can be found again in the full list by the
 * caller. No selection is kept here.
 */
import React from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {useI18n} from '../../../../core/i18n/I18nProvider';
import type {EventMediaItem} from '../../../../core/records/content';
import {AppText} from '../../../../ui/AppText';
import {Icon} from '../../../../ui/Icon';
import {
  colors,
  iconSize,
  radius,
  spacing,
  typography,
} from '../../../../ui/tokens';
import {FeedImage} from '../../FeedImage';
import {entryKeys} from '../../listKeys';
import {eventDetailsTexts} from './eventDetailsTexts';
import {Section} from './Section';

const THUMBNAIL_RATIO = 16 / 9;
/**
 * Two tiles share a row: 2 × 48% leaves 4%, which space-between in the grid turns into the gap
 * between them. A third tile wraps to the next row.
 */
const TILE_WIDTH = '48%';
const PLAY_BADGE = 40;

export type MediaGalleriesProps = {
  media: readonly EventMediaItem[];
  /** The event's own picture: every video tile shows it. */
  eventImageUrl: string;
  /** With the item's list key (its `_id`, else its place among all the media). */
  onOpen: (key: string) => void;
};

function Tile({
  item,
  eventImageUrl,
  onOpen,
}: {
  item: EventMediaItem;
  eventImageUrl: string;
  onOpen: () => void;
}): React.JSX.Element {
  const {language} = useI18n();
  const texts = eventDetailsTexts(language);
  // The galleries pass in photos and videos alone, so whatever is not a photo is treated as a
  // video from here on.
  const photo = item.type === 'photo';
  // The spoken name of the whole tile: the action first, then the title and caption if present. A
  // video titled "Katha" without a caption gives "Play video · Katha", because missing parts are
  // removed before joining.
  const label = [
    photo ? texts.viewPhoto : texts.playVideo,
    item.title,
    item.caption,
  ]
    .filter(Boolean)
    .join(' · ');
  return (
    <Pressable
      role="button"
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onOpen}
      style={styles.tile}>
      <View style={styles.thumbnail}>
        {photo ? (
          <FeedImage uri={item.url} icon="camera" />
        ) : (
          <>
            <FeedImage uri={eventImageUrl} icon="video" />
            <View style={styles.playLayer} pointerEvents="none">
              <View style={styles.playBadge}>
                <Icon name="video" size={iconSize.lg} color={colors.white} />
              </View>
            </View>
          </>
        )}
      </View>
      {item.title ? (
        <AppText style={typography.label}>{item.title}</AppText>
      ) : null}
      {item.caption ? (
        <AppText style={typography.caption}>{item.caption}</AppText>
      ) : null}
    </Pressable>
  );
}

function Gallery({
  title,
  items,
  eventImageUrl,
  onOpen,
}: {
  title: string;
  /**
   * The key comes along with the item because a position in this filtered list differs from the
   * one in the full list.
   */
  items: readonly {item: EventMediaItem; key: string}[];
  eventImageUrl: string;
  onOpen: (key: string) => void;
}): React.JSX.Element | null {
  // Leaves out the heading as well, so an event without videos shows no empty video section.
  if (items.length === 0) {
    return null;
  }
  return (
    <Section title={title}>
      <View style={styles.grid}>
        {items.map(({item, key}) => (
          <Tile
            key={key}
            item={item}
            eventImageUrl={eventImageUrl}
            onOpen={() => onOpen(key)}
          />
        ))}
      </View>
    </Section>
  );
}

/** The photo and the video gallery; items of any other type show in neither. */
export function MediaGalleries({
  media,
  eventImageUrl,
  onOpen,
}: MediaGalleriesProps): React.JSX.Element {
  const {language} = useI18n();
  const texts = eventDetailsTexts(language);
  // Must be taken from the full list. For an item without an id the key is its place: the fourth
  // item overall may be the second video, and a key counted within the videos would then open a
  // different item.
  const keys = entryKeys(media);
  // Pairs by index before any filtering, while both arrays still line up.
  const keyed = media.map((item, index) => ({item, key: keys[index]}));
  return (
    <>
      <Gallery
        title={texts.photos}
        items={keyed.filter(({item}) => item.type === 'photo')}
        eventImageUrl={eventImageUrl}
        onOpen={onOpen}
      />
      <Gallery
        title={texts.videos}
        items={keyed.filter(({item}) => item.type === 'video')}
        eventImageUrl={eventImageUrl}
        onOpen={onOpen}
      />
    </>
  );
}

/**
 * The play layer covers the thumbnail to centre the badge; it ignores touches, so a press there
 * still reaches the tile. The badge's radius is half its size, 20 of 40, which makes it a circle.
 */
const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: spacing.md,
  },
  tile: {width: TILE_WIDTH, gap: spacing.xs},
  thumbnail: {
    width: '100%',
    aspectRatio: THUMBNAIL_RATIO,
    borderRadius: radius.control,
    overflow: 'hidden',
  },
  playLayer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  playBadge: {
    width: PLAY_BADGE,
    height: PLAY_BADGE,
    borderRadius: PLAY_BADGE / 2,
    backgroundColor: colors.scrim,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
