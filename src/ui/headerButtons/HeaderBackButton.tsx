import { Pressable, StyleSheet } from 'react-native';

import { ChevronLeftIcon } from '../icons/ChevronLeftIcon';

export interface HeaderBackButtonProps {
  /** Each screen passes its own back action. */
  onPress?: () => void;
}

const HIT_SLOP = { top: 4, bottom: 4, left: 4, right: 4 };

/** The white left chevron of a header's left slot. */
export function HeaderBackButton({ onPress }: HeaderBackButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      hitSlop={HIT_SLOP}
      accessibilityRole="button"
      accessibilityLabel="Back"
      testID="header-back-button"
      style={styles.button}
    >
      <ChevronLeftIcon />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { marginLeft: 20 },
});
