// The picture goes through a file in the cache directory; react-native-share
// opens the sheet, since it (unlike expo-sharing) sends a text with the file.
import { File, Paths } from 'expo-file-system';
import Share from 'react-native-share';

import { checkPlainName } from './plainName';
import type { ShareSheet, TempDirectory } from './share';

export const nativeTempDirectory: TempDirectory = {
  async writeBase64(name, base64, mimeType) {
    checkPlainName(name);
    const file = new File(Paths.cache, name);
    file.write(base64, { encoding: 'base64' });
    return { name, uri: file.uri, mimeType };
  },
};

export const nativeShareSheet: ShareSheet = {
  async shareFile({ title, file, text }) {
    await Share.open({ title, url: file.uri, type: file.mimeType, message: text, failOnCancel: false });
  },
};
