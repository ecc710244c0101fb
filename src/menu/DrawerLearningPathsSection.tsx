/*
 * Lists learning paths in a collapsible section, one DrawerItem row for each, and marks the one
 * that is open. The section derives the open path's id from the current route and hands each row a
 * plain boolean, so with otherwise stable props a memoised row redraws only when its own flag
 * flips. A press goes the other way: the row passes its learning path to the shared callback.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { RouteNames } from '../core/navigation/RouteNames';
import { t } from '../core/i18n/I18n';
import type { ContentItem } from '../core/normalizers/ContentItem';
import { RedStopwatchIcon } from '../ui/icons/RedStopwatchIcon';
import { Avatar } from '../ui/images/Avatar';
import { DrawerItem } from './DrawerItem';
import { DrawerSection } from './DrawerSection';

export interface DrawerLearningPathItemProps {
  learningPath: ContentItem;
  active: boolean;
  /** Closes the menu and opens the learning path. */
  onOpen: (learningPath: ContentItem) => void;
}

/** One learning path; a mandatory one carries the red stopwatch on its picture. */
export const DrawerLearningPathItem = memo(function DrawerLearningPathItem({
  learningPath,
  active,
  onOpen,
}: DrawerLearningPathItemProps) {
  // Binding the path here lets the section give all rows the same function; an arrow made for each
  // row in the list would defeat the memo.
  const open = useCallback(() => onOpen(learningPath), [onOpen, learningPath]);
  // A path without a title still gets a row, with an empty label and an empty name for the
  // picture.
  const title = learningPath.title ?? '';
  return (
    <DrawerItem
      active={active}
      onPress={open}
      icon={
        <View>
          <Avatar image={learningPath.coverImage?.urls} name={title} circle single size={20} imageSize="xs" />
          {learningPath.mandatory ? <RedStopwatchIcon style={styles.stopwatch} testID="drawer-mandatory-mark" /> : null}
        </View>
      }
      testID={`drawer-learning-path-${String(learningPath.id)}`}
    >
      {title}
    </DrawerItem>
  );
});

export interface DrawerLearningPathsSectionProps {
  learningPaths: readonly ContentItem[];
  currentRoute: { name: string; params: Record<string, unknown> | undefined };
  onOpenLearningPath: (learningPath: ContentItem) => void;
}

export function DrawerLearningPathsSection({
  learningPaths,
  currentRoute,
  onOpenLearningPath,
}: DrawerLearningPathsSectionProps) {
  // The parameter counts only on the learning path screen; a learningPathId carried by another
  // route marks nothing.
  const openPathId =
    currentRoute.name === RouteNames.LEARNING_PATH_CONTENT ? currentRoute.params?.learningPathId : undefined;
  // Ids are compared without conversion, so an open id of 7 matches 7 but not "7". The test
  // against undefined is needed because a path without an id would otherwise equal the missing
  // open id and be marked. Such paths take their position as key, since they have no id to tell
  // them apart.
  return (
    <DrawerSection title={t('common:LearningPaths')} testID="drawer-learning-paths">
      {learningPaths.map((learningPath, index) => (
        <DrawerLearningPathItem
          key={learningPath.id === undefined ? `index-${index}` : String(learningPath.id)}
          learningPath={learningPath}
          active={openPathId !== undefined && openPathId === learningPath.id}
          onOpen={onOpenLearningPath}
        />
      ))}
    </DrawerSection>
  );
}

/**
 * The negative offsets push the mark past the picture's top right corner without enlarging the
 * icon.
 */
const styles = StyleSheet.create({
  stopwatch: {
    position: 'absolute',
    top: -4,
    right: -5,
  },
});
