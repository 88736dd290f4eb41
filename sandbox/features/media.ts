// The sandbox's own files in sandbox/media/: pictures, article pages, the
// terms page and a short clip. Only names listed in the folder are served,
// so no request reaches a file outside it.
import { readdirSync, readFileSync } from 'node:fs';
import { extname, join } from 'node:path';

import type { Feature } from './feature';

export const MEDIA_DIR = join(__dirname, '..', 'media');

const CONTENT_TYPES: Readonly<Record<string, string>> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.webp': 'image/webp',
  '.webm': 'video/webm',
  '.mp4': 'video/mp4',
  '.html': 'text/html; charset=utf-8',
};

const FILE_NAME = /^[A-Za-z0-9][A-Za-z0-9._-]*$/;

export interface MediaFile {
  bytes: Buffer;
  contentType: string;
}

export class MediaFiles implements Feature {
  /** Served names and their content types. */
  private readonly types = new Map<string, string>();

  constructor(private readonly dir: string = MEDIA_DIR) {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const type = CONTENT_TYPES[extname(entry.name).toLowerCase()];
      if (entry.isFile() && FILE_NAME.test(entry.name) && type) this.types.set(entry.name, type);
    }
  }

  /** The named file of the folder, or undefined for a name it does not hold. */
  file(name: string): MediaFile | undefined {
    const contentType = this.types.get(name);
    if (contentType === undefined) return undefined;
    return { bytes: readFileSync(join(this.dir, name)), contentType };
  }

  /** The files belong to no user. */
  forgetUser(): void {}
}
