import { useEffect, useMemo, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { WebViewNavigation } from 'react-native-webview';

import { ThemeRoles } from '../../core/theme/ThemeRoles';
import { CloseableModal } from '../../ui/modal/CloseableModal';
import { SafeWebView } from '../../ui/webView/SafeWebView';
import { readSamlSessionId, samlSessionHosts } from './samlSessionId';

export interface SamlSsoWebViewProps {
  visible: boolean;
  /** The identity provider's sign-in page. */
  uri: string;
  /** Called once with the session id that the flow ends on. */
  requestSAMLSSOSignIn: (code: string) => void;
  onClose: () => void;
  /** The community's alias: its own address is one of the hosts a session id is read from. */
  communityAlias?: string;
}

function Loading() {
  return (
    <View style={styles.loading} testID="saml-web-view-loading">
      <ActivityIndicator size="large" color={ThemeRoles.tarneloBlue} />
    </View>
  );
}

/**
 * The identity provider's pages in a private web view (nothing kept once it
 * closes). The flow ends on the first address of the platform's own hosts
 * that carries a session id; one on any other page is ignored.
 */
export function SamlSsoWebView({ visible, uri, requestSAMLSSOSignIn, onClose, communityAlias }: SamlSsoWebViewProps) {
  const sessionHosts = useMemo(() => samlSessionHosts(communityAlias), [communityAlias]);
  // A page may report the same address more than once; one opening signs in once.
  const finished = useRef(false);
  useEffect(() => {
    if (visible) finished.current = false;
  }, [visible]);

  const handleNavigation = ({ url }: WebViewNavigation) => {
    if (finished.current) return;
    const sessionId = readSamlSessionId(url, sessionHosts);
    if (sessionId === '') return;
    finished.current = true;
    requestSAMLSSOSignIn(sessionId);
    onClose();
  };

  return (
    <CloseableModal visible={visible} onClose={onClose} scrollable={false} animationType="slide">
      <SafeWebView
        testID="saml-web-view"
        source={{ uri }}
        incognito
        javaScriptEnabled
        startInLoadingState
        renderLoading={Loading}
        onNavigationStateChange={handleNavigation}
        style={styles.webView}
      />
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
