import { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { WebViewNavigation } from 'react-native-webview';

import type { LinkedInDialogResult } from '../../core/session/AuthSlice';
import { ThemeRoles } from '../../core/theme/ThemeRoles';
import { showErrorAlert } from '../../core/utils/misc';
import { CloseableModal } from '../../ui/modal/CloseableModal';
import { SafeWebView } from '../../ui/webView/SafeWebView';
import { readLinkedInRedirect, type LinkedInPage } from './linkedInDialog';

export interface LinkedInSignInDialogProps {
  /** The page of the current opening; null while the dialog is closed. */
  page: LinkedInPage | null;
  /** Called once per opening with the dialog's result, when LinkedIn has handed over a code. */
  onSuccess: (result: LinkedInDialogResult) => void;
  onClose: () => void;
}

function Loading() {
  return (
    <View style={styles.loading} testID="linkedin-dialog-loading">
      <ActivityIndicator size="large" color={ThemeRoles.tarneloBlue} />
    </View>
  );
}

/**
 * LinkedIn's sign-in pages in a private web view. The redirect page that
 * LinkedIn returns to is registered as a web page, which only a web view
 * inside the app can catch; it is never loaded, its address is only read.
 */
export function LinkedInSignInDialog({ page, onSuccess, onClose }: LinkedInSignInDialogProps) {
  // A page may report the same address twice (the request, then the navigation); one opening ends once.
  const finished = useRef(false);
  useEffect(() => {
    finished.current = false;
  }, [page]);

  const handleAddress = (address: string): boolean => {
    if (page === null || finished.current) return false;
    const redirect = readLinkedInRedirect(address, page);
    if (redirect.kind === 'elsewhere') return true;
    finished.current = true;
    onClose();
    if (redirect.kind === 'code') onSuccess({ authentication_code: redirect.code });
    else if (redirect.kind === 'state-mismatch') showErrorAlert();
    return false;
  };

  return (
    <CloseableModal visible={page !== null} onClose={onClose} scrollable={false} animationType="slide">
      {page === null ? null : (
        <SafeWebView
          testID="linkedin-dialog"
          source={{ uri: page.url }}
          incognito
          javaScriptEnabled
          startInLoadingState
          renderLoading={Loading}
          onShouldStartLoadWithRequest={({ url }) => handleAddress(url)}
          onNavigationStateChange={({ url }: WebViewNavigation) => {
            handleAddress(url);
          }}
          style={styles.webView}
        />
      )}
    </CloseableModal>
  );
}

const styles = StyleSheet.create({
  webView: { flex: 1 },
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ThemeRoles.layoutBackgroundColor,
  },
});
