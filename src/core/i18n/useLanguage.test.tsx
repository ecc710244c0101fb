/*
 * Checks that a mounted component follows a language change: both catalogues are held from the
 * start, so the switch happens synchronously inside `act`, and the null English entry first shows
 * its key, "Next".
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from '../theme/Text';

import { createI18n } from './I18n';
import { useLanguage } from './useLanguage';

describe('useLanguage', () => {
  it('draws the component again after a language change, so it shows the new text', () => {
    const i18n = createI18n({
      'en-US': { common: { Next: null } },
      'es-ES': { common: { Next: 'Siguiente' } },
    });
    function NextLabel() {
      useLanguage(i18n);
      return <Text>{i18n.t('common:Next')}</Text>;
    }
    render(<NextLabel />);
    expect(screen.getByText('Next')).toBeTruthy();

    act(() => {
      void i18n.changeLanguage('es-ES');
    });

    expect(screen.getByText('Siguiente')).toBeTruthy();
  });
});
