import { combineReducers, createStore, type Reducer, type Store } from 'redux';
import { map } from 'rxjs';

import { createAppStore } from '../src/app/AppStore';
import {
  createRootEffect,
  EFFECT_MODULE_ORDER,
  registeredEffectNames,
  type EffectModuleEntry,
} from '../src/app/RootEffect';
import { type Effect, ofType } from '../src/core/effects';
import { createTestDeps } from '../test/deps';

const DISPATCHES_PER_SAMPLE = 20_000;
const WARM_UP_DISPATCHES = 5_000;
const SAMPLES = 9;
const TARGET_RATIO = 3;
const UNHANDLED = 'BENCH/NOTHING_HANDLES_THIS';
// How many effects the app registers once every feature has landed.
const FULL_EFFECT_COUNT = 72;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Microseconds per dispatch over one sample; a fresh action each time, as the app sends them. */
function sample(store: Store, count: number): number {
  const started = process.hrtime.bigint();
  for (let index = 0; index < count; index += 1) store.dispatch({ type: UNHANDLED });
  return Number(process.hrtime.bigint() - started) / 1000 / count;
}

/** Stand-ins for the effects still to come, spread over the module slots, each answering a type of its own. */
function standInModules(count: number, makeEffect: (type: string) => Effect): EffectModuleEntry[] {
  const perModule = Math.ceil(count / EFFECT_MODULE_ORDER.length);
  const modules: EffectModuleEntry[] = [];
  EFFECT_MODULE_ORDER.forEach((moduleName, slot) => {
    const effects: Record<string, Effect> = {};
    for (let index = 0; index < perModule && slot * perModule + index < count; index += 1) {
      effects[`${moduleName}${index}`] = makeEffect(`BENCH/${moduleName}/${index}`);
    }
    if (Object.keys(effects).length > 0) modules.push([moduleName, effects]);
  });
  return modules;
}

const withOfType =
  (type: string): Effect =>
  (action$) =>
    action$.pipe(
      ofType(type),
      map(() => ({ type: `${type}/DONE` })),
    );

/**
 * The cost of an action that nothing handles through the app's store (every
 * slice reducer, the effect middleware and every registered effect) against
 * a bare store of as many reducers that only return their state. A second
 * line foresees the full set of effects with stand-ins that filter as the
 * app's effects do.
 */
export function benchDispatch(): string[] {
  const appStore = createAppStore(createTestDeps().deps);
  const keys = Object.keys(appStore.getState());
  const identity: Reducer<object> = (state = {}) => state;
  const bareStore = createStore(combineReducers(Object.fromEntries(keys.map((key) => [key, identity]))));
  const fullStore = (makeEffect: (type: string) => Effect) =>
    createAppStore(createTestDeps().deps, {
      rootEffect: createRootEffect(standInModules(FULL_EFFECT_COUNT, makeEffect)),
    });
  const cases: [string, Store][] = [
    ['bare store, identity reducers', bareStore],
    [`app store, ${registeredEffectNames().length} registered effect(s)`, appStore],
    [`app store, ${FULL_EFFECT_COUNT} stand-in effects`, fullStore(withOfType)],
  ];

  cases.forEach(([, store]) => sample(store, WARM_UP_DISPATCHES));
  const times = cases.map((): number[] => []);
  // Interleaved, so a slow moment of the machine weighs on every case alike.
  for (let round = 0; round < SAMPLES; round += 1) {
    cases.forEach(([, store], index) => times[index].push(sample(store, DISPATCHES_PER_SAMPLE)));
  }
  const medians = times.map(median);
  const width = Math.max(...cases.map(([label]) => label.length));
  return [
    `dispatch of an unhandled action (${keys.length} slices), median of ${SAMPLES} samples of ${DISPATCHES_PER_SAMPLE}`,
    ...cases.map(([label], index) => {
      const time = `${label.padEnd(width)}  ${medians[index].toFixed(3).padStart(8)} µs`;
      if (index === 0) return `  ${time}`;
      const ratio = medians[index] / medians[0];
      const verdict = ratio <= TARGET_RATIO ? 'ok' : `over ${TARGET_RATIO}`;
      return `  ${time}  ratio ${ratio.toFixed(2).padStart(5)}  ${verdict}`;
    }),
  ];
}
