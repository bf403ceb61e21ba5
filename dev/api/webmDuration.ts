/**
 * Writes the duration into a WebM file recorded by the browser. A live recording leaves it out of
 * the segment's information (the recorder cannot know it when it writes the header), and a player
 * then reports an endless duration until it has played the clip through. The duration is taken
 * from the last frame's time plus one frame.
 */

const EBML_HEADER = 0x1a45dfa3;
const SEGMENT = 0x18538067;
const INFO = 0x1549a966;
const CLUSTER = 0x1f43b675;
const SEEK_HEAD = 0x114d9b74;
const CUES = 0x1c53bb6b;
const TIMECODE_SCALE = 0x2ad7b1;
const DURATION = 0x4489;
const CLUSTER_TIMECODE = 0xe7;
const SIMPLE_BLOCK = 0xa3;
const BLOCK_GROUP = 0xa0;
const BLOCK = 0xa1;

interface Vint {
  value: number;
  length: number;
  unknown: boolean;
}

function readVint(bytes: Uint8Array, at: number, keepMarker: boolean): Vint {
  const first = bytes[at];
  if (first === undefined || first === 0) throw new Error(`no WebM element at byte ${at}`);
  let length = 1;
  while (!(first & (0x80 >> (length - 1)))) length += 1;
  let value = keepMarker ? first : first & (0xff >> length);
  let allOnes = value === 0xff >> length;
  for (let i = 1; i < length; i += 1) {
    const b = bytes[at + i];
    if (b === undefined) throw new Error('WebM file cut short');
    value = value * 256 + b;
    if (b !== 0xff) allOnes = false;
  }
  return { value, length, unknown: !keepMarker && allOnes };
}

interface Element {
  id: number;
  /** Where the element starts, where its content starts, and where it ends (the file's end when unknown). */
  start: number;
  content: number;
  end: number;
  unknownSize: boolean;
}

function readElement(bytes: Uint8Array, at: number, limit: number): Element {
  const id = readVint(bytes, at, true);
  const size = readVint(bytes, at + id.length, false);
  const content = at + id.length + size.length;
  return {
    id: id.value,
    start: at,
    content,
    end: size.unknown ? limit : Math.min(limit, content + size.value),
    unknownSize: size.unknown,
  };
}

function readUint(bytes: Uint8Array, from: number, to: number): number {
  let value = 0;
  for (let i = from; i < to; i += 1) value = value * 256 + bytes[i];
  return value;
}

/** The times of the clip's frames, in the file's time units, as its clusters and blocks say. */
function frameTimes(bytes: Uint8Array, from: number, limit: number): number[] {
  const times: number[] = [];
  let clusterTime = 0;
  const block = (at: number) => {
    const track = readVint(bytes, at, false);
    const raw = (bytes[at + track.length] << 8) | bytes[at + track.length + 1];
    times.push(clusterTime + (raw & 0x8000 ? raw - 0x10000 : raw));
  };
  let at = from;
  while (at < limit) {
    const el = readElement(bytes, at, limit);
    if (el.id === CLUSTER) {
      // an unknown-size cluster runs until the next top-level element; step into it either way
      at = el.content;
      continue;
    }
    if (el.id === CLUSTER_TIMECODE) clusterTime = readUint(bytes, el.content, el.end);
    else if (el.id === SIMPLE_BLOCK) block(el.content);
    else if (el.id === BLOCK_GROUP) {
      let inner = el.content;
      while (inner < el.end) {
        const child = readElement(bytes, inner, el.end);
        if (child.id === BLOCK) block(child.content);
        inner = child.end;
      }
    }
    at = el.end;
  }
  return times;
}

function encodeId(id: number): number[] {
  const out: number[] = [];
  for (let v = id; v > 0; v = Math.floor(v / 256)) out.unshift(v % 256);
  return out;
}

/** A size written in eight bytes, so the header's length does not depend on the value. */
function encodeSize(size: number): number[] {
  const out = [0x01];
  for (let i = 6; i >= 0; i -= 1) out.push(Math.floor(size / 2 ** (8 * i)) % 256);
  return out;
}

/** The duration the file's information states, in seconds; undefined when it states none. */
export function webmDuration(bytes: Uint8Array): number | undefined {
  const info = findInfo(bytes);
  let scale = 1_000_000;
  let duration: number | undefined;
  let at = info.content;
  while (at < info.end) {
    const el = readElement(bytes, at, info.end);
    if (el.id === TIMECODE_SCALE) scale = readUint(bytes, el.content, el.end);
    if (el.id === DURATION) {
      const view = new DataView(bytes.buffer, bytes.byteOffset + el.content, el.end - el.content);
      duration = el.end - el.content === 4 ? view.getFloat32(0) : view.getFloat64(0);
    }
    at = el.end;
  }
  return duration === undefined ? undefined : (duration * scale) / 1e9;
}

function findSegment(bytes: Uint8Array): Element {
  const header = readElement(bytes, 0, bytes.length);
  if (header.id !== EBML_HEADER) throw new Error('not a WebM file');
  const segment = readElement(bytes, header.end, bytes.length);
  if (segment.id !== SEGMENT) throw new Error('WebM file without a segment');
  return segment;
}

function findInfo(bytes: Uint8Array): Element {
  const segment = findSegment(bytes);
  let at = segment.content;
  while (at < segment.end) {
    const el = readElement(bytes, at, segment.end);
    if (el.id === INFO) return el;
    if (el.unknownSize) break;
    at = el.end;
  }
  throw new Error('WebM file without segment information');
}

/** The file with its duration written in; a file that already states one comes back unchanged. */
export function withWebmDuration(bytes: Uint8Array): Uint8Array {
  if (webmDuration(bytes) !== undefined) return bytes;
  const segment = findSegment(bytes);
  const info = findInfo(bytes);
  // a segment of known size would need its size rewritten too; the recorder leaves it open
  if (!segment.unknownSize) throw new Error('WebM segment of known size: not supported');
  for (let at = segment.content; at < segment.end; ) {
    const el = readElement(bytes, at, segment.end);
    // byte positions held elsewhere in the file would move: such files are not what the recorder writes
    if (el.id === SEEK_HEAD || el.id === CUES) throw new Error('WebM file with an index: not supported');
    if (el.unknownSize || el.id === CLUSTER) break;
    at = el.end;
  }
  const times = frameTimes(bytes, info.end, segment.end);
  if (times.length === 0) throw new Error('WebM file without frames');
  const last = Math.max(...times);
  const gaps = times
    .slice(1)
    .map((t, i) => t - times[i])
    .filter((g) => g > 0);
  const frame = gaps.length > 0 ? gaps.reduce((a, b) => a + b, 0) / gaps.length : 0;
  const value = new Uint8Array(8);
  new DataView(value.buffer).setFloat64(0, last + frame);
  const durationElement = [...encodeId(DURATION), 0x88, ...value];
  const infoContent = [...bytes.subarray(info.content, info.end), ...durationElement];
  const newInfo = [...encodeId(INFO), ...encodeSize(infoContent.length), ...infoContent];
  const out = new Uint8Array(bytes.length - (info.end - info.start) + newInfo.length);
  out.set(bytes.subarray(0, info.start), 0);
  out.set(newInfo, info.start);
  out.set(bytes.subarray(info.end), info.start + newInfo.length);
  return out;
}
