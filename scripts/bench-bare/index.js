// The yardstick of the start-up benchmark: Expo's blank app (its status bar included) with
// React Navigation's stack, mobx and axios, drawing one screen with a five-label tab bar and
// asking the server once (where the app asks it), with a text once the answer is there.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import axios from 'axios';
import { registerRootComponent } from 'expo';
import { StatusBar } from 'expo-status-bar';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const http = axios.create({ baseURL: 'http://127.0.0.1:8088/api/' });
const store = makeAutoObservable({ tab: 0, answered: false });
const TABS = ['首页', '分类', '求购大厅', '秒杀专区', '个人中心'];

const Main = observer(function Main() {
  useEffect(() => {
    http.get('user/editions').then(
      () => (store.answered = true),
      () => (store.answered = false),
    );
  }, []);
  return (
    <View style={styles.fill}>
      <View style={styles.fill}>{store.answered && <Text>数据已到</Text>}</View>
      <View style={styles.bar}>
        {TABS.map((label, index) => (
          <Text
            key={label}
            style={index === store.tab ? styles.current : undefined}
            onPress={() => (store.tab = index)}
          >
            {label}
          </Text>
        ))}
      </View>
    </View>
  );
});

const Stack = createStackNavigator();

function App() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <StatusBar style="auto" />
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Index" component={Main} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { flexDirection: 'row', justifyContent: 'space-around', height: 50 },
  current: { color: 'red' },
});

registerRootComponent(App);
