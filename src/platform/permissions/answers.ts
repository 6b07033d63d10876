/*
 * Reduces a permission answer to yes or no: only "granted" passes.
 */
import type { PermissionAnswer } from './types';

export function isGranted(answer: PermissionAnswer): boolean {
  return answer === 'granted';
}
