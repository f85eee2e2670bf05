// The peer app: what any app of this toolchain and navigation shape costs before its own screens.
// A native stack over four bottom tabs, a dashboard that reads one stored value, the same
// first text as the app. The app's start-up and bundles are measured against it.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

function Home() {
  const [xp, setXp] = useState(null);
  useEffect(() => {
    AsyncStorage.getItem('xp').then(setXp, () => undefined);
  }, []);
  return (
    <View style={{ flex: 1, padding: 16 }}>
      <Text>Dashboard</Text>
      <Text>{xp ?? '0'}</Text>
    </View>
  );
}

const Page = (title) =>
  function Tab() {
    return <Text>{title}</Text>;
  };
const Programs = Page('Programs');
const Activity = Page('Activity');
const Profile = Page('Profile');
const Detail = Page('Detail');

const Tabs = createBottomTabNavigator();
function Main() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home" component={Home} options={{ title: 'Dashboard' }} />
      <Tabs.Screen name="Programs" component={Programs} />
      <Tabs.Screen name="Activity" component={Activity} />
      <Tabs.Screen name="Profile" component={Profile} />
    </Tabs.Navigator>
  );
}

const Stack = createNativeStackNavigator();
function Peer() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Main" component={Main} options={{ headerShown: false }} />
          <Stack.Screen name="Detail" component={Detail} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

registerRootComponent(Peer);
