// The bare page the start-up bench compares with: one View and one Text, the sign-in title,
// built by the same bundler and settings as the app.
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function Bare() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text role="heading">Giriş Yap</Text>
    </View>
  );
}

registerRootComponent(Bare);
