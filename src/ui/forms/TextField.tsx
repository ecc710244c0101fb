import { useCallback, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type BlurEvent,
  type FocusEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { t } from '../../core/i18n/I18n';
import { useLanguage } from '../../core/i18n/useLanguage';
import { ColorPalette } from '../../core/theme/ColorPalette';
import { ThemeRoles } from '../../core/theme/ThemeRoles';
import { Text, TextInput, type TextInputHandle, type TextInputProps } from '../../core/theme/Text';
import { TextButton } from './TextButton';

export interface TextFieldProps
  extends Omit<TextInputProps, 'onChange' | 'onChangeText' | 'secureTextEntry' | 'style' | 'ref'> {
  value?: string;
  /** Called with the whole new text on every edit. */
  onChange?: (text: string) => void;
  /** The placeholder's colour, and the underline's while the field is not focused. */
  placeholderColor?: string;
  /** "password" and "newPassword" make a hidden entry with a show and hide switch. */
  textContentType?: TextInputProps['textContentType'];
  /**
   * The return key (Enter on the web) submits the form: give it the form's own
   * submission, with the guards of the form's button. The key reads "go" unless
   * `returnKeyType` says otherwise.
   */
  onSubmit?: () => void;
  /** Shown under the field in red when not empty; the box border turns red too. */
  error?: string | null;
  /** The underline turns red. */
  invalid?: boolean;
  /** The box border turns green. */
  success?: boolean;
  /** Boxed, 50 high, text 16. */
  large?: boolean;
  /** Boxed, 45 high, text 14. */
  medium?: boolean;
  editable?: boolean;
  /** Draws the password switch from whether the password shows, instead of the Show and Hide label. */
  iconRender?: (passwordVisible: boolean) => ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  textInputStyle?: StyleProp<TextStyle>;
  errorTextStyle?: StyleProp<TextStyle>;
  showPasswordStyle?: StyleProp<ViewStyle>;
  /** The platform input, for a form that moves the focus itself. */
  ref?: Ref<TextInputHandle>;
}

/** A one-line text input with focus, error and success looks and a show and hide switch for passwords. */
export function TextField({
  value,
  onChange,
  placeholderColor = ThemeRoles.inactiveColor,
  textContentType,
  onSubmit,
  error,
  invalid = false,
  success = false,
  large = false,
  medium = false,
  editable = true,
  iconRender,
  containerStyle,
  inputStyle,
  textInputStyle,
  errorTextStyle,
  showPasswordStyle,
  onFocus,
  onBlur,
  ref,
  ...inputProps
}: TextFieldProps) {
  useLanguage();
  const isPassword = textContentType === 'password' || textContentType === 'newPassword';
  const [focused, setFocused] = useState(false);
  // Only a password field has a visibility at all; it starts hidden.
  const [passwordVisible, setPasswordVisible] = useState<boolean | undefined>(() => (isPassword ? false : undefined));
  const input = useRef<TextInputHandle | null>(null);
  const attachInput = useCallback(
    (handle: TextInputHandle | null) => {
      input.current = handle;
      if (typeof ref === 'function') ref(handle);
      else if (ref) ref.current = handle;
    },
    [ref],
  );
  const hasError = typeof error === 'string' && error.length > 0;

  const handleFocus = (event: FocusEvent) => {
    setFocused(true);
    if (typeof onFocus === 'function') onFocus(event);
  };
  const handleBlur = (event: BlurEvent) => {
    setFocused(false);
    if (typeof onBlur === 'function') onBlur(event);
  };
  const togglePasswordVisible = () => {
    setPasswordVisible((visible) => !visible);
    input.current?.blur();
  };

  const shown = passwordVisible === true;
  const switchLabel = t(shown ? 'Hide' : 'Show');

  return (
    <View
      style={[
        styles.container,
        large && styles.largeBox,
        large && !editable && styles.boxDisabled,
        medium && styles.mediumBox,
        medium && !editable && styles.boxDisabled,
        focused && styles.boxFocused,
        hasError && styles.boxError,
        success && styles.boxSuccess,
        containerStyle,
      ]}
    >
      <TextInput
        accessibilityLabel={inputProps.accessibilityLabel ?? inputProps.placeholder}
        textContentType={textContentType}
        returnKeyType={onSubmit ? 'go' : undefined}
        onSubmitEditing={onSubmit}
        {...inputProps}
        autoCorrect={false}
        underlineColorAndroid="transparent"
        ref={attachInput}
        placeholderTextColor={placeholderColor}
        onFocus={handleFocus}
        onBlur={handleBlur}
        style={[
          styles.input,
          !focused && { borderBottomColor: placeholderColor },
          focused && styles.inputFocused,
          invalid && styles.inputInvalid,
          large && styles.inputLarge,
          medium && styles.inputMedium,
          inputStyle,
          textInputStyle,
        ]}
        onChangeText={onChange}
        value={value}
        secureTextEntry={isPassword && !shown}
        editable={editable}
      />
      {isPassword && iconRender ? (
        <Pressable
          onPress={togglePasswordVisible}
          accessibilityRole="button"
          accessibilityLabel={switchLabel}
          hitSlop={8}
          style={[styles.iconSwitch, showPasswordStyle]}
        >
          {iconRender(shown)}
        </Pressable>
      ) : null}
      {isPassword && !iconRender ? (
        <TextButton
          label={switchLabel.toUpperCase()}
          onPress={togglePasswordVisible}
          labelStyle={styles.switchLabel}
          style={[styles.textSwitch, showPasswordStyle]}
        />
      ) : null}
      {hasError ? (
        <Text
          style={[styles.error, large && styles.errorLarge, medium && styles.errorMedium, errorTextStyle]}
          accessibilityLiveRegion="polite"
        >
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    position: 'relative',
    flexGrow: 1,
  },
  largeBox: {
    borderRadius: 6,
    height: 50,
    borderWidth: 1,
    borderColor: ColorPalette.lightGray,
    backgroundColor: ColorPalette.white,
  },
  mediumBox: {
    borderRadius: 6,
    height: 45,
    borderWidth: 1,
    borderColor: ColorPalette.lightGray,
    backgroundColor: ColorPalette.white,
  },
  boxDisabled: { backgroundColor: ColorPalette.dovarevBlackBG },
  boxFocused: { borderColor: ThemeRoles.tarneloBlue },
  boxError: { borderColor: ThemeRoles.tarneloRed },
  boxSuccess: { borderColor: ColorPalette.primaryGreen },
  input: {
    color: ThemeRoles.defaultTextColor,
    height: 40,
    fontSize: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  inputFocused: {
    borderBottomColor: ThemeRoles.tarneloBlue,
    borderBottomWidth: StyleSheet.hairlineWidth * 4,
  },
  inputInvalid: { borderBottomColor: ThemeRoles.tarneloRed },
  inputLarge: {
    height: '100%',
    fontSize: 16,
    borderBottomWidth: 0,
    paddingHorizontal: 15,
  },
  inputMedium: {
    height: '100%',
    fontSize: 14,
    borderBottomWidth: 0,
    paddingHorizontal: 15,
  },
  iconSwitch: {
    position: 'absolute',
    right: 14,
    top: 17.5,
  },
  textSwitch: {
    position: 'absolute',
    right: 0,
    top: 20,
  },
  switchLabel: {
    fontSize: 10,
    color: ThemeRoles.tarneloGray,
  },
  error: {
    position: 'absolute',
    top: 40,
    fontSize: 12,
    color: ThemeRoles.tarneloRed,
  },
  errorLarge: {
    top: 50,
    right: 0,
    fontSize: 12,
    lineHeight: 18,
  },
  errorMedium: {
    top: 45,
    right: 0,
    fontSize: 11,
    lineHeight: 16,
  },
});
