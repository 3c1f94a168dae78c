/*
 * Draws an HTML description through HtmlContent, supplying a fixed body style and two handlers. A
 * pressed link reaches openOrAlert only after isWebAddress accepts it, and a frame in the HTML
 * becomes an EmbedFrame. The reader's language picks the texts used for both the failure alert and
 * the frame label.
 */
import React, {useCallback} from 'react';
import {useI18n} from '../../../../core/i18n/I18nProvider';
import {HtmlContent, type HtmlFrame} from '../../../../platform/htmlRenderer';
import {safeLineHeight} from '../../../../ui/AppText';
import {typography} from '../../../../ui/tokens';
import {EmbedFrame} from './EmbedFrame';
import {isWebAddress, openOrAlert} from './eventLinks';
import {eventDetailsTexts} from './eventDetailsTexts';

// The app's own body text, with room for Devanagari's marks.
const BASE_STYLE = {
  ...typography.body,
  lineHeight: safeLineHeight(typography.body.fontSize),
};

/** An event's HTML description: web links open outside, other links do nothing. */
export function RichDescription({
  html,
  contentWidth,
}: {
  html: string;
  contentWidth: number;
}): React.JSX.Element {
  const {language} = useI18n();
  const texts = eventDetailsTexts(language);
  // Depends on texts alone, so the callback keeps its identity between renders as long as
  // eventDetailsTexts returns the same object.
  const onLinkPress = useCallback(
    (href: string) => {
      if (isWebAddress(href)) {
        openOrAlert(href, texts.linkFailed);
      }
    },
    [texts],
  );
  const renderFrame = useCallback(
    (frame: HtmlFrame) => <EmbedFrame frame={frame} label={texts.overview} />,
    [texts],
  );
  return (
    <HtmlContent
      html={html}
      contentWidth={contentWidth}
      baseStyle={BASE_STYLE}
      onLinkPress={onLinkPress}
      renderFrame={renderFrame}
    />
  );
}
