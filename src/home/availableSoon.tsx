/*
 * Draws one translated text centred in the space its parent gives it. It reads no state and takes
 * no props, so it can fill a pane or a whole screen.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { MyText } from '../components/myText';

/** The placeholder of screens that have no content yet. */
export function AvailableSoon() {
  const { t } = useTranslation('common');
  return (
    <View style={styles.centre} testID="available-soon">
      <MyText color="white" size="bigger">
        {t('availableSoon')}
      </MyText>
    </View>
  );
}

export default AvailableSoon;

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
