/*
 * Drives the Metro resolution guard with a fake context whose resolver answers with a chosen path,
 * so none of the files named has to exist. Paths with a web suffix or inside a DOM package must
 * throw, and look-alikes must come back exactly as the resolver gave them.
 */
import path from 'node:path';

interface Resolution {
  type: string;
  filePath?: string;
}
interface Context {
  originModulePath: string;
  resolveRequest: (context: Context, name: string, platform: string) => Resolution;
}
interface Guard {
  guardResolveRequest(context: Context, name: string, platform: string): Resolution;
}

const { guardResolveRequest } = jest.requireActual<Guard>('./webOnlyGuard');

/**
 * Joined rather than written with slashes because the guard splits on path.sep: with another
 * separator it would not find the node_modules folder.
 */
const modules = path.join(path.sep, 'app', 'node_modules');
const resolvingTo = (filePath: string): Context => ({
  originModulePath: path.join(path.sep, 'app', 'src', 'platform', 'viewCapture', 'index.native.ts'),
  resolveRequest: () => ({ type: 'sourceFile', filePath }),
});

describe('the phone bundles keep web-only modules out', () => {
  test.each([
    ['a .web.tsx file', path.join(path.sep, 'app', 'src', 'ui', 'Scroll.web.tsx')],
    [
      'a library web file',
      path.join(modules, 'react-native-view-shot', 'src', 'RNViewShot.web.js'),
    ],
    ['react-dom', path.join(modules, 'react-dom', 'index.js')],
    ['react-native-web', path.join(modules, 'react-native-web', 'dist', 'index.js')],
  ])('fails the build on %s, naming the importer', (_what, file) => {
    expect(() => guardResolveRequest(resolvingTo(file), 'x', 'android')).toThrow(
      /index\.native\.ts imports "x".*no web-only module may reach the android bundle/,
    );
  });

  // Each is a near miss: react-native-webview is compared as a whole folder name, so starting with
  // react-native-web is not enough, and lib/web/index.js has "web" as a folder, not as a suffix of
  // the file name.
  test.each([
    ['a phone file', path.join(path.sep, 'app', 'src', 'platform', 'push', 'index.native.ts')],
    [
      'a library whose name mentions the web',
      path.join(modules, 'react-native-webview', 'index.js'),
    ],
    ['a web folder of a library', path.join(modules, 'lib', 'web', 'index.js')],
  ])('lets %s through', (_what, file) => {
    expect(guardResolveRequest(resolvingTo(file), 'x', 'ios')).toEqual({
      type: 'sourceFile',
      filePath: file,
    });
  });

  it('lets an asset or an empty module through', () => {
    // Only the sourceFile type has its path examined, so this resolution is returned before any
    // rule is tried.
    const context = { ...resolvingTo(''), resolveRequest: () => ({ type: 'empty' }) };
    expect(guardResolveRequest(context, 'fs', 'android')).toEqual({ type: 'empty' });
  });
});
