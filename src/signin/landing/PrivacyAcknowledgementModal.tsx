import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { PRIVACY_POLICY_URL } from '../../core/constants/AppConstants';
import { t } from '../../core/i18n/I18n';
import { useLanguage } from '../../core/i18n/useLanguage';
import { ThemeRoles } from '../../core/theme/ThemeRoles';
import { Button } from '../../ui/forms/Button';
import { CloseableModal } from '../../ui/modal/CloseableModal';
import { SafeWebView } from '../../ui/webView/SafeWebView';

export interface PrivacyAcknowledgementModalProps {
  /** Whether the modal shows. */
  showModal: boolean;
  /** The page is still loading: both buttons are disabled. */
  isLoading: boolean;
  /** The page has finished loading, or failed to. */
  onLoaded: () => void;
  onAccept: () => void;
  /** The Cancel button. */
  onClose: () => void;
  /** The page shown; the maker's privacy policy. */
  pageUrl?: string;
}

// The back key must not dismiss it: only an answer does.
function ignoreBackKey() {}

function PageLoading() {
  return (
    <View style={styles.loading} testID="privacy-page-loading">
      <ActivityIndicator size="large" color={ThemeRoles.tarneloBlue} />
    </View>
  );
}

/** The privacy policy over the whole screen, answered once with Accept or Cancel. */
export function PrivacyAcknowledgementModal({
  showModal,
  isLoading,
  onLoaded,
  onAccept,
  onClose,
  pageUrl = PRIVACY_POLICY_URL,
}: PrivacyAcknowledgementModalProps) {
  useLanguage();
  return (
    <CloseableModal
      visible={showModal}
      closeIcon={null}
      scrollable={false}
      onRequestClose={ignoreBackKey}
      animationType="slide"
    >
      <View style={styles.page}>
        {/* The web view loads when the modal is first drawn (Android only), not where the landing is imported. */}
        <SafeWebView
          testID="privacy-page"
          source={{ uri: pageUrl }}
          startInLoadingState
          renderLoading={PageLoading}
          // Called after a successful load and after a failed one alike.
          onLoadEnd={onLoaded}
        />
      </View>
      <View style={styles.buttons}>
        <Button
          testID="privacy-accept"
          title={t('common:Accept')}
          onPress={onAccept}
          disabled={isLoading}
          style={styles.button}
        />
        <Button
          testID="privacy-cancel"
          title={t('common:Cancel')}
          onPress={onClose}
          disabled={isLoading}
          secondary
          style={styles.button}
        />
      </View>
    </CloseableModal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ThemeRoles.layoutBackgroundColor,
  },
  buttons: {
    flexDirection: 'row',
    padding: ThemeRoles.layoutPadding,
  },
  button: {
    flex: 1,
    marginHorizontal: ThemeRoles.layoutPadding / 2,
  },
});
