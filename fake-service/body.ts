import type { MultipartPart, RecordedRequest } from './control';
import { isRecord, type Fields } from './wire';

export type ReadBody = Pick<RecordedRequest, 'body' | 'bodyKind'> & {
  fields: Fields;
  files: Record<string, { fileName: string; type: string; size: number }>;
  /** True when the body claimed to be JSON and was not. */
  malformed: boolean;
  /** Characters of the body as the record would keep it (file parts count as none). */
  size: number;
};

type FileEntry = Blob & { name: string };
/** What the fake reads of a parsed form (the platform typings differ on the rest). */
type ParsedForm = { forEach(visit: (value: string | FileEntry, name: string) => void): void };

const empty = (): ReadBody => ({
  body: null,
  bodyKind: 'none',
  fields: {},
  files: {},
  malformed: false,
  size: 0,
});

/** Reads a request body once, for the record and for the route. */
export const readBody = async (request: Request): Promise<ReadBody> => {
  if (request.method === 'GET' || request.method === 'HEAD') return empty();
  const type = request.headers.get('content-type') ?? '';
  if (type.includes('multipart/form-data')) {
    const form = (await request.formData().catch(() => null)) as ParsedForm | null;
    if (!form) return { ...empty(), malformed: true, bodyKind: 'multipart', body: [] };
    const parts: MultipartPart[] = [];
    const fields: Fields = {};
    const files: ReadBody['files'] = {};
    let size = 0;
    form.forEach((value, name) => {
      size += name.length;
      if (typeof value === 'string') {
        parts.push([name, value]);
        fields[name] = value;
        size += value.length;
      } else {
        parts.push([name, { fileName: value.name, type: value.type, size: value.size }]);
        files[name] = { fileName: value.name, type: value.type, size: value.size };
      }
    });
    return { body: parts, bodyKind: 'multipart', fields, files, malformed: false, size };
  }
  const raw = await request.text();
  if (raw === '') return empty();
  try {
    const value: unknown = JSON.parse(raw);
    return {
      body: value,
      bodyKind: 'json',
      fields: isRecord(value) ? value : {},
      files: {},
      malformed: false,
      size: raw.length,
    };
  } catch {
    return {
      body: raw,
      bodyKind: 'text',
      fields: {},
      files: {},
      malformed: type.includes('json'),
      size: raw.length,
    };
  }
};
