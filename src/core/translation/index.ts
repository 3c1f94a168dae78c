import type {AppLanguage} from '../language';

// Pass-through until on-device translation lands: nothing is a published route's
// translation target yet, answers come back untouched and the revision never moves.
const PUBLISHED_ROUTE =
  /^(?:\/news|\/abhiyans|\/home-banners|\/home-video|\/downloads|\/faqs\/mobile|\/social-media-links\/mobile|\/profile-photo-frames|\/events|\/events\/[^/]+\/details|\/gau-sandesh\/today|\/gau-sandesh\/archive|\/forms|\/forms\/(?!(?:mine|admin)$)[^/]+)$/;

export const publishedContentRoute = {
  test: (route: string): boolean => PUBLISHED_ROUTE.test(route),
};

export async function translatePublishedContent<T>(
  answer: T,
  _route: string,
  _language: AppLanguage,
): Promise<T> {
  return answer;
}

export function translationRevision(): number {
  return 0;
}

export function subscribeToTranslation(_listener: () => void): () => void {
  return () => undefined;
}

export function hasOnDeviceTranslation(): boolean {
  return false;
}
