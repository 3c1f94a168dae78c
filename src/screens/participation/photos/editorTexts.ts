// The photo editor's own texts. Its failure texts are English in both languages.
export const EDITOR_TEXTS = {
  en: {
    fallbackTitle: 'Photo frame',
    previewLabel: 'Campaign photo preview',
    placeholder: 'Your photo goes here',
    retry: 'Retry frame',
    overlayLoading: 'Loading frame',
    dragHint: 'Drag your photo to position it inside the frame.',
    zoomOut: 'Zoom out',
    zoomIn: 'Zoom in',
    reset: 'Reset',
    preparing: 'Preparing your photo',
    gallery: 'Choose from Gallery',
    camera: 'Take Photo with Camera',
    save: 'Download Image',
    savedTitle: 'Image saved',
    savedMessage: 'Your campaign profile photo is in your photo library.',
  },
  hi: {
    fallbackTitle: 'फ़ोटो फ़्रेम',
    previewLabel: 'अभियान फ़ोटो का पूर्वावलोकन',
    placeholder: 'आपकी फ़ोटो यहाँ दिखेगी',
    retry: 'फ़्रेम फिर लोड करें',
    overlayLoading: 'फ़्रेम लोड हो रहा है',
    dragHint: 'फ़ोटो को खींचकर फ़्रेम में सही जगह रखें।',
    zoomOut: 'छोटा करें',
    zoomIn: 'बड़ा करें',
    reset: 'रीसेट करें',
    preparing: 'फ़ोटो तैयार हो रही है',
    gallery: 'गैलरी से चुनें',
    camera: 'कैमरे से फ़ोटो लें',
    save: 'चित्र डाउनलोड करें',
    savedTitle: 'चित्र सहेजा गया',
    savedMessage: 'अभियान की प्रोफ़ाइल फ़ोटो आपकी गैलरी में सहेजी गई है।',
  },
} as const;

/**
 * useFrameOverlay shows overlayTimeout when its timer fires, overlayUnshown when the loaded
 * picture cannot be drawn, and overlayFailed just for a load failure that carries no message of
 * its own. An Error with a message from loadCampaignOverlay is shown in its own words instead.
 */
export const EDITOR_FAILURES = {
  overlayTimeout: 'The frame took too long to load.',
  overlayFailed: 'Could not load the frame.',
  overlayUnshown: 'Could not display the frame.',
  photoUnshown: 'Could not display the selected photo. Choose another image.',
  pickFailed: 'Could not open the photo.',
  saveFailed: 'Could not save the image.',
} as const;

/**
 * Counted from the start of each attempt and covering the download as well as reading its body, so
 * a retry or a new image URL gets the full 15,000 ms again.
 */
export const OVERLAY_TIME_LIMIT_MS = 15_000;
