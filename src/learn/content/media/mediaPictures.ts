// The pictures of the link and PDF cards, drawn by scripts/draw-images.js. They load with the cards, not at start-up.
export const MediaPictures = {
  linkThumbnail: require('../../../../assets/images/tarnelo-thumbnail.png') as number,
  pdfThumbnail: require('../../../../assets/images/pdf-thumbnail.png') as number,
} as const;
