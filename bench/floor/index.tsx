/**
 * The floor of the web start-up bench: one screen of text over the app's
 * stack (react-native-web and react-dom, redux with react-redux,
 * redux-observable over rxjs, reselect, i18next, dayjs, react-native-svg),
 * with no fonts or pictures to wait for. `bench/web.ts` exports it beside the
 * app and compares their first text.
 */
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import utc from 'dayjs/plugin/utc';
import { registerRootComponent } from 'expo';
import { createInstance } from 'i18next';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { Provider, useSelector } from 'react-redux';
import { applyMiddleware, createStore, type Reducer } from 'redux';
import { createEpicMiddleware, type Epic } from 'redux-observable';
import { createSelector } from 'reselect';
import { filter, map } from 'rxjs';

dayjs.extend(utc);
dayjs.extend(relativeTime);

const i18n = createInstance();
void i18n.init({
  lng: 'en-US',
  initAsync: false,
  resources: { 'en-US': { translation: { greeting: 'Welcome, {{name}}' } } },
});

interface State {
  name: string;
  since: string;
}
type Action = { type: 'floor/named'; name: string } | { type: 'floor/greeted' };

const reducer: Reducer<State, Action> = (state = { name: 'learner', since: dayjs.utc().toISOString() }, action) =>
  action.type === 'floor/named' ? { ...state, name: action.name } : state;

const greetEpic: Epic<Action, Action, State> = (action$) =>
  action$.pipe(
    filter((action) => action.type === 'floor/named'),
    map((): Action => ({ type: 'floor/greeted' })),
  );

const epicMiddleware = createEpicMiddleware<Action, Action, State>();
const store = createStore(reducer, undefined, applyMiddleware(epicMiddleware));
epicMiddleware.run(greetEpic);

const selectLine = createSelector(
  [(state: State) => state.name, (state: State) => state.since],
  (name, since) => `${i18n.t('greeting', { name })} (${dayjs.utc(since).fromNow()})`,
);

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 16 },
});

function Greeting() {
  const line = useSelector(selectLine);
  return (
    <View style={styles.screen}>
      <Svg width={24} height={24}>
        <Circle cx={12} cy={12} r={10} fill="#2a7ab0" />
      </Svg>
      <Text style={styles.text}>{line}</Text>
    </View>
  );
}

function Floor() {
  return (
    <Provider store={store}>
      <Greeting />
    </Provider>
  );
}

registerRootComponent(Floor);
store.dispatch({ type: 'floor/named', name: 'learner' });
