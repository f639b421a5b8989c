// Turns a WOFF (version 1) font into the plain TrueType file the phone
// platforms load. Used for the one theme font that is published only as WOFF:
//   node scripts/woff-to-ttf.mjs <in.woff> <out.ttf>
import { readFileSync, writeFileSync } from 'node:fs';
import { inflateSync } from 'node:zlib';

const [input, output] = process.argv.slice(2);
if (!input || !output) {
  console.error('usage: node scripts/woff-to-ttf.mjs <in.woff> <out.ttf>');
  process.exit(2);
}

const woff = readFileSync(input);
if (woff.toString('latin1', 0, 4) !== 'wOFF') throw new Error(`${input} is not a WOFF file`);

const flavor = woff.readUInt32BE(4);
const numTables = woff.readUInt16BE(12);
const tables = [];
for (let i = 0; i < numTables; i += 1) {
  // The table directory follows the 44-byte WOFF header at 20 bytes an entry, so entry 2 starts at
  // 84.
  const at = 44 + i * 20;
  const tag = woff.toString('latin1', at, at + 4);
  const offset = woff.readUInt32BE(at + 4);
  const compLength = woff.readUInt32BE(at + 8);
  const origLength = woff.readUInt32BE(at + 12);
  const checksum = woff.readUInt32BE(at + 16);
  const packed = woff.subarray(offset, offset + compLength);
  // WOFF stores a table raw when compression gains nothing, so equal lengths mean the bytes are
  // used as they are. A compLength above origLength also skips inflating, then fails the length
  // check.
  const data = compLength < origLength ? inflateSync(packed) : packed;
  if (data.length !== origLength) throw new Error(`table ${tag} has the wrong length`);
  tables.push({ tag, checksum, data });
}

/**
 * Rounds up to a multiple of four: 5 gives 8, and 8 stays 8.
 */
const pad4 = (n) => (n + 3) & ~3;
const headerSize = 12 + numTables * 16;
const total = tables.reduce((sum, t) => sum + pad4(t.data.length), headerSize);
/**
 * Zero-filled, so the padding after each table needs no writing.
 */
const ttf = Buffer.alloc(total);

/**
 * Finds the largest power of two not above numTables: 10 tables give power 8 and log2 3, so the
 * search fields become 128, 3 and 32.
 */
let power = 1;
let log2 = 0;
while (power * 2 <= numTables) {
  power *= 2;
  log2 += 1;
}
ttf.writeUInt32BE(flavor, 0);
ttf.writeUInt16BE(numTables, 4);
ttf.writeUInt16BE(power * 16, 6);
ttf.writeUInt16BE(log2, 8);
ttf.writeUInt16BE(numTables * 16 - power * 16, 10);

let offset = headerSize;
tables.forEach((table, i) => {
  const at = 12 + i * 16;
  ttf.write(table.tag, at, 4, 'latin1');
  ttf.writeUInt32BE(table.checksum, at + 4);
  ttf.writeUInt32BE(offset, at + 8);
  // The directory records the unpadded length; only the offset advances by the padded one.
  ttf.writeUInt32BE(table.data.length, at + 12);
  table.data.copy(ttf, offset);
  offset += pad4(table.data.length);
});

writeFileSync(output, ttf);
console.log(`${output}: ${numTables} tables, ${ttf.length} bytes`);
