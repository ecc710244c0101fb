import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { LoadingIndicator } from '../../core/theme/LoadingIndicator';
import { AppImages } from '../images';
import { Text } from '../../core/theme/Text';
import { useLanguage } from '../../core/i18n/useLanguage';
import { t } from '../../core/i18n/I18n';
import { ThemeRoles } from '../../core/theme/ThemeRoles';

export const MAINTENANCE_POLL_INTERVAL_MS = 5000;

export interface MaintenanceScreenProps {
  /** Called every 5000 ms while the screen shows, the first time 5000 ms after it appears. */
  onPolling?: () => void;
  /** A retry is under way. */
  isUpdating?: boolean;
}

/** Shown while the server fails; it retries by itself and offers no button. */
export function MaintenanceScreen({ onPolling, isUpdating = false }: MaintenanceScreenProps) {
  useLanguage();
  const latestOnPolling = useRef(onPolling);
  useEffect(() => {
    latestOnPolling.current = onPolling;
  });
  // Whether to poll is decided at mount; the timer keeps its beat across redraws and calls the newest callback.
  const [pollsAtMount] = useState(onPolling !== undefined);

  useEffect(() => {
    if (!pollsAtMount) return undefined;
    const timer = setInterval(() => latestOnPolling.current?.(), MAINTENANCE_POLL_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [pollsAtMount]);

  return (
    <View style={styles.container}>
      <Text style={styles.title}>{t('common:Maintenance')}</Text>
      <Text style={styles.text}>{t('maintenance:Our Tarnelo engineers are hard at work')}</Text>
      <Image testID="maintenance-brand" source={AppImages.tarneloBrand} style={styles.brand} resizeMode="contain" />
      {isUpdating && <LoadingIndicator overlay />}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: ThemeRoles.layoutBackgroundColor,
    padding: ThemeRoles.layoutPadding,
  },
  title: {
    fontSize: 40,
    fontWeight: '700',
    color: ThemeRoles.defaultTextColor,
    textAlign: 'center',
  },
  text: {
    color: ThemeRoles.defaultTextColor,
    textAlign: 'center',
  },
  brand: {
    width: 184.5,
    height: 49,
    marginTop: 30,
  },
});
