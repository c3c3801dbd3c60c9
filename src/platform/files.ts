import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';

/** A file made by the app: its name and its bytes. */
export interface AppFile {
  name: string;
  type: string;
  bytes: Blob;
}

function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.readAsDataURL(blob);
  });
}

/** Saves a file where the user finds it: the browser's downloads. */
export function downloadFile(file: AppFile): void {
  const url = URL.createObjectURL(file.bytes);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), 30_000);
}

/** Whether the browser's Web Share takes this file (native builds always share). */
export function canShareFiles(file: AppFile): boolean {
  if (Capacitor.isNativePlatform()) return true;
  if (typeof navigator.canShare !== 'function') return false;
  try {
    return navigator.canShare({ files: [new File([file.bytes], file.name, { type: file.type })] });
  } catch {
    // The browser refuses to describe these files: it cannot share them.
    return false;
  }
}

/**
 * Files the app writes and hands on: into the app's documents directory, then the share sheet.
 * The web build shares through Web Share when it takes files, else downloads.
 */
export interface FileSharePort {
  /** Writes the file into the documents directory; resolves with where it is. */
  writeDocument(file: AppFile): Promise<string>;
  /** Opens the share sheet with the file and a text. */
  shareFile(file: AppFile, text: string, path?: string): Promise<void>;
}

export const capacitorFileShare: FileSharePort = {
  async writeDocument(file) {
    if (!Capacitor.isNativePlatform()) return file.name;
    const written = await Filesystem.writeFile({
      path: file.name,
      data: await blobToBase64(file.bytes),
      directory: Directory.Documents,
    });
    return written.uri;
  },
  async shareFile(file, text, path) {
    if (Capacitor.isNativePlatform()) {
      const uri = path ?? (await this.writeDocument(file));
      await Share.share({ text, files: [uri] });
      return;
    }
    if (canShareFiles(file)) {
      await navigator.share({ files: [new File([file.bytes], file.name, { type: file.type })], text });
      return;
    }
    downloadFile(file);
  },
};

/** Saving a picture to the device's gallery; the web build downloads it. */
export interface GalleryPort {
  saveImage(file: AppFile, path?: string): Promise<void>;
  /** Whether saving also put the file where the user finds it, so sharing need not download it again. */
  readonly savesByDownload: boolean;
}

const ALBUM = 'Plovak';

/** The app's own album in the device's gallery, made on the first save. */
async function appAlbum(media: typeof import('@capacitor-community/media').Media): Promise<string> {
  const find = async () => (await media.getAlbums()).albums.find((a) => a.name === ALBUM)?.identifier;
  const existing = await find();
  if (existing) return existing;
  await media.createAlbum({ name: ALBUM });
  const made = await find();
  if (!made) throw new Error('The gallery album could not be made');
  return made;
}

/** The device's gallery through the media plugin (loaded on the first save); the web downloads. */
export const platformGallery: GalleryPort = {
  savesByDownload: !Capacitor.isNativePlatform(),
  async saveImage(file) {
    if (Capacitor.isNativePlatform()) {
      const { Media } = await import('@capacitor-community/media');
      await Media.savePhoto({
        path: `data:${file.type || 'image/png'};base64,${await blobToBase64(file.bytes)}`,
        albumIdentifier: await appAlbum(Media),
        fileName: file.name.replace(/\.[^.]+$/, ''),
      });
      return;
    }
    downloadFile(file);
  },
};

export class FakeFileShare implements FileSharePort {
  readonly written: AppFile[] = [];
  readonly shared: { file: AppFile; text: string }[] = [];
  async writeDocument(file: AppFile) {
    this.written.push(file);
    return `/documents/${file.name}`;
  }
  async shareFile(file: AppFile, text: string) {
    this.shared.push({ file, text });
  }
}

export class FakeGallery implements GalleryPort {
  readonly saved: AppFile[] = [];
  savesByDownload = false;
  async saveImage(file: AppFile) {
    this.saved.push(file);
  }
}
