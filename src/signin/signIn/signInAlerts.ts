import { t } from '../../core/i18n/I18n';
import { alerts } from '../../core/platform/alerts';

/** Every sign-in path of the card waits for the legal check box. */
export function alertLegalAcceptanceMissing(): void {
  alerts.show(t('common:Oops!'), t('auth:You must accept our privacy policy and terms of service'));
}

export function alertIncorrectCredentials(): void {
  alerts.show(t('common:Oops!'), t('auth:Incorrect credentials'));
}
