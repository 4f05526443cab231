import { addCustomStickerToCustomPackage } from './addCustomStickerToCustomPackage';
import { addPackageToFavorite } from './addPackageToFavorite';
import { addPackageToGboard } from './addPackageToGboard';
import { buyPackage } from './buyPackage';
import { createCustomPackage } from './createCustomPackage';
import { createCustomSticker } from './createCustomSticker';
import { createDevice } from './createDevice';
import { customPackageAddSticker } from './customPackageAddSticker';
import { customPackageRemoveSticker } from './customPackageRemoveSticker';
import { deleteCustomPackage } from './deleteCustomPackage';
import { deleteCustomSticker } from './deleteCustomSticker';
import { deletePackageFromGboard } from './deletePackageFromGboard';
import { loginWithFirebase } from './loginWithFirebase';
import { queryUser } from './queryUser';
import { removeCustomStickerFromCustomPackage } from './removeCustomStickerFromCustomPackage';
import { removePackageFromFavorite } from './removePackageFromFavorite';
import { sendVerificationCode } from './sendVerificationCode';
import { updateAvatar } from './updateAvatar';
import { updateCustomPackage } from './updateCustomPackage';
import { updateUser } from './updateUser';
import { verifyPhone } from './verifyPhone';

// Every write of the app, and the one-shot user query. Screens call these and never commit documents themselves.
export const mutations = {
  createDevice,
  addPackageToGboard,
  buyPackage,
  deletePackageFromGboard,
  loginWithFirebase,
  updateAvatar,
  updateUser,
  queryUser,
  sendVerificationCode,
  verifyPhone,
  createCustomPackage,
  deleteCustomPackage,
  updateCustomPackage,
  customPackageAddSticker,
  customPackageRemoveSticker,
  addPackageToFavorite,
  removePackageFromFavorite,
  createCustomSticker,
  deleteCustomSticker,
  addCustomStickerToCustomPackage,
  removeCustomStickerFromCustomPackage,
};

export type Mutations = typeof mutations;
