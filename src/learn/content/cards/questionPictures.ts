// The pictures of the quiz card, drawn by scripts/draw-images.js. They load with the card, not at start-up.
export const QuestionPictures = {
  quizPink: require('../../../../assets/images/quiz-pink.png') as number,
  quiz: require('../../../../assets/images/quiz.png') as number,
  checkmarkLight: require('../../../../assets/images/checkmark-light.png') as number,
} as const;
