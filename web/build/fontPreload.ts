// Asks for the first screen's font files from the page's head, so they load beside
// the script instead of after the first render has found that it needs them.
import type {Plugin} from 'vite';

// Latin and Devanagari, regular and bold: what the onboarding screen draws.
const FIRST_SCREEN_FONTS =
  /noto-sans-devanagari-(latin|devanagari)-(400|700)-normal-[\w-]+\.woff2$/;

export function fontPreload(): Plugin {
  return {
    name: 'tavrel-font-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const files = Object.keys(ctx.bundle ?? {})
          .filter(file => FIRST_SCREEN_FONTS.test(file))
          .sort();
        return files.map(file => ({
          tag: 'link',
          attrs: {
            rel: 'preload',
            href: `./${file}`,
            as: 'font',
            type: 'font/woff2',
            crossorigin: '',
          },
          injectTo: 'head',
        }));
      },
    },
  };
}
