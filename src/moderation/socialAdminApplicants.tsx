import React from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { MyText } from '../components/myText';

/** The applicants' page, still to come: its title alone. */
export function SocialAdminApplicants() {
  const insets = useSafeAreaInsets();
  return (
    <View style={{ paddingTop: insets.top }} testID="admin-applicants">
      <MyText>Applicants</MyText>
    </View>
  );
}

export default SocialAdminApplicants;
