import React, {useMemo} from 'react';
import RenderHTML, {
  HTMLContentModel,
  HTMLElementModel,
  type CustomBlockRenderer,
  type MixedStyleDeclaration,
  type RenderersProps,
} from '@native-html/render';

/**
 * Markup drawn as native views: the platform's HTML renderer. Both bindings use
 * @native-html/render (through react-native-web in the browser); nothing in the markup
 * runs, links only report their target, and frames are drawn by the caller.
 */
export type HtmlFrame = {
  /** The frame's `src` as written; empty when it has none. */
  src: string;
  /** Scaled to fit the content width, keeping the frame's own proportions. */
  width: number;
  height: number;
};

export type HtmlContentProps = {
  html: string;
  contentWidth: number;
  baseStyle: {
    fontSize: number;
    lineHeight: number;
    color: string;
    /** Drawn only because it is named to the renderer as a font it may use. */
    fontFamily?: string;
  };
  /** With a link's target as written, whatever its scheme. */
  onLinkPress: (href: string) => void;
  /** What stands for an `<iframe>`; null draws nothing. */
  renderFrame: (frame: HtmlFrame) => React.ReactNode;
};

// Never drawn, and their text never shown.
const IGNORED_TAGS = [
  'script',
  'style',
  'noscript',
  'template',
  'object',
  'embed',
];

const DEFAULT_FRAME_RATIO = 9 / 16;

const customHTMLElementModels = {
  iframe: HTMLElementModel.fromCustomModel({
    tagName: 'iframe',
    contentModel: HTMLContentModel.block,
  }),
};

// Pixels only: a percentage says nothing about the frame's proportions.
function dimension(value: string | undefined): number | null {
  const match = value ? /^\s*(\d+(?:\.\d+)?)(?:px)?\s*$/i.exec(value) : null;
  const number = match ? Number(match[1]) : 0;
  return number > 0 ? number : null;
}

/** A frame's size in a column of `contentWidth`: as wide as the column, its own ratio. */
export function fittedFrame(
  attributes: Record<string, string>,
  contentWidth: number,
): HtmlFrame {
  const width = dimension(attributes.width);
  const height = dimension(attributes.height);
  const ratio = width && height ? height / width : DEFAULT_FRAME_RATIO;
  return {
    src: attributes.src ?? '',
    width: contentWidth,
    height: Math.round(contentWidth * ratio),
  };
}

// The renderer keeps a family only when it knows each name of it, unquoted.
function familyNames(family: string): string[] {
  return family
    .split(',')
    .map(name => name.trim().replace(/^['"]|['"]$/g, ''))
    .filter(Boolean);
}

export function HtmlContent({
  html,
  contentWidth,
  baseStyle,
  onLinkPress,
  renderFrame,
}: HtmlContentProps): React.JSX.Element {
  const source = useMemo(() => ({html}), [html]);
  const fontFamily = baseStyle.fontFamily;
  const systemFonts = useMemo(
    () => (fontFamily ? familyNames(fontFamily) : undefined),
    [fontFamily],
  );
  const renderers = useMemo(() => {
    const iframe: CustomBlockRenderer = ({tnode}) => (
      <>{renderFrame(fittedFrame(tnode.attributes, contentWidth))}</>
    );
    return {iframe};
  }, [renderFrame, contentWidth]);
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({
      a: {
        onPress: (_event, href, attributes) =>
          onLinkPress(attributes.href ?? href),
      },
    }),
    [onLinkPress],
  );
  return (
    <RenderHTML
      source={source}
      contentWidth={contentWidth}
      baseStyle={baseStyle as MixedStyleDeclaration}
      customHTMLElementModels={customHTMLElementModels}
      renderers={renderers}
      renderersProps={renderersProps}
      ignoredDomTags={IGNORED_TAGS}
      systemFonts={systemFonts}
    />
  );
}
