import { useEffect, useRef } from 'react';

import type { LinkedInDialogResult } from '../../core/session/AuthSlice';
import { showErrorAlert } from '../../core/utils/misc';
import type { LinkedInPage } from './linkedInDialog';

export interface LinkedInSignInDialogProps {
  page: LinkedInPage | null;
  onSuccess: (result: LinkedInDialogResult) => void;
  onClose: () => void;
}

/**
 * The browser build cannot read where another site's frame goes, so it could
 * never catch LinkedIn's redirect. The view does not open the dialog here; an
 * opening that still arrives says so and closes again.
 */
export function LinkedInSignInDialog({ page, onClose }: LinkedInSignInDialogProps) {
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  }, [onClose]);

  useEffect(() => {
    if (page === null) return;
    showErrorAlert();
    close.current();
  }, [page]);

  return null;
}
