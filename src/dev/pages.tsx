import type React from 'react';
import { AppRegistry } from 'react-native';
import { KitPage } from './KitPage';

// Widget pages of the browser-test build, by the name after "#".
const pages: Record<string, React.ComponentType> = {
  kit: KitPage,
};

export function mountDevPage(name: string, rootTag: HTMLElement | null): boolean {
  const Page = pages[name];
  if (!Page) return false;
  AppRegistry.registerComponent(`dev-${name}`, () => Page);
  AppRegistry.runApplication(`dev-${name}`, { rootTag });
  return true;
}
