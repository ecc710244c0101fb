// The app's own pictures, drawn by scripts/draw-images.js; run it again after changing a picture there.
// The bundler hands each required picture over as an asset id, which both `Image` and `Asset.fromModule` take.
export const AppImages = {
  tarneloBrand: require('../../assets/images/tarnelo-brand.png') as number,
  channels: require('../../assets/images/channels.png') as number,
  course: require('../../assets/images/course.png') as number,
  email: require('../../assets/images/email.png') as number,
  xCircle: require('../../assets/images/x-circle.png') as number,
  smthwentwrong: require('../../assets/images/smthwentwrong.png') as number,
} as const;

export type AppImageName = keyof typeof AppImages;
