/*
 * Draws the quick search and decides when typed text turns into a request. Each non-empty change
 * asks the owner to clear the old results and keep the new term, then either fetches at once, if a
 * request is already loading, or arms a timer that fetches after a pause. The text and the pending
 * flag live here, while the results and the loading flag arrive as props. Together these four
 * decide whether the not-found message and the result rows show.
 */
import { Fragment, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { recordOf, textOf } from '../../core/api/serverData';
import { COURSE } from '../../core/constants/AppConstants';
import { t } from '../../core/i18n/I18n';
import { useLanguage } from '../../core/i18n/useLanguage';
import type { Navigation } from '../../core/navigation';
import { RouteNames } from '../../core/navigation/RouteNames';
import type { CourseContainerRecord, DiscoverEntry } from '../../core/normalizers/ContentRecords';
import { ColorPalette } from '../../core/theme/ColorPalette';
import { Text } from '../../core/theme/Text';
import { ThemeRoles } from '../../core/theme/ThemeRoles';
import { MarkedWordsText } from '../../ui/text/MarkedWordsText';
import { SearchInput } from './SearchInput';
import { COURSE_BADGE, SearchResultRow } from './SearchResultRow';

/** How long typing must pause before the quick search asks. */
export const QUICK_SEARCH_DELAY_MS = 500;
/**
 * A cap, not a fixed count: with two matches two rows show. One course and three lessons make four
 * results, which is just enough for the link as well.
 */
const LESSON_ROWS = 3;
/** From this many results on, the link to the full results shows. */
const SEE_ALL_FROM = 4;

/**
 * The results of the callbacks are ignored, hence `unknown`: plain functions and bound action
 * creators both fit. Navigation is narrowed to `navigate`, so a caller needs to supply no more
 * than that.
 */
export interface QuickSearchViewProps {
  contents: readonly DiscoverEntry[];
  courses: readonly CourseContainerRecord[];
  isLoading: boolean;
  fetchQuickSearchResults: (searchTerm: string) => unknown;
  clearQuickSearchResults: () => unknown;
  setSearchTerm: (searchTerm: string) => unknown;
  destroyQuickSearch: () => unknown;
  navigation: Pick<Navigation, 'navigate'>;
}

/**
 * One delayed call for the life of the view: each arming restarts its wait
 * and replaces the text it will send. It is dropped when the view goes.
 */
function useDelayedSearch(send: (text: string) => void, onFire: () => void) {
  // The timer outlives the render that armed it, so it reads its callbacks from this ref and not
  // from its own closure.
  const latest = useRef({ send, onFire });
  useEffect(() => {
    // With no dependency list the effect runs after every render, so a timer that fires later
    // calls the newest callbacks.
    latest.current = { send, onFire };
  });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Without this cleanup a wait still running at unmount would send a request for a view that is
  // gone.
  useEffect(() => () => clearTimeout(timer.current), []);
  return (text: string) => {
    // Dropping the earlier wait is what makes this a pause and not a plain delay: with "l" typed
    // at 0 ms and "le" at 300 ms, the first timer is cancelled and only "le" is sent, at 800 ms.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      // The pending flag falls before the request goes out, so from here on the loading flag alone
      // tells whether an answer is awaited.
      latest.current.onFire();
      latest.current.send(text);
    }, QUICK_SEARCH_DELAY_MS);
  };
}

/** A lesson match's row fields, read from the answer as received. */
function lessonRow(entry: DiscoverEntry) {
  const summary = recordOf(recordOf(entry.content)?.contentVersionSummary);
  // A numeric id stays a number, so navigation receives it in the type the server sent; other
  // values go through `textOf`.
  const contentId = summary?.contentId;
  return { contentId: typeof contentId === 'number' ? contentId : textOf(contentId), title: textOf(summary?.title) };
}

/** The quick search: the bar, and below it the first course, three lessons and the link to all results. */
export function QuickSearchView(props: QuickSearchViewProps) {
  useLanguage();
  const { contents, courses, isLoading, navigation } = props;
  const [text, setText] = useState('');
  const [pending, setPending] = useState(false);
  const arm = useDelayedSearch(
    (term) => props.fetchQuickSearchResults(term),
    () => setPending(false),
  );

  const onChangeText = (value: string) => {
    setText(value);
    // Pressing the clear control also arrives here with an empty text. No request is made for it,
    // and the message and the rows hide because both need a non-empty text.
    if (value === '') return;
    props.clearQuickSearchResults();
    props.setSearchTerm(value);
    // With a request already under way the new text is sent without a wait, so this branch arms no
    // timer and leaves the pending flag alone.
    if (isLoading) {
      props.fetchQuickSearchResults(value);
    } else {
      arm(value);
      // Holds back the not-found message during the wait, when the results may be empty and
      // nothing is loading yet.
      setPending(true);
    }
  };

  const onCancel = () => {
    props.destroyQuickSearch();
    navigation.navigate(RouteNames.DISCOVER);
  };

  // Undefined when no course matched, which the course row and the divider after it both check.
  const course = courses[0];
  const lessons = contents.slice(0, LESSON_ROWS);
  // All five conditions are needed: empty results count as "not found" only once no wait and no
  // request is open for a non-empty text.
  const showsNotFound = text !== '' && contents.length === 0 && courses.length === 0 && !isLoading && !pending;
  const showsRows = text !== '' && !isLoading;

  return (
    <View style={styles.container}>
      <SearchInput
        value={text}
        onChangeText={onChangeText}
        autoCapitalize="none"
        autoCorrect={false}
        placeholder={t('search:placeholder')}
        placeholderTextColor={ThemeRoles.tertiaryTextColor}
        showLoading={isLoading}
        showCancel
        onCancel={onCancel}
        onClear={() => setText('')}
        testID="quick-search-input"
      />
      {showsNotFound && (
        <Text style={styles.notFound} testID="quick-search-not-found">
          {t('search:notFound', { searchTerm: text })}
        </Text>
      )}
      {showsRows && (
        <ScrollView keyboardShouldPersistTaps="handled" testID="quick-search-results">
          {course && (
            <SearchResultRow
              title={textOf(course.title) ?? ''}
              channelName={textOf(course.channelName)}
              type={COURSE_BADGE}
              testID="quick-search-course"
              onPress={() =>
                navigation.navigate(RouteNames.STREAM_COURSE, {
                  channelId: course.channelId,
                  containerId: course.id,
                  containerType: COURSE,
                  title: course.title,
                })
              }
            />
          )}
          {course && lessons.length > 0 && <View style={styles.divider} />}
          {lessons.map((entry, index) => {
            const { contentId, title } = lessonRow(entry);
            // The index keeps the keys distinct when two matches share a content id or have none,
            // for example "undefined:0" and "undefined:1".
            return (
              <Fragment key={`${String(contentId)}:${index}`}>
                <SearchResultRow
                  title={title ?? ''}
                  channelName={textOf(entry.channelName)}
                  type={COURSE_BADGE}
                  highlight={text}
                  testID="quick-search-lesson"
                  onPress={() =>
                    navigation.navigate(RouteNames.CONTENT, {
                      channelId: entry.channelId,
                      parentId: entry.containerId,
                      id: contentId,
                      title,
                    })
                  }
                />
                {index < lessons.length - 1 && <View style={styles.divider} />}
              </Fragment>
            );
          })}
          {contents.length + courses.length >= SEE_ALL_FROM && (
            <Pressable
              accessibilityRole="link"
              onPress={() => navigation.navigate(RouteNames.SEARCH)}
              testID="quick-search-see-all"
              style={styles.seeAll}
            >
              <Text style={styles.seeAllText}>
                <MarkedWordsText
                  text={t('search:seeAll', { searchTerm: text })}
                  replaceWord={[text]}
                  wordStyle={styles.seeAllText}
                  replaceWordStyle={[styles.seeAllText, styles.bold]}
                />
              </Text>
            </Pressable>
          )}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * `bold` sets only the font family, so in the link it is layered over `seeAllText` to keep the
 * size and colour.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: ThemeRoles.layoutBackgroundColor },
  notFound: {
    marginTop: 20,
    marginHorizontal: ThemeRoles.layoutPadding * 2,
    fontSize: 16,
    color: ThemeRoles.secondaryTextColor,
  },
  divider: { height: 1, backgroundColor: ColorPalette.sectionBorder, marginHorizontal: 20 },
  seeAll: { paddingVertical: 16, paddingHorizontal: 20 },
  seeAllText: { fontSize: 16, color: ThemeRoles.tarneloBlue },
  bold: { fontFamily: 'bold' },
});
