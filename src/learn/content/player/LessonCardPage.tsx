import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import {
  IMAGE_CARD_TYPE,
  LINK_CARD_TYPE,
  PDF_CARD_TYPE,
  POLL_CARD_TYPE,
  QUIZ_CARD_TYPE,
  TEXT_CARD_TYPE,
  VIDEO_CARD_TYPE,
} from '../../../core/constants/AppConstants';
import { ColorPalette } from '../../../core/theme/ColorPalette';
import { rgba } from '../../../core/theme/rgba';
import { Text } from '../../../core/theme/Text';
import { ThemeRoles } from '../../../core/theme/ThemeRoles';
import { PollCard } from '../cards/PollCard';
import type { AnswerPressHandler } from '../cards/questionCardTypes';
import { QuizCard } from '../cards/QuizCard';
import type { CardCompletion, ContentCard } from '../contentTypes';
import { CardPointsBadge } from './CardPointsBadge';

export interface LessonCardPageProps {
  card: ContentCard;
  /** The card's entry of the completion list, provisional or confirmed. */
  completion?: CardCompletion;
  /** The page is the current page. */
  isCurrent: boolean;
  /** False for a page well ahead of any the learner reached: it stands empty until then. */
  drawCard: boolean;
  /** Channel lessons count up the points each card earned; learning-path lessons do not. */
  showPoints: boolean;
  onAnswerPress: AnswerPressHandler;
}

const PASSIVE_TYPES = [TEXT_CARD_TYPE, IMAGE_CARD_TYPE, VIDEO_CARD_TYPE, LINK_CARD_TYPE, PDF_CARD_TYPE];

/** Text, image, video, link and PDF cards complete when their page is reached; polls and quizzes by an answer. */
export const isPassiveCard = (card: Pick<ContentCard, 'type'>) => PASSIVE_TYPES.includes(card.type);

/** A passive card as a plain box naming its type. */
function PassiveCardBox({ card }: { card: ContentCard }) {
  return (
    <View style={styles.plainBox} testID={`lesson-card-${card.type}`}>
      <Text style={styles.plainType}>{card.type}</Text>
    </View>
  );
}

/** The widget that draws a card of this type; nothing for a type the app does not know. */
function CardWidget({ card, completion, isCurrent, onAnswerPress }: LessonCardPageProps) {
  switch (card.type) {
    case POLL_CARD_TYPE:
    case QUIZ_CARD_TYPE: {
      const Question = card.type === POLL_CARD_TYPE ? PollCard : QuizCard;
      return (
        <Question
          card={card}
          completion={completion}
          visible={isCurrent}
          onAnswerPress={onAnswerPress}
          contentContainerStyle={styles.questionContent}
        />
      );
    }
    default:
      return isPassiveCard(card) ? <PassiveCardBox card={card} /> : null;
  }
}

/** One card page: the card, its points once earned, and a white fade along the bottom. */
export function LessonCardPage(props: LessonCardPageProps) {
  const { completion, isCurrent, drawCard, showPoints } = props;
  return (
    <View style={styles.page} testID={`lesson-page-card-${props.card.id}`}>
      {drawCard ? <CardWidget {...props} /> : null}
      <LinearGradient
        colors={[rgba(ColorPalette.white, 0), ColorPalette.white]}
        style={styles.bottomFade}
        pointerEvents="none"
      />
      {showPoints ? <CardPointsBadge completion={completion} isCurrent={isCurrent} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPalette.white },
  questionContent: { paddingBottom: 110 },
  plainBox: {
    flex: 1,
    margin: 20,
    marginBottom: 110,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: ColorPalette.sectionBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plainType: { fontSize: 18, color: ThemeRoles.secondaryTextColor },
  bottomFade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 100 },
});
