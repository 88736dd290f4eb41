// A stand-in for expo-image-manipulator under jest. It records every edit and
// save, and hands back a new local path per saved picture, as the real one does.

export interface FakeManipulation {
  source: string;
  resize?: { width?: number | null; height?: number | null };
  saveOptions?: unknown;
  released: boolean;
}

let manipulations: FakeManipulation[] = [];
let saved = 0;

export function __resetImageManipulator(): void {
  manipulations = [];
  saved = 0;
}

/** Every picture that went through the manipulator, oldest first. */
export function __manipulations(): readonly FakeManipulation[] {
  return manipulations;
}

export const SaveFormat = Object.freeze({ JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' });
export const FlipType = Object.freeze({ Vertical: 'vertical', Horizontal: 'horizontal' });

function makeContext(record: FakeManipulation) {
  const context = {
    resize(size: { width?: number | null; height?: number | null }) {
      record.resize = size;
      return context;
    },
    async renderAsync() {
      return {
        async saveAsync(options?: unknown) {
          record.saveOptions = options;
          saved += 1;
          return {
            uri: `file:///cache/ImageManipulator/picture-${saved}.jpg`,
            width: 0,
            height: 0,
          };
        },
        release() {},
      };
    },
    release() {
      record.released = true;
    },
  };
  return context;
}

export const ImageManipulator = {
  manipulate: jest.fn((source: string) => {
    const record: FakeManipulation = { source, released: false };
    manipulations.push(record);
    return makeContext(record);
  }),
};
