// Stand-ins for the file and PDF-page libraries, whose native halves Jest lacks.
// A fetch writes nothing: it answers with the status and headers a test sets.
type Reply = {status: number; headers: Record<string, string>};

export const blobUtilMock = {
  reply: {status: 200, headers: {}} as Reply,
  config: jest.fn((_options: {path?: string}) => ({
    fetch: jest.fn(async (_method: string, _url: string) => ({
      info: () => ({...blobUtilMock.reply}),
    })),
  })),
  fs: {
    dirs: {
      CacheDir: '/cache',
      DownloadDir: '/downloads',
      LegacyDownloadDir: '/storage/Download',
    },
    exists: jest.fn(async (_path: string) => false),
    cp: jest.fn(async (_from: string, _to: string) => true),
    unlink: jest.fn(async (_path: string) => undefined),
    scanFile: jest.fn(
      async (_files: {path: string; mime: string}[]) => undefined,
    ),
  },
  MediaCollection: {
    copyToMediaStore: jest.fn(
      async (_file: {name: string}, _type: string, _path: string) =>
        'content://media/1',
    ),
  },
};

export const pdfPageImageMock = {
  open: jest.fn(async (uri: string) => ({uri, pageCount: 3})),
  generate: jest.fn(async (uri: string, page: number) => ({
    uri: `${uri}#${page}.png`,
    width: 1190,
    height: 1684,
  })),
  close: jest.fn(async (_uri: string) => undefined),
};
