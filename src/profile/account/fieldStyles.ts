import { StyleSheet } from 'react-native';

/** Spacing of the edit forms' fields; a field's message hangs below its box, inside the gap. */
export const fieldStyles = StyleSheet.create({
  field: { marginBottom: 20, flexGrow: 0 },
  nextGroup: { marginTop: 18 },
  passwordGroup: { marginTop: 14 },
  passwordSwitch: { right: 14, top: 17 },
});
