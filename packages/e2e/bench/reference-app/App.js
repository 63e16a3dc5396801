// A minimal app of the same toolchain as the viewer: a Redux store with one slice, a navigation container with a
// native stack and URL paths, and a first screen of 60 cards. The start-up benchmark waits for "screen-Home".
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Provider, useSelector } from 'react-redux';

/**
 * The index starts at 0, so the ids run from card-1 to card-60. With no reducers the slice gives
 * the list unchanged for any action.
 */
const cards = createSlice({
  name: 'cards',
  initialState: Array.from({ length: 60 }, (_, index) => ({ id: `card-${index + 1}`, title: `Cartão ${index + 1}` })),
  reducers: {},
});

const store = configureStore({ reducer: { cards: cards.reducer } });

function HomeScreen() {
  // The selector returns the stored array itself, so its reference stays the same between renders.
  // A ScrollView mounts its children together, so the first paint pays for 60 cards rather than a
  // visible window of them.
  const items = useSelector((state) => state.cards);
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.grid} testID="screen-Home">
      {items.map((card) => (
        <View key={card.id} style={styles.card}>
          <Text style={styles.title}>{card.title}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

function DetailScreen() {
  return <Text style={styles.title}>Detalhe</Text>;
}

const Stack = createNativeStackNavigator();
/**
 * An empty path maps the root URL to Home, and /detalhe opens Detail. The keys must match the
 * Stack.Screen names below.
 */
const linking = { prefixes: [], config: { screens: { Home: '', Detail: 'detalhe' } } };

/**
 * The store provider encloses the navigator because HomeScreen reads the store through React
 * context.
 */
export function App() {
  return (
    <Provider store={store}>
      <NavigationContainer linking={linking}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home" component={HomeScreen} />
          <Stack.Screen name="Detail" component={DetailScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

/**
 * The components above read this constant when they render, after the module has finished
 * evaluating, so its place below them works.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#070D31' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 8, gap: 8 },
  card: { width: 160, height: 90, borderRadius: 8, backgroundColor: '#2B3580', justifyContent: 'flex-end', padding: 8 },
  title: { color: '#FFFFFF', fontSize: 14 },
});
