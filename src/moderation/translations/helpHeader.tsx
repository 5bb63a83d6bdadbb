import React from 'react';
import { StyleSheet, View } from 'react-native';
import { MyText } from '@/components/myText';

/** The head of the community translation screens: the language the user helps with. */
export function HelpHeader({ name }: { name: string }) {
  return (
    <View style={styles.header} testID="translation-header">
      <MyText color="white" size="biggest" align="center">
        Help us to translate into
      </MyText>
      <MyText color="white" size="biggest" weight="bold" align="center" testID="translation-locale">
        {name}
      </MyText>
      <MyText color="rgba(255, 255, 255, 0.5)" align="center">
        ♡ Thank you in advance for the help ♡
      </MyText>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { marginTop: 50, marginBottom: 20, alignItems: 'center' },
});
