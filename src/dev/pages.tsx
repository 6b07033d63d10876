/*
 * Looks a widget page up by name, registers it with React Native and runs it in the given root
 * element, or returns false when the lookup finds nothing.
 */
import type React from 'react';
import { AppRegistry } from 'react-native';
import { KitPage } from './KitPage';
import { KitPage2 } from './KitPage2';

// Widget pages of the browser-test build, by the name after "#".
const pages: Record<string, React.ComponentType> = {
  kit: KitPage,
  kit2: KitPage2,
};

export function mountDevPage(name: string, rootTag: HTMLElement | null): boolean {
  const Page = pages[name];
  if (!Page) return false;
  AppRegistry.registerComponent(`dev-${name}`, () => Page);
  AppRegistry.runApplication(`dev-${name}`, { rootTag });
  return true;
}
