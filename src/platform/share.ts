// A file in the app's temporary directory, ready to be shared or attached.
export interface TempFile {
  name: string;
  uri: string;
  mimeType: string;
}

export interface TempDirectory {
  /** Writes base64-encoded bytes as a file of that name. */
  writeBase64(name: string, base64: string, mimeType: string): Promise<TempFile>;
}

export interface ShareSheet {
  /** Opens the platform's share sheet with the file and a text. */
  shareFile(options: { title: string; file: TempFile; text: string }): Promise<void>;
}
