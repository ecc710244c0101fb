import { Platform } from 'react-native';

/**
 * Marks the current entry of a set of buttons (a menu's page, a row of step
 * dots). The web build writes `aria-current`, since a button takes no
 * `aria-selected`; the phones announce the selected state.
 */
export function currentItemProps(isCurrent: boolean, kind: 'page' | 'step' = 'page', platform: string = Platform.OS) {
  if (platform === 'web') return { 'aria-current': isCurrent ? kind : undefined } as object;
  return { accessibilityState: { selected: isCurrent } };
}
