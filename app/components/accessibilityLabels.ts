// What assistive tech reads for pictures that have no text of their own. A picture whose meaning the text beside it
// already says is hidden instead (an empty label).
export const accessibilityLabels = {
  banner: 'Banner',
  share: 'Share',
  busy: 'Loading',
  sticker: (packageName?: string | null) => (packageName ? `Sticker from ${packageName}` : 'Sticker'),
  ownSticker: 'Your sticker',
  avatar: (name?: string | null) => (name ? `${name}'s picture` : 'Profile picture'),
  changeAvatar: 'Change profile picture',
  // An empty alternative: the picture is decoration.
  decorative: '',
} as const;
