import { registerRootComponent } from 'expo';
import { View, Text } from 'react-native';
import React from 'react';

function Boot() {
  return React.createElement(View, { testID: 'boot' }, React.createElement(Text, null, 'Velmora'));
}
registerRootComponent(Boot);
