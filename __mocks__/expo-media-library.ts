// Stand-in for the photo library: it asks for nothing and keeps the addresses
// it was asked to save. Tests change the permission answer per case.
const saved: string[] = [];

export const requestPermissionsAsync = jest.fn(async (_writeOnly?: boolean) => ({
  status: 'granted',
  granted: true,
  canAskAgain: true,
  expires: 'never',
}));

export const getPermissionsAsync = requestPermissionsAsync;

export class Asset {
  static create = jest.fn(async (filePath: string) => {
    saved.push(filePath);
    return new Asset();
  });
}

/** Test helper: every file address saved to the library, in order. */
export const __saved = saved;
