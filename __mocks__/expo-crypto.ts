// Stand-in for the native crypto module: version-4 UUIDs in a known sequence.
let count = 0;

export const randomUUID = jest.fn((): string => {
  count += 1;
  return `00000000-0000-4000-8000-${String(count).padStart(12, '0')}`;
});

export const getRandomBytes = jest.fn((byteCount: number) =>
  Uint8Array.from({ length: byteCount }, (_, i) => (i * 37 + 11) % 256),
);
