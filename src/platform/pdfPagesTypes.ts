/** An open PDF: the name to hand back for its pages, and how many it has. */
export type PdfDocumentInfo = {token: string; pageCount: number};

/** A page drawn as a picture the image view can show; only the size's ratio counts. */
export type PdfPagePicture = {uri: string; width: number; height: number};
