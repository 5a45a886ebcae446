// Sharing in the browser: the picture is an in-memory File behind an object
// URL, and the sheet is the Web Share API. Where the browser cannot share files
// the text goes alone; where it cannot share at all the picture is downloaded.
import type { ShareSheet, TempDirectory, TempFile } from './share';

// Object URLs of earlier shares are released once this many newer ones exist.
const KEPT_FILES = 8;

const files = new Map<string, File>();

function decodeBase64(base64: string): Uint8Array<ArrayBuffer> {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

export const webTempDirectory: TempDirectory = {
  async writeBase64(name, base64, mimeType) {
    const file = new File([decodeBase64(base64)], name, { type: mimeType });
    const uri = URL.createObjectURL(file);
    files.set(uri, file);
    for (const old of files.keys()) {
      if (files.size <= KEPT_FILES) break;
      URL.revokeObjectURL(old);
      files.delete(old);
    }
    return { name, uri, mimeType };
  },
};

const isAbort = (error: unknown) => error instanceof Error && error.name === 'AbortError';

function download(file: TempFile): void {
  const link = document.createElement('a');
  link.href = file.uri;
  link.download = file.name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

export const webShareSheet: ShareSheet = {
  async shareFile({ title, file, text }) {
    const nav = globalThis.navigator as Navigator | undefined;
    const picture = files.get(file.uri);
    try {
      if (picture && nav?.canShare?.({ files: [picture] })) {
        await nav.share({ title, text, files: [picture] });
        return;
      }
      if (nav?.share) {
        await nav.share({ title, text });
        return;
      }
    } catch (error) {
      // The learner closed the sheet: like a cancelled sheet on a phone, not a failure.
      if (isAbort(error)) return;
      // Sharing needs a fresh tap; a capture that took long has lost it. The download still works.
      if (!(error instanceof Error && error.name === 'NotAllowedError')) throw error;
    }
    download(file);
  },
};
