import { useEffect, useRef } from 'react';

import { showErrorAlert } from '../../core/utils/misc';

export interface SamlSsoWebViewProps {
  visible: boolean;
  uri: string;
  requestSAMLSSOSignIn: (code: string) => void;
  onClose: () => void;
  communityAlias?: string;
}

/**
 * A page cannot read the address of another site's frame, so the browser
 * build can never see where the identity provider's flow ends. Rather than
 * show a frame that could never sign in, an opening says so and closes again.
 */
export function SamlSsoWebView({ visible, onClose }: SamlSsoWebViewProps) {
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  }, [onClose]);

  useEffect(() => {
    if (!visible) return;
    showErrorAlert();
    close.current();
  }, [visible]);

  return null;
}
