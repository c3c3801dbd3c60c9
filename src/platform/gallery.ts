import { Capacitor } from '@capacitor/core';
import { Media } from '@capacitor-community/media';
import { downloadFile, type AppFile, type GalleryPort } from './files';

const ALBUM = 'Plovak';

/** Android saves into an album it names by identifier: ours, made on first use. */
async function androidAlbum(): Promise<string> {
  const find = async () => (await Media.getAlbums()).albums.find((a) => a.name === ALBUM)?.identifier;
  const existing = await find();
  if (existing) return existing;
  await Media.createAlbum({ name: ALBUM });
  const made = await find();
  if (!made) throw new Error('The gallery album could not be made');
  return made;
}

/** The phone's photo gallery; the web build downloads the picture instead. */
export const mediaGallery: GalleryPort = {
  savesByDownload: !Capacitor.isNativePlatform(),
  async saveImage(file: AppFile, path?: string) {
    if (!Capacitor.isNativePlatform()) {
      downloadFile(file);
      return;
    }
    if (!path) throw new Error('The picture must be written before it is saved to the gallery');
    const albumIdentifier = Capacitor.getPlatform() === 'android' ? await androidAlbum() : undefined;
    await Media.savePhoto({ path, albumIdentifier, fileName: file.name.replace(/\.png$/, '') });
  },
};
