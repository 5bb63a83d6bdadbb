import { useEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ads } from '../platform/ads';
import { crashReporter } from '../platform/crashReporter';
import { useAppSelector } from '../reducers/hooks';
import { selectAdPersonalised, selectBannerAllowed } from '../reducers/selectors';
import { adUnitId } from './adUnitId';

export interface AdBannerProps {
  style?: StyleProp<ViewStyle>;
}

const SETTLE_MS = 10;

/** An anchored banner at the foot of a screen, once the user may see ads. */
export function AdBanner({ style }: AdBannerProps) {
  crashReporter.log('ads/banner');
  // A screen that opens and closes at once never requests an ad.
  const [settled, setSettled] = useState(false);
  const allowed = useAppSelector(selectBannerAllowed);
  const personalised = useAppSelector(selectAdPersonalised);

  useEffect(() => {
    const timer = setTimeout(() => setSettled(true), SETTLE_MS);
    return () => clearTimeout(timer);
  }, []);

  if (!settled || !allowed) return null;
  const Banner = ads.Banner;
  return (
    <View style={[style, styles.container]}>
      <Banner unitId={adUnitId('banner')} nonPersonalizedOnly={!personalised} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginBottom: 0, backgroundColor: 'transparent', zIndex: 1 },
});
