// The lesson player's media cards, each taking what a card page hands it.
export { ImageCard, type ImageCardProps } from './ImageCard';
export { LinkCard, type LinkCardProps } from './LinkCard';
export { PdfCard, type PdfCardProps } from './PdfCard';
export { VideoCard, type VideoCardProps } from './VideoCard';
