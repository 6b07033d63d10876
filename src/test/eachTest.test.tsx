/*
 * Tries the console guard and the wait for open requests from inside running tests. The guard
 * tests cause a report on purpose and call checkConsole themselves; that empties the guard's
 * shared list, so the check after the test finds nothing left. The request tests start a fetch
 * without awaiting it and then await appRequestsSettled, which resolves to the requests it had to
 * abort, an empty list when all finished. The sandbox's script then shows which paths arrived, and
 * in what order.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { appRequestsSettled } from './appRequests';
import { armConsoleGuard, checkConsole } from './consoleGuard';
// Named apart from hooks: it wires beforeAll/afterAll, not React state.
import { useSandbox as withSandbox } from './sandbox';

/* eslint-disable no-console -- the console is what these tests are about */
const sandbox = withSandbox();
const realPause = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

describe('the console guard', () => {
  function LateUpdate() {
    const [text, setText] = useState('first');
    useEffect(() => {
      const timer = setTimeout(() => setText('second'), 0);
      return () => clearTimeout(timer);
    }, []);
    return <Text>{text}</Text>;
  }

  it('fails the test on an update outside act, naming the component, the test and the call', async () => {
    render(<LateUpdate />);
    // The component's 0 ms timer fires during this real pause, outside act, which is what makes
    // React report.
    await realPause(20);
    expect(screen.getByText('second')).toBeTruthy();
    expect(() => checkConsole()).toThrow(
      /"the console guard fails the test on an update outside act.*" logged 1 unexpected console message:[\s\S]*console\.error:\n\s+An update to LateUpdate inside a test was not wrapped in act[\s\S]*from .*src\/test\/eachTest\.test\.tsx/,
    );
  });

  it('reports warnings too, one entry per call site and text with its count', () => {
    // Both warnings come from one call site with one text, so they share a key and fold into one
    // entry counted twice. The headline counts raw messages instead: 2 + 1 = 3.
    for (const _ of [1, 2]) console.warn('%s is deprecated', 'Old');
    console.error('second report');
    let report = '';
    try {
      checkConsole();
    } catch (error) {
      report = (error as Error).message;
    }
    expect(report).toMatch(/logged 3 unexpected console messages/);
    expect(report).toMatch(/console\.warn \(2 times\):\n\s+Old is deprecated/);
    expect(report).toMatch(/console\.error:\n\s+second report/);
  });

  it('lets a test that expects a log say so with a spy', () => {
    // The spy takes the guard's place on the console, so the call never reaches the guard's list
    // and checkConsole returns quietly.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    console.error('expected here');
    expect(spy).toHaveBeenCalledWith('expected here');
    expect(() => checkConsole()).not.toThrow();
  });

  it('goes back in front of a spy a test left behind when the next test starts', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    armConsoleGuard();
    console.error('after the spy');
    expect(() => checkConsole()).toThrow(/after the spy/);
  });
});

describe('waiting for the requests a test started', () => {
  const post = (path: string) => fetch(`${sandbox().baseURL}${path}`, { method: 'POST' });

  it('waits for a request that one before it leads to', async () => {
    // The shape of an error log: a session check first, then the post itself.
    void post('ping').then(() => post('frontend/logs'));
    expect(await appRequestsSettled()).toEqual([]);
    expect(
      sandbox()
        .script.requests()
        .map(r => r.path),
    ).toEqual(['ping', 'frontend/logs']);
  });

  it('counts a reply as open until its body has been read', async () => {
    // Headers at once, the body a while later, as on a busy machine.
    const slow = createServer((_req, res) => {
      res.writeHead(200, { 'Content-Type': 'text/plain' });
      // fetch resolves once the headers are in, while text() stays pending for the 100 ms until
      // end(). A wait that stopped at the headers would return before the logout post had even
      // started.
      res.flushHeaders();
      setTimeout(() => res.end('refused'), 100);
    });
    await new Promise<void>(resolve => slow.listen(0, '127.0.0.1', resolve));
    const { port } = slow.address() as AddressInfo;
    try {
      void fetch(`http://127.0.0.1:${port}/`)
        .then(reply => reply.text())
        .then(() => post('wallet/logout'));
      expect(await appRequestsSettled()).toEqual([]);
      expect(
        sandbox()
          .script.requests()
          .map(r => r.path),
      ).toEqual(['wallet/logout']);
    } finally {
      await new Promise(resolve => slow.close(resolve));
    }
  });

  it('waits in real time while the test has the clock stopped on fake timers', async () => {
    // The faked clock never advances here, so a wait built on the faked setTimeout would hang.
    jest.useFakeTimers({ now: new Date(2021, 4, 15) });
    void post('ping');
    expect(await appRequestsSettled()).toEqual([]);
    expect(sandbox().script.requests()).toHaveLength(1);
  });

  it('aborts and names what is still open past the limit', async () => {
    // The reply is due after 1000 ms and the wait gives up after 100 ms, so this request is still
    // open and gets aborted.
    sandbox().script.queue('ping', { error: false }, { delayMs: 1000 });
    const reply = post('ping');
    const left = await appRequestsSettled(100);
    expect(left).toEqual([`POST ${sandbox().baseURL}ping`]);
    // The abort rejects the fetch; awaiting it here also keeps that from becoming an unhandled
    // rejection.
    await expect(reply).rejects.toThrow();
  });
});
