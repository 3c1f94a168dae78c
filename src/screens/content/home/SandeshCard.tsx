/*
 * Draws the home screen's message card: a heading that leads to the archive, and below it either
 * the message or a status. The load belongs to the parent, which passes in its state and the
 * retry; the card only chooses what to draw. The row picks title and quote for the current
 * language and, if asked to, adds a small picture. The only state kept here is the address of a
 * picture that failed to load.
 */
import React, {useState} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import newsEmblem from '../../../assets/news-emblem.png';
import {mobileApi} from '../../../core/api/mobileApi';
import {useI18n} from '../../../core/i18n/I18nProvider';
import type {GauSandesh} from '../../../core/records/content';
import {PackagedPicture} from '../../../platform/packagedPicture';
import {RemotePicture} from '../../../platform/remotePicture';
import {AppText} from '../../../ui/AppText';
import {
  colors,
  radius,
  spacing,
  surfaces,
  typography,
} from '../../../ui/tokens';
import {sandeshText} from '../contentText';
import {FeedStatus} from '../FeedStatus';
import type {ResourceState} from '../useHomeResource';
import {FeedHeading} from './FeedHeading';
import type {HomeTexts} from './homeTexts';

export type SandeshCardProps = {
  /**
   * A ready state may still hold null, which means that the load succeeded but there is no
   * message.
   */
  sandesh: ResourceState<GauSandesh | null>;
  onRetry: () => void;
  texts: HomeTexts;
  /**
   * When false, the picture is not mounted at all, so the row requests no image and the words take
   * its space.
   */
  showPicture: boolean;
  onOpen: () => void;
  /**
   * Reached from the heading, so the archive stays open to the user even while the message loads
   * or has failed.
   */
  onViewArchive: () => void;
};

const PICTURE_SIZE = 38;

/** Today's message in short: a tap opens it in full. */
export function SandeshCard({
  sandesh,
  onRetry,
  texts,
  showPicture,
  onOpen,
  onViewArchive,
}: SandeshCardProps): React.JSX.Element {
  // Null stands for loading, failure and a ready answer without a message alike; FeedStatus
  // receives the original status to tell them apart.
  const message = sandesh.status === 'ready' ? sandesh.data : null;
  return (
    <View style={styles.card}>
      <FeedHeading
        icon="lotus"
        title={texts.sandesh}
        action={texts.archive}
        onPress={onViewArchive}
      />
      {message ? (
        <SandeshRow
          message={message}
          showPicture={showPicture}
          onPress={onOpen}
        />
      ) : (
        <FeedStatus
          status={sandesh.status}
          empty={texts.noSandesh}
          onRetry={onRetry}
        />
      )}
    </View>
  );
}

function SandeshRow({
  message,
  showPicture,
  onPress,
}: {
  message: GauSandesh;
  showPicture: boolean;
  onPress: () => void;
}): React.JSX.Element {
  const {language} = useI18n();
  // Taking the language from the hook redraws the row when the user switches it, even if the
  // message stays the same. An empty quote leaves out its line, and the title then stands alone.
  const {title, quote} = sandeshText(message, language);
  // The large quotation mark is decoration and is hidden from screen readers:
  // accessibilityElementsHidden acts on iOS, importantForAccessibility on Android. Without them it
  // could be read out before the title.
  return (
    <Pressable
      role="button"
      accessibilityRole="button"
      onPress={onPress}
      style={({pressed}) => [styles.row, pressed && styles.pressed]}>
      <View
        style={styles.mark}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden>
        <AppText style={styles.markText}>“</AppText>
      </View>
      <View style={styles.words}>
        <AppText style={styles.title}>{title}</AppText>
        {quote ? (
          <AppText style={styles.quote} numberOfLines={2}>
            {quote}
          </AppText>
        ) : null}
      </View>
      {showPicture ? <SandeshPicture imageUrl={message.imageUrl} /> : null}
    </Pressable>
  );
}

/** The message's own picture, else the news emblem; a broken one leaves the box empty. */
function SandeshPicture({imageUrl}: {imageUrl?: string}): React.JSX.Element {
  // Holds the failed address and not a flag, so a new picture needs no reset: after "a" fails the
  // box stays empty, and when the message changes to "b", "b" differs from the stored "a" and is
  // tried. A plain flag would go on blocking it.
  const [failed, setFailed] = useState('');
  const uri = imageUrl ? mobileApi.assetUrl(imageUrl) : '';
  return (
    <View style={styles.picture}>
      {uri === '' ? (
        <PackagedPicture source={newsEmblem} style={styles.fill} />
      ) : uri !== failed ? (
        <RemotePicture
          uri={uri}
          style={styles.fill}
          onError={() => setFailed(uri)}
        />
      ) : null}
    </View>
  );
}

/**
 * The radius of 16 is half the mark's side of 32, which makes it a circle. The picture's box keeps
 * its size and ground colour when nothing is drawn in it, so a failed load does not shift the
 * words.
 */
const styles = StyleSheet.create({
  card: {...surfaces.card, padding: spacing.lg, gap: spacing.md},
  row: {flexDirection: 'row', alignItems: 'center', gap: spacing.md},
  pressed: {opacity: 0.65},
  mark: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.saffron100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markText: {...typography.screenTitle, color: colors.saffron500},
  words: {flex: 1, gap: 2},
  title: {...typography.label, color: colors.maroon950},
  quote: {...typography.supporting},
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: radius.control,
    overflow: 'hidden',
    backgroundColor: colors.gold100,
  },
  fill: {width: '100%', height: '100%'},
});
