// The bare page the first-screen bench compares the app with: one text, drawn by react-native-web.
import { AppRegistry, Text } from 'react-native';

function BarePage() {
  return <Text>Bare page</Text>;
}

AppRegistry.registerComponent('bare', () => BarePage);
AppRegistry.runApplication('bare', { rootTag: document.getElementById('root') });
