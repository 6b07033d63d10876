/*
 * Runs latestOfEach in a real saga middleware, with workers that stop at a promise until the test
 * lets them go. The shared log records starts, ends and cancellations, so its order is what the
 * tests check.
 */
import { applyMiddleware, createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { call, cancelled } from 'redux-saga/effects';
import { Creators, Types } from '../Creators';
import type { AppAction } from '../Creators';
import { latestOfEach } from './latest';
import type { LatestTable } from './latest';

/** Workers that wait to be released and log how each run ended. */
function harness() {
  const log: string[] = [];
  // Filled in the order in which the workers start waiting, so an index picks out one particular
  // run.
  const releases: Array<() => void> = [];
  const waiting = () => new Promise<void>(resolve => releases.push(resolve));
  const worker = (name: string) =>
    function* run(action: AppAction) {
      log.push(`${name} got ${action.type}`);
      try {
        yield call(waiting);
        log.push(`${name} done`);
      } finally {
        if ((yield cancelled()) as boolean) log.push(`${name} cancelled`);
      }
    };
  const start = (table: LatestTable) => {
    const saga = createSagaMiddleware();
    const store = createStore((state: null = null) => state, applyMiddleware(saga));
    saga.run(function* watcher() {
      yield latestOfEach(table);
    });
    return store;
  };
  // A zero timeout lets the pending promise callbacks run first, so released workers have logged
  // their end.
  const settle = () => new Promise(resolve => setTimeout(resolve, 0));
  return { log, releases, worker, start, settle };
}

describe('latestOfEach', () => {
  it('lets a newer action cancel the older worker of its own type only', async () => {
    const { log, releases, worker, start, settle } = harness();
    const store = start({
      [Types.ATTEMPT_GET_WALLET_RATES]: worker('wallet'),
      [Types.ATTEMPT_GET_ZR_RATES]: worker('zr'),
    });

    store.dispatch(Creators.attemptGetZRRates());
    store.dispatch(Creators.attemptGetWalletRates());
    store.dispatch(Creators.attemptGetWalletRates());
    expect(log).toEqual([
      'zr got ATTEMPT_GET_ZR_RATES',
      'wallet got ATTEMPT_GET_WALLET_RATES',
      'wallet cancelled',
      'wallet got ATTEMPT_GET_WALLET_RATES',
    ]);

    // Releases the cancelled wallet run too; it must stay silent, so only two 'done' lines follow
    // the first four.
    releases.forEach(release => release());
    await settle();
    expect(log.slice(4)).toEqual(['zr done', 'wallet done']);
  });

  it('runs a type again once its worker has finished, and ignores types not in the table', async () => {
    const { log, releases, worker, start, settle } = harness();
    const store = start({ [Types.ATTEMPT_GET_WALLET_RATES]: worker('wallet') });

    store.dispatch(Creators.attemptGetZRRates());
    store.dispatch(Creators.attemptGetWalletRates());
    // Index 0 is the wallet worker because the ZR action, absent from the table, started nothing.
    releases[0]();
    await settle();
    store.dispatch(Creators.attemptGetWalletRates());
    // No 'wallet cancelled' appears: the first task is still remembered, but cancelling a finished
    // task has no effect.
    expect(log).toEqual([
      'wallet got ATTEMPT_GET_WALLET_RATES',
      'wallet done',
      'wallet got ATTEMPT_GET_WALLET_RATES',
    ]);
  });
});
