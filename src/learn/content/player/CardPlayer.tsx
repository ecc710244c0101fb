import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  useWindowDimensions,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { t } from '../../../core/i18n/I18n';
import type { Navigation } from '../../../core/navigation';
import { toast as appToast, type Toast } from '../../../core/platform/toast';
import { ColorPalette } from '../../../core/theme/ColorPalette';
import { LoadingIndicator } from '../../../core/theme/LoadingIndicator';
import { ErrorPanel } from '../../../ui/panels/ErrorPanel';
import { MustJoinChannelPanel } from '../../../ui/panels/MustJoinChannelPanel';
import type { AnswerPressHandler } from '../cards/questionCardTypes';
import type { ContentContainerProps } from '../ContentContainer';
import type { CardCompletion, ContentCard } from '../contentTypes';
import { lessonSourceOf } from '../lessonRoute';
import { useChannelJoin } from '../useChannelJoin';
import { CardPaginationDots } from './CardPaginationDots';
import { FloatingCommentsButton } from './FloatingCommentsButton';
import { isPassiveCard, LessonCardPage } from './LessonCardPage';
import { LessonCompletionPage } from './LessonCompletionPage';
import { LessonCover } from './LessonCover';

export interface CardPlayerProps extends ContentContainerProps {
  navigation: Pick<Navigation, 'state' | 'navigate' | 'popToTop'>;
  /** The toast the player's warnings show in; the app's own unless a test gives one. */
  toast?: Toast;
}

type Page = { kind: 'cover' } | { kind: 'card'; card: ContentCard } | { kind: 'completion' };

/** Pages this far from the current one, on either side, are built; the rest stand empty. */
const BUILT_AROUND = 3;
/** How far left of where it touched down the finger must go, on an unanswered card, to be told why nothing moves. */
const SWIPE_WARNING_DISTANCE = 100;

/**
 * The finger on the pager, one record for the app (one player shows at a
 * time): where and on which page the last touch began, and the swipe warning
 * showing, if any.
 */
const swipeWatch = { startX: 0, startPage: -1, warningId: undefined as number | undefined };

const completionOf = (completions: readonly CardCompletion[], card: ContentCard) =>
  completions.find((entry) => entry.cardId === card.id);

const pageKey = (page: Page, index: number) =>
  page.kind === 'card' ? `card-${page.card.id}` : `${page.kind}-${index}`;

/**
 * The lesson: a cover, a page per unlocked card and, once every card is
 * confirmed, a completion page, side by side, one page a swipe. Passive cards
 * complete as their pages are reached; a question blocks the pages after it
 * until its answer is confirmed. A lesson in a channel the member has not
 * joined offers the join, and loads once it is confirmed.
 */
export function CardPlayer({
  navigation,
  data,
  cardsToRender,
  isLoaded,
  isCompleted,
  inJoinedChannel,
  errors,
  isJoinableLoaded,
  isJoiningChannel,
  requestContent,
  requestConsumeCard,
  requestQuestionAnswer,
  requestJoinableChannels,
  requestJoinChannel,
  toast = appToast,
}: CardPlayerProps) {
  const params = navigation.state.params;
  const source = lessonSourceOf(params);
  const [currentPage, setCurrentPage] = useState(0);
  const [furthestPage, setFurthestPage] = useState(0);

  // The lesson, read at the first showing and again when the channel's joined state turns.
  const readLesson = useEffectEvent(() => {
    if (source) requestContent(source.sourceId, source.parentId, source.id, source.isLearningPath);
  });
  useEffect(() => {
    readLesson();
  }, [inJoinedChannel]);

  // The read above follows every turn of the joined state, so the join flow needs no read of its own.
  const channelJoin = useChannelJoin({
    channelId: params?.channelId,
    isLoaded,
    mustJoin: errors.mustJoin,
    inJoinedChannel,
    isJoinableLoaded,
    isJoiningChannel,
    requestJoinableChannels,
    requestJoinChannel,
    onJoined: () => undefined,
  });

  const pages = useMemo<Page[]>(
    () => [
      { kind: 'cover' },
      ...cardsToRender.map((card): Page => ({ kind: 'card', card })),
      ...(isCompleted ? [{ kind: 'completion' } as const] : []),
    ],
    [cardsToRender, isCompleted],
  );

  // Reaching a page completes every passive card up to it that has no entry yet (a failed one is sent again).
  const completePassedCards = useEffectEvent((page: number) => {
    if (page === 0 || !source) return;
    for (const card of data.content.cards.slice(0, page)) {
      if (!isPassiveCard(card) || completionOf(data.cardCompletions, card)) continue;
      requestConsumeCard(source.sourceId, source.parentId, source.id, card.id, card.type, source.isLearningPath);
    }
  });
  useEffect(() => {
    completePassedCards(currentPage);
  }, [currentPage]);

  const onAnswerPress: AnswerPressHandler = (cardType, cardId, answerIds, freePollText) => {
    if (!source) return;
    requestQuestionAnswer(
      source.sourceId,
      source.parentId,
      source.id,
      cardId,
      cardType,
      answerIds,
      freePollText ?? null,
      source.isLearningPath,
    );
  };

  const window = useWindowDimensions();
  const [measuredWidth, setMeasuredWidth] = useState<number | undefined>(undefined);
  // The web build's list wraps each page in views of the page's own height, where a height of 100% means nothing.
  const [measuredHeight, setMeasuredHeight] = useState<number | undefined>(undefined);
  const pageWidth = measuredWidth ?? window.width;
  const listRef = useRef<FlatList<Page>>(null);

  const goToPage = useCallback((index: number) => listRef.current?.scrollToIndex({ index, animated: true }), []);

  // A page counts as reached once the pager comes to rest on it.
  const settle = (offsetX: number) => {
    if (pageWidth <= 0) return;
    const index = Math.round(offsetX / pageWidth);
    if (Math.abs(offsetX - index * pageWidth) > 1) return;
    const clamped = Math.max(0, Math.min(index, pages.length - 1));
    if (clamped === currentPage) return;
    setCurrentPage(clamped);
    setFurthestPage((furthest) => Math.max(furthest, clamped));
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => settle(event.nativeEvent.contentOffset.x);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width > 0 && width !== measuredWidth) setMeasuredWidth(width);
    if (height > 0 && height !== measuredHeight) setMeasuredHeight(height);
  };
  // A new width (a turned phone, a resized window) keeps the current page in place.
  const keepPageInPlace = useEffectEvent((width: number) =>
    listRef.current?.scrollToOffset({ offset: currentPage * width, animated: false }),
  );
  useEffect(() => {
    keepPageInPlace(pageWidth);
  }, [pageWidth]);

  const unlockedCount = cardsToRender.length;
  const watchedCard = currentPage > 0 && currentPage === unlockedCount ? cardsToRender[currentPage - 1] : undefined;

  const onTouchStart = (event: GestureResponderEvent) => {
    swipeWatch.startX = event.nativeEvent.pageX;
    swipeWatch.startPage = currentPage;
  };
  const onTouchMove = (event: GestureResponderEvent) => {
    if (!watchedCard || completionOf(data.cardCompletions, watchedCard)) return;
    if (swipeWatch.startPage !== currentPage) return;
    if (swipeWatch.startX - event.nativeEvent.pageX <= SWIPE_WARNING_DISTANCE) return;
    if (swipeWatch.warningId !== undefined && toast.current()?.id === swipeWatch.warningId) return;
    swipeWatch.warningId = toast.show(`${t('content:You must complete the card before continuing')} !`, 'long');
  };

  const onDotPress = (index: number) => goToPage(index < currentPage - 1 ? currentPage - 1 : currentPage + 1);
  const onLockedDotPress = () => {
    toast.show(`${t('content:You must complete first the prior cards')} !`, 'long');
  };

  const showPoints = source !== undefined && !source.isLearningPath;
  const renderPage = ({ item, index }: ListRenderItemInfo<Page>) => {
    const built = Math.abs(index - currentPage) <= BUILT_AROUND;
    return (
      <View
        style={[styles.page, { width: pageWidth }, measuredHeight !== undefined && { height: measuredHeight }]}
        testID={`lesson-page-${index}`}
      >
        {built ? pageBody(item, index) : null}
      </View>
    );
  };
  const pageBody = (page: Page, index: number) => {
    const isCurrent = index === currentPage;
    switch (page.kind) {
      case 'cover':
        return (
          <>
            <LessonCover data={data} onForwardPress={() => goToPage(1)} />
            <FloatingCommentsButton navigation={navigation} />
          </>
        );
      case 'card':
        return (
          <LessonCardPage
            card={page.card}
            completion={completionOf(data.cardCompletions, page.card)}
            isCurrent={isCurrent}
            drawCard={index <= furthestPage + 1}
            showPoints={showPoints}
            onAnswerPress={onAnswerPress}
          />
        );
      case 'completion':
        return (
          <>
            <LessonCompletionPage inView={isCurrent} navigation={navigation} />
            <FloatingCommentsButton navigation={navigation} />
          </>
        );
    }
  };

  if (!isLoaded) return <LoadingIndicator />;
  if (errors.server) return <ErrorPanel />;
  // A refusal for a route that names no usable channel cannot be joined away.
  if (errors.mustJoin && !channelJoin.canJoin) return <ErrorPanel />;
  if (errors.mustJoin) {
    return <MustJoinChannelPanel isJoiningChannel={channelJoin.joining} onJoinPress={channelJoin.join} />;
  }

  const onCardPage = currentPage > 0 && currentPage <= unlockedCount;
  return (
    <View
      testID="card-player"
      style={styles.player}
      onLayout={onLayout}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
    >
      <FlatList
        ref={listRef}
        testID="card-player-pager"
        data={pages}
        keyExtractor={pageKey}
        renderItem={renderPage}
        extraData={[currentPage, furthestPage, pageWidth, measuredHeight, data]}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={onScroll}
        getItemLayout={(_, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
        initialNumToRender={BUILT_AROUND + 1}
        maxToRenderPerBatch={BUILT_AROUND}
        windowSize={2 * BUILT_AROUND + 1}
        keyboardShouldPersistTaps="handled"
      />
      {onCardPage ? (
        <CardPaginationDots
          currentIndex={currentPage - 1}
          count={data.content.cards.length}
          unlockedCount={unlockedCount}
          onDotPress={onDotPress}
          onLockedDotPress={onLockedDotPress}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  player: { flex: 1, backgroundColor: ColorPalette.white },
  page: { height: '100%' },
});
