// The back arrow's pictures, which the app downloads with its own before the
// first screen shows. The header itself draws the arrow as a vector.
export const navigationBackIcon = require('../../../assets/images/nav-back-icon.png');
export const navigationBackIconMask = require('../../../assets/images/nav-back-icon-mask.png');

export const navigationAssets = [navigationBackIcon, navigationBackIconMask] as const;
