import { Capacitor } from '@capacitor/core';
import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import { downloadFile, type AppFile } from './files';

/** Hands a file the app made to the user: a download on the web, the share sheet on a phone. */
export interface FileExportPort {
  /** Resolves with the name the file was saved under. */
  save(file: AppFile): Promise<string>;
}

function textOf(blob: Blob): Promise<string> {
  return blob.text();
}

export const capacitorFileExport: FileExportPort = {
  async save(file) {
    if (!Capacitor.isNativePlatform()) {
      downloadFile(file);
      return file.name;
    }
    const written = await Filesystem.writeFile({
      path: file.name,
      data: await textOf(file.bytes),
      directory: Directory.Cache,
      encoding: Encoding.UTF8,
    });
    await Share.share({ title: file.name, files: [written.uri] });
    return file.name;
  },
};
