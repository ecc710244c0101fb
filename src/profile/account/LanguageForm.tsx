/*
 * Draws one row per language and a confirm button under them. A press on a row only moves the
 * tick, which lives in the form's state; the chosen tag leaves through `onSubmit` when the button
 * is pressed. The rows keep no state: each gets `checked` from comparing its tag with the chosen
 * one, so a new choice unticks the former row in the same render.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '../../core/i18n/I18n';
import { useLanguage } from '../../core/i18n/useLanguage';
import { ColorPalette } from '../../core/theme/ColorPalette';
import { SharedStyles } from '../../core/theme/SharedStyles';
import { ThemeRoles } from '../../core/theme/ThemeRoles';
import { Text } from '../../core/theme/Text';
import { Button } from '../../ui/forms/Button';
import { CheckMarkIcon } from '../../ui/icons/CheckMarkIcon';

export interface LanguageEntry {
  tag: string;
  name: string;
}

export interface LanguageFormProps {
  languages: readonly LanguageEntry[];
  userLocale?: string;
  communityLocale?: string;
  /** Called with the chosen tag. */
  onSubmit: (tag: string) => void;
}

/** The member's language among the community's; the member's own is ticked first, else the community's. */
export function LanguageForm({ languages, userLocale, communityLocale, onSubmit }: LanguageFormProps) {
  useLanguage();
  // The starting tag is worked out on the first render only, so props that change later do not
  // move the tick. An empty member's locale counts as none: '' with a community locale of 'fr'
  // starts at 'fr'. With neither, no row is ticked.
  const [chosen, setChosen] = useState(() => (userLocale ? userLocale : communityLocale));
  const confirm = () => {
    // The button stays pressable with nothing chosen, so this check is what keeps `onSubmit` from
    // being called without a tag.
    if (chosen) onSubmit(chosen);
  };
  // The index is part of the key so that two entries with the same tag still get distinct keys.
  return (
    <View>
      {languages.map(({ tag, name }, index) => (
        <LanguageRow key={`${tag}-${index}`} name={name} checked={tag === chosen} onPress={() => setChosen(tag)} />
      ))}
      <View style={styles.buttonRow}>
        <Button md testID="edit-field-confirm" title={t('common:Confirm')} onPress={confirm} style={styles.button} />
      </View>
    </View>
  );
}

/**
 * Announced as a checkbox but acts as one choice of several: pressing a ticked row sets the same
 * tag again, so a choice can be moved but not cleared.
 */
function LanguageRow({ name, checked, onPress }: { name: string; checked: boolean; onPress: () => void }) {
  return (
    <View style={styles.row}>
      <Pressable
        onPress={onPress}
        accessibilityRole="checkbox"
        aria-checked={checked}
        accessibilityLabel={name}
        style={styles.pressable}
      >
        <CheckBoxDrawing checked={checked} />
        <Text style={[styles.name, checked && styles.nameChosen]}>{name}</Text>
      </Pressable>
    </View>
  );
}

/** A rounded square: blue with a white tick while chosen, a grey outline otherwise. */
function CheckBoxDrawing({ checked }: { checked: boolean }) {
  return (
    <View style={[styles.box, checked ? styles.boxChecked : styles.boxUnchecked]}>
      {checked ? <CheckMarkIcon /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingVertical: 21,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ThemeRoles.cardBorder,
  },
  pressable: { flexDirection: 'row', alignItems: 'center' },
  box: {
    width: 22,
    height: 22,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  boxChecked: { backgroundColor: ThemeRoles.tarneloBlue },
  boxUnchecked: { borderWidth: 1.5, borderColor: ColorPalette.dustyGray },
  name: { fontSize: 16, lineHeight: 24, color: ThemeRoles.defaultTextColor },
  nameChosen: SharedStyles.fontBold,
  buttonRow: { marginTop: 40, flexDirection: 'row', justifyContent: 'flex-end' },
  button: { width: 152 },
});
