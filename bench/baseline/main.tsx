/**
 * The bare stack the app is measured against: react-native-web, a stack navigator over a
 * drawer over bottom tabs, and a redux store with workers, persisted over async-storage in
 * immutable maps; one screen with a header and a list drawn from the store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fromJS, List, Map as IMap } from 'immutable';
import { AppRegistry, FlatList, StyleSheet, Text, View } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Reducer } from 'redux';
import { createTransform, persistReducer, persistStore } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';
import { put, takeLatest } from 'redux-saga/effects';

interface Action {
  [extra: string]: unknown;
  type: string;
  items?: string[];
}

type ListState = IMap<string, List<string>>;

/**
 * Each items_loaded replaces the whole list, and one without items empties it. Any other action
 * returns the same Map, so subscribers see no change.
 */
const itemsReducer: Reducer<ListState, Action> = (state = IMap({ items: List<string>() }), action) =>
  action.type === 'items_loaded' ? state.set('items', List(action.items ?? [])) : state;

const rootReducer = combineReducers({ list: itemsReducer });
type State = ReturnType<typeof rootReducer>;

/**
 * Runs once per top-level member of the state: the first function before storing, the second on
 * reading back. Without the fromJS step the list would return as a plain object, and ListScreen's
 * state.list.get would fail.
 */
const immutableForm = createTransform<unknown, unknown>(
  (member) => (IMap.isMap(member) ? (member as ListState).toJS() : member),
  (stored) => fromJS(stored as object),
);

const saga = createSagaMiddleware();
const reducer = persistReducer<State, Action>(
  { key: 'baseline', storage: AsyncStorage, transforms: [immutableForm] },
  rootReducer,
);
const store = createStore(reducer, applyMiddleware(saga));

function* loadItems() {
  // The running number keeps the texts unique, which the list needs because it uses them as keys.
  // For i = 7 the row is number 8 with (7 % 5) * 10 + 10 = 30%; the discounts cycle from 10 to 50.
  const items = Array.from({ length: 30 }, (_, i) => `Ưu đãi số ${i + 1} — giảm ${(i % 5) * 10 + 10}%`);
  yield put({ type: 'items_loaded', items });
}

function* rootSaga() {
  yield takeLatest('load_items', loadItems);
}

// The middleware must already be attached to the store, and the watcher must be running before
// load_items is dispatched below, or that action is missed and no rows load.
saga.run(rootSaga);
persistStore(store);
store.dispatch({ type: 'load_items' });

/** Tells the bench when the list's first row is drawn. */
function markDrawn(node: unknown) {
  // React also calls the ref with null on unmount, hence the optional chaining. The ref runs at
  // commit, so the attribute is there before the row is painted.
  (node as HTMLElement | null)?.setAttribute?.('elementtiming', 'first-screen');
}

function ListScreen() {
  // Selects the stored List itself, so an unchanged reference skips the render; calling toArray
  // inside the selector would give a new array after every dispatch.
  const items = useSelector((state: State) => state.list.get('items') ?? List<string>());
  return (
    <FlatList
      data={items.toArray()}
      keyExtractor={(item) => item}
      renderItem={({ item, index }) => (
        <View style={styles.row}>
          <Text ref={index === 0 ? markDrawn : undefined} style={styles.text}>
            {item}
          </Text>
        </View>
      )}
    />
  );
}

const Tabs = createBottomTabNavigator();
const Drawer = createDrawerNavigator();
const Stack = createStackNavigator();

function TabsScreen() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="List" component={ListScreen} options={{ title: 'Danh sách' }} />
      <Tabs.Screen name="Other" component={ListScreen} options={{ title: 'Khác' }} />
    </Tabs.Navigator>
  );
}

function DrawerScreen() {
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false }}>
      <Drawer.Screen name="Tabs" component={TabsScreen} />
    </Drawer.Navigator>
  );
}

function Root() {
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={DrawerScreen} options={{ title: 'Ưu đãi' }} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: '#eeeeee' },
  text: { fontSize: 14, color: '#454545' },
});

AppRegistry.registerComponent('Baseline', () => Root);
// Runs last because rendering reads the store and the styles constant, and the name must already
// be registered.
AppRegistry.runApplication('Baseline', { rootTag: document.getElementById('root') });
