// Stand-in for the native file system: files live in memory, by address.
const files = new Map<string, string>();

const join = (parts: unknown[]): string =>
  parts
    .map((part) => (typeof part === 'string' ? part : (part as { uri: string }).uri))
    .join('/')
    .replace(/([^:/])\/{2,}/g, '$1/');

export class File {
  readonly uri: string;

  constructor(...parts: unknown[]) {
    this.uri = join(parts);
  }

  get name(): string {
    return this.uri.split('/').pop() ?? '';
  }

  get exists(): boolean {
    return files.has(this.uri);
  }

  /**
   * Refuses an address that already has an entry, even an empty one; write replaces the content
   * instead.
   */
  create(): void {
    if (files.has(this.uri)) throw new Error(`${this.uri} already exists`);
    files.set(this.uri, '');
  }

  write(content: string): void {
    files.set(this.uri, content);
  }

  /**
   * An address with no entry reads as empty text, not as an error.
   */
  text(): Promise<string> {
    return Promise.resolve(files.get(this.uri) ?? '');
  }

  textSync(): string {
    return files.get(this.uri) ?? '';
  }

  delete(): void {
    files.delete(this.uri);
  }
}

export class Directory {
  readonly uri: string;

  constructor(...parts: unknown[]) {
    this.uri = join(parts);
  }
}

export const Paths = {
  document: new Directory('file:///documents'),
  cache: new Directory('file:///cache'),
};

/** Test helper: every file written, by address. */
export const __files = files;
