import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '../../core/i18n/I18n';
import { useLanguage } from '../../core/i18n/useLanguage';
import { ColorPalette } from '../../core/theme/ColorPalette';
import { Text, TextInput, type TextInputProps } from '../../core/theme/Text';
import { ThemeRoles } from '../../core/theme/ThemeRoles';
import { CloseDrawing, MagnifierDrawing } from './SearchDrawings';

export interface SearchInputProps extends TextInputProps {
  /** The bar's spinner shows in place of the clear control. */
  showLoading?: boolean;
  /** A cancel action beside the bar, as text (the bar draws no cancel icon). */
  showCancel?: boolean;
  onCancel?: () => void;
  /** The clear control was pressed; the bar also reports the empty text through `onChangeText`. */
  onClear?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * The search bar: the magnifier, the text and, while there is text, the clear
 * control (the spinner while loading). Every text-input prop passes on to the
 * text field; focus turns the bar white with a brand-blue border.
 */
export function SearchInput({
  showLoading = false,
  showCancel = false,
  onCancel,
  onClear,
  containerStyle,
  onFocus,
  onBlur,
  style,
  ...inputProps
}: SearchInputProps) {
  useLanguage();
  const [focused, setFocused] = useState(false);
  const hasText = typeof inputProps.value === 'string' && inputProps.value !== '';

  const clear = () => {
    inputProps.onChangeText?.('');
    onClear?.();
  };

  return (
    <View style={[styles.row, containerStyle]}>
      <View style={[styles.bar, focused ? styles.barFocused : styles.barIdle]} testID="search-input-bar">
        <MagnifierDrawing size={14} color={focused ? ColorPalette.dovarevGray50 : ThemeRoles.tertiaryTextColor} />
        <TextInput
          accessibilityLabel={t('search:title')}
          underlineColorAndroid="transparent"
          returnKeyType="search"
          {...inputProps}
          style={[styles.input, style]}
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
        />
        {showLoading ? (
          <ActivityIndicator testID="search-input-loading" size="small" color={ThemeRoles.tarneloBlue} />
        ) : (
          hasText && (
            // The text field itself clears by keyboard, so the control is for touch and pointer only.
            <Pressable
              testID="search-input-clear"
              onPress={clear}
              hitSlop={HIT_SLOP}
              accessibilityElementsHidden
              importantForAccessibility="no-hide-descendants"
              aria-hidden
              tabIndex={-1}
            >
              <CloseDrawing />
            </Pressable>
          )
        )}
      </View>
      {showCancel && (
        <Pressable onPress={onCancel} accessibilityRole="button" testID="search-input-cancel" style={styles.cancel}>
          <Text style={styles.cancelText}>{t('common:Cancel')}</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 20,
    marginHorizontal: ThemeRoles.layoutPadding * 2,
  },
  bar: {
    flex: 1,
    height: 50,
    borderRadius: 6,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  barIdle: { backgroundColor: ColorPalette.dovarevGray5, borderColor: ColorPalette.dovarevGray5 },
  barFocused: { backgroundColor: ColorPalette.white, borderColor: ThemeRoles.tarneloBlue },
  input: {
    flex: 1,
    height: '100%',
    marginHorizontal: 8,
    fontSize: 16,
    color: ColorPalette.mineShaft,
  },
  cancel: { marginLeft: 12, paddingVertical: 8 },
  cancelText: { fontSize: 16, color: ThemeRoles.tarneloBlue },
});
