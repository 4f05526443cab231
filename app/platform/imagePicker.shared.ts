import type { ImagePickerAsset } from 'expo-image-picker';

// expo-image-picker gives the asset's type only sometimes; the data URI's own prefix or the file name says more.
export function assetMime(asset: Pick<ImagePickerAsset, 'mimeType' | 'uri' | 'fileName'>): string {
  if (asset.mimeType) return asset.mimeType;
  const fromUri = /^data:([a-z]+\/[a-z0-9.+-]+);/i.exec(asset.uri);
  if (fromUri) return fromUri[1].toLowerCase();
  const name = (asset.fileName ?? asset.uri).toLowerCase();
  if (name.endsWith('.png')) return 'image/png';
  if (name.endsWith('.gif')) return 'image/gif';
  if (name.endsWith('.webp')) return 'image/webp';
  return 'image/jpeg';
}
