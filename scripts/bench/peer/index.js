// The peer app: what any app of this toolchain and navigation shape costs before its own screens.
// A native stack over four bottom tabs, a dashboard that reads one stored value, the same
// first text as the app, and a stack screen of 30 text rows that the dashboard pushes. The
// app's start-up and bundles are measured against it, and its taps against that push.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

function Home({ navigation }) {
  const [xp, setXp] = useState(null);
  useEffect(() => {
    AsyncStorage.getItem('xp').then(setXp, () => undefined);
  }, []);
  return (
    <View style={{ flex: 1, padding: 16 }}>
      <Text>Dashboard</Text>
      <Text>{xp ?? '0'}</Text>
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Rows')}>
        <Text>Open the rows</Text>
      </Pressable>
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

const ROWS = Array.from({ length: 30 }, (_, i) => `Row ${i + 1}`);
/** A pushed screen of 30 text rows: the floor of the app's taps. */
function Rows() {
  return (
    <ScrollView style={{ flex: 1 }}>
      {ROWS.map((row) => (
        <View key={row} style={{ paddingHorizontal: 16, paddingVertical: 6 }}>
          <Text>{row}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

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
          <Stack.Screen name="Rows" component={Rows} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

registerRootComponent(Peer);
