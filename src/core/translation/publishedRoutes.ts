const PUBLISHED_ROUTE =
  /^(?:\/news|\/abhiyans|\/home-banners|\/home-video|\/downloads|\/faqs\/mobile|\/social-media-links\/mobile|\/profile-photo-frames|\/events|\/events\/[^/]+\/details|\/gau-sandesh\/today|\/gau-sandesh\/archive|\/forms|\/forms\/(?!(?:mine|admin)$)[^/]+)$/;

/** Routes (path without query or trailing "/") whose GET answers are published content. */
export const publishedContentRoute: {test(route: string): boolean} = {
  test: route => PUBLISHED_ROUTE.test(route),
};
