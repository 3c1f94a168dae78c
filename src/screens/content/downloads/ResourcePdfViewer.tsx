/*
 * Opens a PDF through `preparePdf`, draws the current page through `renderPdfPage`, and shows it
 * as a zoomable picture in a modal. Two effects form a chain: the first turns the address into a
 * document, the second turns document and page index into a picture. Each run has its own
 * `current` flag, which its cleanup clears, so answers to an earlier address or page change
 * nothing on screen. The first effect also owns the document's token and hands it to `releasePdf`.
 * Failures of the document, the page or the image share one flag and one message.
 */
import React, {useEffect, useState} from 'react';
import {ActivityIndicator, Image, StyleSheet, View} from 'react-native';
import {
  preparePdf,
  releasePdf,
  renderPdfPage,
  type PdfHandle,
  type RenderedPdfPage,
} from '../../../core/files/resourceFiles';
import {ZoomView} from '../../../platform/zoomView';
import {BackgroundModal} from '../../../shell/BackgroundModal';
import {Header} from '../../../shell/Header';
import {useBilingual} from '../../../shell/ScreenPlaceholder';
import {AppText} from '../../../ui/AppText';
import {Button} from '../../../ui/Button';
import {colors, sizes, spacing, typography} from '../../../ui/tokens';

const TEXT = {
  failed: {en: 'The PDF could not be opened.', hi: 'PDF नहीं खुल सकी।'},
  previous: {en: 'Previous', hi: 'पिछला'},
  next: {en: 'Next', hi: 'अगला'},
  loading: {en: 'Loading the page', hi: 'पृष्ठ लोड हो रहा है'},
  page: {en: 'Page', hi: 'पृष्ठ'},
} as const;

const MAX_ZOOM = 3;

export type ResourcePdfViewerProps = {
  /** The PDF's absolute address. */
  url: string;
  title: string;
  onClose: () => void;
};

// The picture's own shape; a size that makes no sense shows as a square.
function pageShape(page: RenderedPdfPage): {aspectRatio: number} {
  // A 600 by 800 page gives 0.75. A size of 0 by 0 gives NaN and 600 by 0 gives Infinity; both
  // fall back to 1, as does a zero or negative ratio.
  const ratio = page.width / page.height;
  return {aspectRatio: Number.isFinite(ratio) && ratio > 0 ? ratio : 1};
}

/**
 * Accepts 1 and up; 0, 2.5, NaN and the string '3' are refused. The pager's limits rely on this,
 * since the last index is the count minus one.
 */
function isPageCount(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 1;
}

/**
 * A PDF one page at a time, over the screen that opened it. At most one document
 * and one page picture are held; the document goes back when the viewer closes or
 * the address changes, and a document that opens too late goes back at once.
 */
export function ResourcePdfViewer({
  url,
  title,
  onClose,
}: ResourcePdfViewerProps): React.JSX.Element {
  const pick = useBilingual();
  // Set only after the page count has passed its check, so a document in state has at least one
  // page.
  const [document, setDocument] = useState<PdfHandle | null>(null);
  const [picture, setPicture] = useState<RenderedPdfPage | null>(null);
  // Zero-based, as `renderPdfPage` gets it; one is added wherever it is shown.
  const [pageIndex, setPageIndex] = useState(0);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    let current = true;
    // The token is kept in the effect's own scope, where the cleanup can read it. The `document`
    // seen there would be the one from the render that started the effect, not the one opened
    // since.
    let held: string | null = null;
    // A new address starts over at its first page.
    setDocument(null);
    setPicture(null);
    setPageIndex(0);
    setFailed(false);
    preparePdf(url).then(
      handle => {
        // The cleanup has already run and found nothing to release, so this is the last place that
        // knows the token.
        if (!current) {
          releasePdf(handle.token);
          return;
        }
        // Recorded before the count is checked, so a document with an unusable count is still
        // released by the cleanup.
        held = handle.token;
        if (isPageCount(handle.pageCount)) {
          setDocument(handle);
        } else {
          // `document` stays null here, which keeps the page effect idle and the pager hidden.
          setFailed(true);
        }
      },
      () => {
        if (current) {
          setFailed(true);
        }
      },
    );
    return () => {
      // From here on a pending open releases its own token on arrival, while one that has already
      // arrived is released just below. The two cases exclude each other, so a token goes back
      // once.
      current = false;
      if (held !== null) {
        releasePdf(held);
        held = null;
      }
    };
  }, [url]);

  // Runs again when the document or the index changes, and does nothing until a document is open.
  useEffect(() => {
    if (!document) {
      return;
    }
    let current = true;
    // The last picture goes before the next is asked for.
    setPicture(null);
    // Clears the failure of the page before, so moving on from a broken page shows the loading
    // spinner and not the old message.
    setFailed(false);
    renderPdfPage(document.token, pageIndex).then(
      page => {
        // After two quick presses of Next, the requests for pages 1 and 2 are both open. The first
        // one's flag is already false, so its picture is dropped even if it arrives last.
        if (current) {
          setPicture(page);
        }
      },
      () => {
        if (current) {
          setFailed(true);
        }
      },
    );
    return () => {
      current = false;
    };
  }, [document, pageIndex]);

  // Zero until a document is open.
  const pageCount = document?.pageCount ?? 0;
  const pageLabel = `${pageIndex + 1} / ${pageCount}`;

  // The failure is tested before the picture, so an image that raises an error gives way to the
  // message although `picture` is still set. The pager depends on the document alone and therefore
  // stays usable after a failed page. Its presses update from the latest index and clamp it: with
  // 5 pages it stays within 0 and 4. The key gives each page a zoom view of its own.
  return (
    <BackgroundModal
      visible
      animationType="slide"
      aria-label={title}
      onRequestClose={onClose}
      fallbackColor={colors.cream50}>
      <View style={styles.sheet}>
        <Header
          title={title}
          showBack
          onBack={onClose}
          showNotifications={false}
        />
        <View style={styles.pageArea}>
          {failed ? (
            <AppText style={styles.failed} role="alert">
              {pick(TEXT.failed)}
            </AppText>
          ) : picture ? (
            <ZoomView
              key={pageIndex}
              maxZoom={MAX_ZOOM}
              accessibilityLabel={`${title}, ${pick(TEXT.page)} ${pageIndex + 1}`}>
              <View style={styles.pageFrame}>
                <Image
                  source={{uri: picture.uri}}
                  resizeMode="contain"
                  accessibilityIgnoresInvertColors
                  style={[styles.page, pageShape(picture)]}
                  onError={() => setFailed(true)}
                />
              </View>
            </ZoomView>
          ) : (
            <ActivityIndicator
              size="large"
              color={colors.maroon800}
              accessibilityLabel={pick(TEXT.loading)}
            />
          )}
        </View>
        {document && pageCount > 1 ? (
          <View style={styles.pager}>
            <Button
              title={pick(TEXT.previous)}
              variant="outline"
              size="sm"
              disabled={pageIndex === 0}
              onPress={() => setPageIndex(at => Math.max(0, at - 1))}
            />
            <AppText style={styles.pageLabel}>{pageLabel}</AppText>
            <Button
              title={pick(TEXT.next)}
              variant="outline"
              size="sm"
              disabled={pageIndex >= pageCount - 1}
              onPress={() =>
                setPageIndex(at => Math.min(pageCount - 1, at + 1))
              }
            />
          </View>
        ) : null}
      </View>
    </BackgroundModal>
  );
}

/**
 * `pageShape` adds the aspect ratio to `page`, so the height follows from the width within the two
 * maximum sizes.
 */
const styles = StyleSheet.create({
  sheet: {flex: 1},
  pageArea: {
    flex: 1,
    alignItems: 'stretch',
    justifyContent: 'center',
    padding: spacing.md,
  },
  pageFrame: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  page: {
    width: '100%',
    maxWidth: sizes.pdfPageMaxWidth,
    maxHeight: '100%',
    backgroundColor: colors.white,
  },
  failed: {...typography.body, color: colors.danger, textAlign: 'center'},
  pager: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
  },
  pageLabel: {...typography.label, textAlign: 'center'},
});
