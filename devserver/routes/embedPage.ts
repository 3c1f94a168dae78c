/*
 * Serves small static HTML pages by name, for other pages to show in a frame. The route looks the
 * name up in a fixed table, answers 404 when it is absent, and otherwise fills one template and
 * returns it raw, with headers that let only pages on this machine frame it.
 */
import type {RouteModule} from '../context';
import {fail} from '../http';

// The demo pages an event description embeds; plain markup, no scripts.
const PAGES: Record<string, {title: string; text: string}> = {
  sammelan: {
    title: 'Live from the Sammelan',
    text: 'The stream starts at 09:30 on the first day.',
  },
};

/**
 * Both values go into the markup as they stand, so table entries must already be valid HTML text.
 */
function page(title: string, text: string): string {
  return `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>body{margin:0;font:15px sans-serif;background:#7a1f1f;color:#fff;display:flex;flex-direction:column;align-items:center;justify-content:center;height:100vh;text-align:center}h1{font-size:18px;margin:0 0 8px}</style>
</head>
<body><h1>${title}</h1><p>${text}</p></body>
</html>`;
}

export const embedPageRoutes: RouteModule = router => {
  router.get('/embed/:name', req => {
    // The own-property check matters for names such as toString, which a plain lookup would find
    // on Object.prototype.
    const found = Object.hasOwn(PAGES, req.params.name)
      ? PAGES[req.params.name]
      : undefined;
    if (!found) {
      fail(404, 'Page not found.', {code: 'NOT_FOUND'});
    }
    return {
      kind: 'raw',
      status: 200,
      contentType: 'text/html; charset=utf-8',
      body: page(found.title, found.text),
      headers: {
        'Cache-Control': 'no-store',
        'X-Content-Type-Options': 'nosniff',
        'Referrer-Policy': 'no-referrer',
        'Content-Security-Policy': [
          "default-src 'none'",
          "style-src 'unsafe-inline'",
          "base-uri 'none'",
          "form-action 'none'",
          'frame-ancestors http://127.0.0.1:* http://localhost:*',
        ].join('; '),
      },
    };
  });
};
