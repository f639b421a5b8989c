// Stand-in for the native file and download-manager module: files written
// through it live in memory, by path; the download manager and the viewer
// intent only record what they were asked.
const files = new Map<string, string>();

const ReactNativeBlobUtil = {
  __files: files,
  fs: {
    dirs: { DownloadDir: '/storage/emulated/0/Android/data/com.pavora.app/files/Download' },
    writeFile: jest.fn(async (path: string, data: string, _encoding?: string) => {
      files.set(path, data);
      return data.length;
    }),
  },
  android: {
    addCompleteDownload: jest.fn(async (_config: object) => undefined),
    actionViewIntent: jest.fn(async (_path: string, _mime: string) => undefined),
  },
};

export default ReactNativeBlobUtil;
