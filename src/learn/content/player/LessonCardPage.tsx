import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView, StyleSheet, View } from 'react-native';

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
import { isLinkCardVideo } from '../../../core/utils/misc';
import { PollCard } from '../cards/PollCard';
import type { AnswerPressHandler } from '../cards/questionCardTypes';
import { QuizCard } from '../cards/QuizCard';
import type { CardCompletion, ContentCard } from '../contentTypes';
import { ImageCard, LinkCard, PdfCard, VideoCard } from '../media';
import { TextCardRenderer } from '../text/TextCardRenderer';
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

/** A passive card's widget for its type, in a box filling the page that names the type for tests. */
function PassiveCardWidget({ card, isCurrent }: Pick<LessonCardPageProps, 'card' | 'isCurrent'>) {
  switch (card.type) {
    case TEXT_CARD_TYPE:
      return (
        <ScrollView style={styles.fill} contentContainerStyle={styles.textContent}>
          <TextCardRenderer card={card} />
        </ScrollView>
      );
    case IMAGE_CARD_TYPE:
      return <ImageCard image={card.image} description={card.description} visible={isCurrent} />;
    case VIDEO_CARD_TYPE:
      // The end of a video completes nothing: the card completed when its page was reached.
      return <VideoCard video={card.video} id={card.id} description={card.description} shouldPlay={isCurrent} />;
    case LINK_CARD_TYPE:
      return <LinkCard card={card} isLinkCardVideo={isLinkCardVideo(card)} />;
    case PDF_CARD_TYPE:
      return <PdfCard card={card} />;
    default:
      return null;
  }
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
      return isPassiveCard(card) ? (
        <View style={styles.fill} testID={`lesson-card-${card.type}`}>
          <PassiveCardWidget card={card} isCurrent={isCurrent} />
        </View>
      ) : null;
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
  fill: { flex: 1 },
  // Room below the last line for the fade and the dots.
  textContent: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 110 },
  bottomFade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 100 },
});
